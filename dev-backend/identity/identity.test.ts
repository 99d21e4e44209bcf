/*
 * Runs the sign-in flow from end to end against one dev backend: the authorize form answers with a
 * redirect, its code is exchanged for tokens, and those tokens open the visitor service. Replies
 * are read raw, so redirects and error pages can be checked as they were sent. Some tests also
 * look straight into the server's state to verify a token or find an account. That state is shared
 * by the whole file, so an address registered in one test is taken for the ones after it.
 */
import axios from 'axios';

import { startDevBackend, type DevBackend } from '../server';
import { visitorState } from '../visitor/store';
import { verifyJwt } from './jwt';
import { identityState } from './tokens';

let backend: DevBackend;
let callback: string;

beforeAll(async () => {
  backend = await startDevBackend({ accessTokenLifetime: 120 });
  callback = `${backend.url}/identity/callback`;
});
afterAll(() => backend.close());

/**
 * Sends a form when one is given and JSON otherwise, and picks POST as soon as there is something
 * to send. The reply stays text, which is why the tests parse JSON themselves.
 */
const http = (path: string, options: { method?: string; form?: Record<string, string>; json?: unknown } = {}) =>
  axios.request({
    url: `${backend.url}${path}`,
    method: options.method ?? (options.form || options.json ? 'POST' : 'GET'),
    data: options.form ? new URLSearchParams(options.form).toString() : options.json,
    headers: options.form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : { 'Content-Type': 'application/json' },
    maxRedirects: 0,
    // With redirects not followed, a 302 comes back as a normal reply whose Location header the
    // tests can read.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  });

/**
 * The fields the sign-in page carries along. redirect_uri is a placeholder that each use
 * overrides, since the server accepts only its known callback addresses.
 */
const page = { client_id: 'dev-client', redirect_uri: '', center: 'FR-SC-0001', lang: 'en' };
const codeOf = (location: unknown) => new URL(String(location)).searchParams.get('code')!;
/**
 * Adds the client's credentials and the callback. The exchange compares redirect_uri with the one
 * the code was issued for, so a code obtained for another address would need it overridden in
 * body.
 */
const grant = (body: Record<string, string>) =>
  http('/identity/v1/token', { json: { client_id: 'dev-client', client_secret: 'dev-client-secret', redirect_uri: callback, ...body } });

describe('identity stand-in', () => {
  // Follows one session in order: code, first tokens, refreshed tokens, logout. Each step uses
  // what the one before returned, so the steps can't be swapped.
  it('signs a demo visitor in, redirects with a single-use code and issues signed, rotating tokens', async () => {
    const signIn = await http('/identity/v1/authorize', { form: { ...page, redirect_uri: callback, email: 'alice@example.com', password: 'demo' } });
    expect(signIn.status).toBe(302);
    expect(String(signIn.headers.location).startsWith(`${callback}?code=`)).toBe(true);
    const code = codeOf(signIn.headers.location);

    const first = JSON.parse((await grant({ grant_type: 'authorization_code', code })).data);
    const claims = verifyJwt(first.access_token, Buffer.alloc(0));
    expect(claims).toBeUndefined(); // not signed with just any key
    expect(identityState(backend.state).verifyAccessToken(first.access_token)).toMatchObject({ id: 'visitor-alice' });
    // The code was deleted by the first exchange, so the same request now fails.
    expect((await grant({ grant_type: 'authorization_code', code })).status).toBe(400);

    const second = JSON.parse((await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).data);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    // The refresh above used up the first token and put the second in its place.
    expect((await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).status).toBe(400);

    await http('/identity/v1/logout', { json: { visitor_id: 'visitor-alice', client_id: 'dev-client' } });
    // The second token was never used, so it is the logout that makes this refresh fail.
    expect((await grant({ grant_type: 'refresh_token', refresh_token: second.refresh_token })).status).toBe(400);
  });

  it('redirects to the app\'s default callback address "/redirect/app", which it serves', async () => {
    const appCallback = `${backend.url}/redirect/app`;
    const signIn = await http('/identity/v1/authorize', { form: { ...page, redirect_uri: appCallback, email: 'alice@example.com', password: 'demo' } });
    expect(String(signIn.headers.location)).toMatch(new RegExp(`^${appCallback}\\?code=`));
    expect((await http('/redirect/app')).status).toBe(200);
    // The address merely begins with an allowed one. The server compares whole paths, so
    // "/redirect/appEVIL" is refused.
    const evil = await http('/identity/v1/authorize', { form: { ...page, redirect_uri: `${appCallback}EVIL`, email: 'alice@example.com', password: 'demo' } });
    expect(evil.status).toBe(400);
  });

  // Each row overrides some of the valid page fields. The last two send no e-mail or password and
  // still get 400 rather than 401, because the client and return address are checked before the
  // credentials.
  it.each([
    ['a wrong password', { email: 'alice@example.com', password: 'nope' }, 401],
    ['an unregistered return address', { redirect_uri: 'https://evil.example/identity/callback' }, 400],
    ['an unknown client', { client_id: 'other' }, 400],
  ])('refuses %s without redirecting', async (_n, fields, status) => {
    const reply = await http('/identity/v1/authorize', { form: { ...page, redirect_uri: callback, ...fields } });
    expect(reply.status).toBe(status);
    expect(reply.headers.location).toBeUndefined();
  });

  it('writes request values into its pages escaped', async () => {
    const query = new URLSearchParams({ ...page, redirect_uri: callback, center: '"><script>alert(1)</script>' });
    const reply = await http(`/identity/v1/authorize?${query}`);
    expect(reply.status).toBe(200);
    expect(reply.data).not.toContain('<script>alert(1)</script>');
    // The special characters come back as numeric entities: a double quote as 34, "<" as 60 and
    // ">" as 62.
    expect(reply.data).toContain('&#34;&#62;&#60;script&#62;');
  });

  it('registers a visitor that the visitor stand-in then knows', async () => {
    const reply = await http('/identity/register', {
      form: { ...page, redirect_uri: callback, email: 'new@example.com', password: 'secret1', firstName: 'Nora', lastName: 'Lee' },
    });
    expect(reply.status).toBe(302);
    const tokens = JSON.parse((await grant({ grant_type: 'authorization_code', code: codeOf(reply.headers.location) })).data);
    // The new id isn't in the redirect, so it is read from the access token.
    const visitorId = identityState(backend.state).verifyAccessToken(tokens.access_token)!.id!;
    expect(visitorState(backend.state).accounts.get(visitorId)?.visitor).toMatchObject({ firstName: 'Nora', email: 'new@example.com' });
    const visitor = await axios.get(`${backend.url}/visitor/visitors/${visitorId}`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    // The centre given to the sign-up page ends up as the visitor's acquisition centre.
    expect(visitor.data.data.acquisitionPcCode).toBe('FR-SC-0001');
  });

  it('lets the visitor service refuse a missing token and another visitor\'s records in the errors envelope', async () => {
    const anonymous = await http('/visitor/visitors/visitor-alice');
    expect(anonymous.status).toBe(401);
    expect(JSON.parse(anonymous.data).errors[0].code).toBe('UNAUTHORIZED');
    // Tokens are issued directly from the state, which spares a second sign-in. They are valid, so
    // the refusal is a 403 for the wrong visitor and not a 401.
    const bruno = identityState(backend.state).issueTokens('visitor-bruno');
    const other = await axios.get(`${backend.url}/visitor/visitors/visitor-alice`, {
      headers: { Authorization: `Bearer ${bruno.access_token}` },
      validateStatus: () => true,
    });
    expect(other.status).toBe(403);
  });
});
