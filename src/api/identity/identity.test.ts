/*
 * Runs the identity code up to the point where a request would leave: an adapter set on
 * `connectHttp` records each outgoing request in `sent` and replies with whatever `answer`
 * returns. A test prepares `answer` and the user store, calls an operation, then checks the
 * recorded request, the result or the stored token. The recording, the reply and the user store
 * are shared by all tests, so `beforeEach` puts them back. The address, cookie and visitor helper
 * tests at the end do not use the adapter.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { createRecordingCookieManager, setCookieManager } from '@/auth/cookies';
import { config, overrideConfig } from '@/config';
import { actions as userActions, store as userStore } from '@/stores/user';

import { postLogout, postToken, postTokenOtt, getTokenOtt } from './ConnectApiClient';
import { ConnectUrlBuilder } from './ConnectUrlBuilder';
import { connectHttp } from './connectInstance';
import { CONNECT_CONSTANTS } from './constants';
import { base64, setConnectGASessionIdCookie, setVisitorCookie } from './cookies';
import { ConnectError } from './errors';
import { updateTokenIfExpired } from './tokens';
import { getVisitorTranslation, isUSUser } from './visitorHelpers';

type Sent = { url?: string; method?: string; headers: Record<string, unknown>; data?: unknown };
let sent: Sent[] = [];
/**
 * Looked up again for each request, so a test can replace it at any time before its call.
 */
let answer: (request: Sent) => { status: number; data: string } = () => ({ status: 200, data: '{}' });

beforeAll(() => {
  // connectInstance and the address builder read the config when they are called, so overriding it
  // after the imports still takes effect. The ios values differ from the android ones, so a mix-up
  // of the two would fail the checks on `cid` and `secret`.
  overrideConfig({ connectUrl: 'https://id.example', connectCallbackUrl: 'https://id.example/redirect/app', connectClientId: { android: 'cid', ios: 'ios-cid' }, connectClientSecret: { android: 'secret', ios: 'ios-secret' } });
  // axios has already merged headers, lower-cased the method and run the request transforms when
  // it calls an adapter, so the record shows what a real one would be given. The built-in adapters
  // apply validateStatus themselves; this one does not, so a 400 resolves whatever that setting
  // says.
  connectHttp.defaults.adapter = async (request: InternalAxiosRequestConfig) => {
    const entry: Sent = { url: request.url, method: request.method, headers: { ...request.headers }, data: request.data };
    sent.push(entry);
    const reply = answer(entry);
    return { ...reply, statusText: '', headers: {}, config: request };
  };
});
beforeEach(() => {
  sent = [];
  answer = () => ({ status: 200, data: '{}' });
  userActions.reset();
});

// An unsigned token with the given payload; the app never checks signatures.
const jwt = (payload: Record<string, unknown>) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
/**
 * Whole seconds, rounded down: the unit in which the `exp` claims below are written.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('connectInstance and the operations', () => {
  it('sends the refresh grant to /v1/token with its five members in order and no query', async () => {
    await postToken({ client_id: 'cid', client_secret: 'secret', refresh_token: 'r1', grant_type: 'refresh_token', redirect_uri: CONNECT_CONSTANTS.CONNECT_CALLBACK_URL });
    expect(sent[0].url).toBe('https://id.example/v1/token');
    expect(sent[0].method).toBe('post');
    // Object.keys gives the parsed members in the order they were written, so this fixes their
    // order as well as the absence of `code`.
    expect(Object.keys(JSON.parse(sent[0].data as string))).toEqual(['client_id', 'client_secret', 'refresh_token', 'grant_type', 'redirect_uri']);
  });

  it('sends logout with visitor_id and client_id only and no Authorization header', async () => {
    // A token is stored first; with nobody signed in, a missing Authorization header would prove
    // nothing.
    userActions.setToken({ access_token: 'secret-access', token_type: 'Bearer' });
    await postLogout({ visitor_id: 'v1', client_id: 'cid' });
    expect(JSON.parse(sent[0].data as string)).toEqual({ visitor_id: 'v1', client_id: 'cid' });
    expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  it('adds the query only when one is given, and sends Content-Type without a body', async () => {
    await getTokenOtt({ a: 'x y', b: 2 });
    await getTokenOtt();
    await postTokenOtt();
    expect(sent.map((s) => s.url)).toEqual(['https://id.example/v1/token/ott?a=x+y&b=2', 'https://id.example/v1/token/ott', 'https://id.example/v1/token/ott']);
    // An empty body: nothing is sent, and the XHR adapter keeps the header.
    expect(sent[2].data).toBe('');
    expect(sent[2].headers['Content-Type']).toBe('application/json');
  });

  // The 204 row has an empty text, which the next test expects to be rejected at status 200. The
  // 400 row shows that a refusal resolves instead of throwing.
  it.each([
    [204, '', {}],
    [400, '{"error":"invalid_grant"}', { error: 'invalid_grant' }],
    [200, '{"access_token":"t"}', { access_token: 't' }],
  ])('resolves a %i reply with its body', async (status, data, expected) => {
    answer = () => ({ status, data });
    await expect(postTokenOtt()).resolves.toEqual(expected);
  });

  it.each([['an empty body', ''], ['a body that is not JSON', '<html>']])('rejects %s', async (_n, data) => {
    answer = () => ({ status: 200, data });
    await expect(postTokenOtt()).rejects.toBeInstanceOf(ConnectError);
  });
});

describe('updateTokenIfExpired', () => {
  // The new token expires an hour ahead (3600 seconds), and `r2` differs from the stored `r1`, so
  // a refresh token that was not replaced would show.
  const reply = (id: string) => ({ status: 200, data: JSON.stringify({ access_token: jwt({ id, exp: nowSeconds() + 3600 }), refresh_token: 'r2', token_type: 'Bearer' }) });

  it('gives "" and sends nothing when nobody is signed in', async () => {
    await expect(updateTokenIfExpired()).resolves.toBe('');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['without exp', () => ({})],
    // Claims are made when the case runs: a busy machine can take over a second to reach it.
    ['expiring one second later', () => ({ exp: nowSeconds() + 1 })],
  ])('returns a token %s unchanged', async (_n, claims) => {
    const access = jwt({ id: 'v1', ...claims() });
    userActions.setToken({ access_token: access, refresh_token: 'r1', token_type: 'Bearer', id: 'v1' });
    await expect(updateTokenIfExpired()).resolves.toBe(access);
    expect(sent).toHaveLength(0);
  });

  // Offset 0 puts `exp` at the current second, which must already count as expired. With the
  // one-second-later row above, this fixes the limit: refresh when `exp` <= now. A clock tick
  // during the case only makes the token older, so the outcome stays the same.
  it.each([
    ['expiring this second', 0],
    ['expired', -60],
  ])('refreshes a token %s and stores the reply with its id', async (_n, offset) => {
    userActions.setToken({ access_token: jwt({ id: 'v1', exp: nowSeconds() + offset }), refresh_token: 'r1', token_type: 'Bearer', id: 'v1' });
    answer = () => reply('v1');
    const fresh = await updateTokenIfExpired();
    expect(JSON.parse(sent[0].data as string)).toMatchObject({ refresh_token: 'r1', grant_type: 'refresh_token', client_secret: 'secret' });
    // Comparing the store with `fresh` proves that the returned token and the stored one are the
    // same.
    expect(userStore.getState().token).toMatchObject({ access_token: fresh, refresh_token: 'r2', id: 'v1' });
  });

  it('rejects and keeps the stored token when the reply holds no access token', async () => {
    // `exp: 1` is one second after the Unix epoch, so the token is expired whatever the clock
    // says.
    const stored = { access_token: jwt({ id: 'v1', exp: 1 }), refresh_token: 'r1', token_type: 'Bearer', id: 'v1' };
    userActions.setToken(stored);
    // connectInstance resolves this 400 as data, so the rejection has to come from the refresh
    // code finding no access token in it.
    answer = () => ({ status: 400, data: '{"error":"invalid_grant"}' });
    await expect(updateTokenIfExpired()).rejects.toBeInstanceOf(ConnectError);
    expect(userStore.getState().token).toEqual(stored);
  });

  it('shares one refresh between callers holding the same refresh token', async () => {
    userActions.setToken({ access_token: jwt({ id: 'v1', exp: 1 }), refresh_token: 'r1', token_type: 'Bearer', id: 'v1' });
    answer = () => reply('v1');
    // Both calls start before a reply can arrive, so the second has to join the refresh still
    // under way; a separate one would add a second entry to `sent`.
    const [a, b] = await Promise.all([updateTokenIfExpired(), updateTokenIfExpired()]);
    expect(a).toBe(b);
    expect(sent).toHaveLength(1);
  });
});

describe('ConnectUrlBuilder', () => {
  it('writes the sign-in address with its parameters in order', () => {
    // The token argument is left out on purpose: `token` must still appear in the address, with an
    // empty value.
    const address = ConnectUrlBuilder.getConnectUrl(CONNECT_CONSTANTS.CONNECT_CONNECTION_ENDPOINT, 'fr-FR', 'FR-SC-0001');
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://id.example/v1/authorize');
    // client_id comes first, then the four fixed parameters, then the caller's three, and last the
    // two that are written as plain text at the end of the address.
    expect([...url.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'scope', 'response_type', 'disablePhoneNumber', 'center', 'lang', 'token', 'hideHeaders', 'email_type']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      client_id: 'cid',
      redirect_uri: 'https://id.example/redirect/app',
      scope: 'profile,email',
      response_type: 'code',
      disablePhoneNumber: 'true',
      center: 'FR-SC-0001',
      lang: 'fr-FR',
      token: '',
      hideHeaders: 'true',
      email_type: 'code',
    });
  });

  it('keeps a value from a link from adding parameters of its own', () => {
    const url = new URL(ConnectUrlBuilder.getConnectUrl('/register', 'en', 'X&redirect_uri=https://evil.example'));
    // getAll would list a second redirect_uri if the `&` in the centre code had split the value.
    expect(url.searchParams.getAll('redirect_uri')).toEqual(['https://id.example/redirect/app']);
    expect(url.searchParams.get('center')).toBe('X&redirect_uri=https://evil.example');
  });

  it('puts a caller parameter with a fixed name in the fixed place', () => {
    const url = new URL(ConnectUrlBuilder.getConnectFullUrl('/change/email', [['response_type', 'token'], ['token', 'r1']]));
    // Positions 0 to 2 are client_id, redirect_uri and scope, so the slice starts at
    // response_type. There the caller's 'token' replaces the fixed 'code', while the parameter
    // named `token` matches no fixed name and follows disablePhoneNumber.
    expect([...url.searchParams.entries()].slice(3, 6)).toEqual([['response_type', 'token'], ['disablePhoneNumber', 'true'], ['token', 'r1']]);
  });
});

describe('identity cookies', () => {
  it('sets TVK-AUTH as Base64 of the visitor id record and cidapp as the session id, for connectUrl', async () => {
    const cookies = createRecordingCookieManager();
    setCookieManager(cookies);
    await setVisitorCookie('abc');
    await setConnectGASessionIdCookie(1712345678);
    await setConnectGASessionIdCookie(null);
    // Three calls leave two cookies, because a null session id writes nothing. The id is a number,
    // so its JSON text has no quotes.
    expect(cookies.cookies).toEqual([
      { url: config.connectUrl, name: 'TVK-AUTH', value: Buffer.from('{"visitorId":"abc"}').toString('base64') },
      { url: config.connectUrl, name: 'cidapp', value: '1712345678' },
    ]);
    // A refused write must reach the caller as a rejection and not be swallowed.
    cookies.refuseWrites(true);
    await expect(setVisitorCookie('abc')).rejects.toThrow();
  });

  // Texts of 0 to 3 bytes give no output, two `=`, one `=` and no padding. The last one has
  // characters of 2, 2, 3 and 4 bytes, which takes every multi-byte branch and, at 11 bytes, ends
  // in one `=`.
  it.each(['', 'a', 'ab', 'abc', 'éà€😀'])('encodes %p as standard Base64 of its UTF-8 bytes', (text) => {
    expect(base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});

describe('visitor helpers', () => {
  // Letter case must not matter, and a missing code gives false instead of throwing.
  it.each([
    ['us-sc-0004', true],
    ['US-SC-0004', true],
    ['FR-SC-0001', false],
    [undefined, false],
  ])('isUSUser(%p) is %p', (code, expected) => expect(isUSUser(code)).toBe(expected));

  // Without an entry for the language the `en` text is used, and without that one the result is an
  // empty string. `FR-fr` differs from `fr-FR` only in case and must not match it.
  it.each([
    ['de-DE', [{ localeCode: 'fr-FR', value: 'fr' }, { localeCode: 'en', value: 'en' }], 'en'],
    ['fr-FR', [{ localeCode: 'fr-FR', value: 'fr' }, { localeCode: 'en', value: 'en' }], 'fr'],
    ['FR-fr', [{ localeCode: 'fr-FR', value: 'fr' }], ''],
    ['en', [], ''],
  ])('getVisitorTranslation(%p) gives the right text', (lang, list, expected) =>
    expect(getVisitorTranslation(lang, list)).toBe(expected));
});
