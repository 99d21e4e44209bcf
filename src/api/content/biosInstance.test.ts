/*
 * Runs biosInstance and the client operations against a local development backend, then checks
 * what was sent, what was logged and what the rejected error still carries. Faults are injected
 * into the backend just before the call they should hit, and console.error is replaced by a spy
 * for each test. The last block needs no server: it compares the query written by withContentQuery
 * with the one axios writes for the same input.
 */
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import { config, overrideConfig } from '@/config';
import { i18n } from '@/i18n';

import { biosHttp, biosInstance, withContentQuery } from './biosInstance';
import { deleteJrniEventsEventId, getLexical } from './ContentApiClient';

let backend: DevBackend;
let errors: jest.SpyInstance;

// biosInstance reads config at each call, so overriding it once here is enough for all the tests.
// The two platform keys differ on purpose: a request that took the ios one would fail the header
// check.
beforeAll(async () => {
  backend = await startDevBackend();
  overrideConfig({ backEndUrl: `${backend.url}/content`, biosApiKey: { android: 'dev-api-key', ios: 'other' }, version: '9.8.7' });
});
afterAll(() => backend.close());
beforeEach(() => {
  // A one-time fault that a failed test never used up would otherwise strike the next test's
  // request.
  backend.faults.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

type Failure = any;

/**
 * Reads the newest recorded request, so the call under test must have been awaited first.
 */
const lastRequest = () => backend.faults.requests[backend.faults.requests.length - 1];
/**
 * One line per console.error call. Arguments that are not strings are written as JSON, so a secret
 * inside a logged object would show up in the text too.
 */
const logged = () => errors.mock.calls.map((args: unknown[]) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')).join('\n');

describe('biosInstance', () => {
  it('sends the default headers, the start-up language included, and the query', async () => {
    await getLexical({ lexicalHash: 'init' });
    const request = lastRequest();
    expect(request.path).toBe('/content/lexical');
    expect(request.query).toEqual({ lexicalHash: 'init' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-key': 'dev-api-key',
      'accept-language': i18n.lang,
      version: '9.8.7',
    });
  });

  it('keeps the defaults in their order and lets a caller header replace its default in place', async () => {
    const seen: string[][] = [];
    await biosInstance(
      { url: '/lexical', method: 'GET', params: { lexicalHash: 'x' } },
      {
        headers: { 'Accept-Language': 'en', 'x-extra': '1' },
        // Answers in place of the network, so the headers are seen as axios holds them just before
        // sending. The first entry of seen is the list of names, the second the language value.
        adapter: async (request) => {
          seen.push(Object.keys(request.headers.toJSON()));
          seen.push([String(request.headers.get('accept-language'))]);
          return { data: {}, status: 200, statusText: 'OK', headers: {}, config: request };
        },
      },
    );
    // Names are compared in lower case because the caller's spelling, Accept-Language, takes the
    // place of the default accept-language.
    const names = seen[0].map((n) => n.toLowerCase());
    expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('x-api-key'));
    expect(names.indexOf('x-api-key')).toBeLessThan(names.indexOf('accept-language'));
    expect(names.indexOf('accept-language')).toBeLessThan(names.indexOf('version'));
    // Two spellings of one header must not both survive the merge.
    expect(names.filter((n) => n === 'accept-language')).toHaveLength(1);
    expect(names).toContain('x-extra');
    expect(seen[1]).toEqual(['en']);
  });

  // BiosOptions leaves out url and params, hence the cast. At run time the operation wins because
  // biosInstance spreads the caller's options first and its own values after them.
  it('lets the operation path and query win over the caller options', async () => {
    await biosInstance(
      { url: '/lexical', method: 'GET', params: { lexicalHash: 'mine' } },
      { url: '/elsewhere', params: { lexicalHash: 'theirs' } } as never,
    );
    expect(lastRequest()).toMatchObject({ path: '/content/lexical', query: { lexicalHash: 'mine' } });
  });

  it.each([
    [400, { message: 'deadline' }],
    [500, { errors: [{ code: 'INJECTED' }] }],
  ])('rejects a %s with an error that keeps the status and logs the reply body', async (status, body) => {
    backend.faults.inject({ route: 'DELETE /content/jrni/events', status, body, times: 1 });
    // The catch turns the rejection into a value. If the call resolved instead, failure would be
    // the reply's body and the status checks below would fail.
    const failure: Failure = await deleteJrniEventsEventId('b-1', { pcCode: 'FR-SC-01' }, { headers: { 'x-connect-token': 'secret-token' } }).catch(
      (e: Failure) => e,
    );
    expect(failure.response.status).toBe(status);
    expect(failure.status).toBe(status);
    expect(errors).toHaveBeenCalledWith(body);
  });

  // logContentFailure picks this form by error.request, which scrub clears afterwards, so the
  // logging has to stay ahead of the scrubbing in biosInstance.
  it('logs method and address, never the headers, when no reply came', async () => {
    backend.faults.inject({ route: 'GET /content/lexical', drop: true, times: 1 });
    const failure: Failure = await getLexical({ lexicalHash: 'init' }, { headers: { 'x-connect-token': 'secret-token' } }).catch((e: Failure) => e);
    expect(failure).toBeInstanceOf(Error);
    // The m flag lets the pattern match one whole line of the joined log, whatever else was logged
    // around it.
    expect(logged()).toMatch(new RegExp(`^GET ${backend.url}/content/lexical\\?lexicalHash=init$`, 'm'));
    expect(logged()).not.toContain('dev-api-key');
    expect(logged()).not.toContain('secret-token');
  });

  // Rests on silentJSONParsing being off together with responseType json; otherwise axios would
  // resolve with the raw text.
  it('treats a body that is not JSON as a failure', async () => {
    backend.faults.inject({ route: 'GET /content/lexical', invalidJson: true, times: 1 });
    await expect(getLexical({ lexicalHash: 'init' })).rejects.toBeInstanceOf(Error);
  });

  it('hands on errors that carry neither the API key nor the connect token', async () => {
    backend.faults.inject({ route: 'DELETE /content/jrni/events', status: 403, times: 1 });
    const failure: Failure = await deleteJrniEventsEventId('b-1', { pcCode: 'FR-SC-01' }, { headers: { 'x-connect-token': 'secret-token' } }).catch(
      (e: Failure) => e,
    );
    // Looks at both the error's own JSON form and its request settings, since a caller may log
    // either.
    const text = JSON.stringify(failure.toJSON?.() ?? failure) + JSON.stringify(failure.config ?? {});
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain(config.biosApiKey.android);
  });

  // A plain Error is not an axios error, so it takes the last logging branch, is not scrubbed and
  // reaches the caller with its message unchanged.
  it('logs the word Error and the message when the request could not be made', async () => {
    const failure: Failure = await biosInstance({ url: '/lexical', method: 'GET' }, {
      adapter: () => Promise.reject(new Error('cannot build')),
    }).catch((e: Failure) => e);
    expect(failure.message).toBe('cannot build');
    expect(errors).toHaveBeenCalledWith('Error', 'cannot build');
  });

  // Left unencoded, the slashes and dots would lead to another path and ?x would become a query.
  // The outcome of the call does not matter here, only the path that arrived.
  it('puts path ids in as one encoded segment', async () => {
    await deleteJrniEventsEventId('a/../b?x', { pcCode: 'FR-SC-01' }).catch(() => undefined);
    expect(lastRequest().path).toBe('/content/jrni/events/a%2F..%2Fb%3Fx');
  });
});

describe('the query the content client writes', () => {
  const axiosAddress = (url: string, params: Record<string, unknown>) => biosHttp.getUri({ baseURL: '', url, params });
  // The result goes through getUri again so that rows left to axios, whose params are still set,
  // get their query written as well.
  const written = (url: string, params: Record<string, unknown>) => {
    const request = withContentQuery(url, params);
    return biosHttp.getUri({ baseURL: '', url: request.url, params: request.params });
  };

  // In the second row the key becomes a+b,c$d%26e%3Df%3Fg%23h%2Fi: spaces turn into plus signs,
  // while the comma and the dollar sign stay readable. Null and undefined values vanish with their
  // names, and names are trimmed, so ' padded ' is sent as padded.
  it.each<[string, string, Record<string, unknown>]>([
    ['the section hashes', '/application', { countriesHash: 'init', centersHash: 'e1d317970ca818df24c2' }],
    ['reserved and spaced text', '/jrni/x/events', { startDate: '2026-12-27T10:00:00+01:00', key: 'a b,c$d&e=f?g#h/i' }],
    ['characters axios leaves or maps', '/lexical', { q: "!'()~*-._", other: '%20%3A' }],
    ['text beyond ASCII', '/lexical', { name: 'Café Zürich 東京' }],
    ['numbers, booleans, null and undefined', '/lexical', { n: 5, f: 1.5, yes: true, no: false, none: null, missing: undefined }],
    ['names with spaces around and inside', '/lexical', { ' padded ': 'x', 'a b': 'y' }],
    ['an address that already has a query', '/lexical?fixed=1', { lexicalHash: 'init' }],
    ['nothing to write', '/lexical', { none: null, missing: undefined }],
    ['a list (left to axios)', '/lexical', { ids: ['a', 'b'] }],
    ['a record (left to axios)', '/lexical', { filter: { k: 'v' } }],
    ['a date (left to axios)', '/lexical', { at: new Date(Date.UTC(2026, 11, 27)) }],
    ['an address with a fragment (left to axios)', '/lexical#top', { lexicalHash: 'init' }],
  ])('%s: the address axios would have written', (_name, url, params) => {
    expect(written(url, params)).toBe(axiosAddress(url, params));
  });

  // Equal addresses cannot show who wrote them. Undefined params prove that axios has nothing left
  // to serialise, while the list comes back with its address untouched.
  it('writes the plain query itself, so axios serialises nothing', () => {
    expect(withContentQuery('/lexical', { lexicalHash: 'init', skip: undefined })).toEqual({ url: '/lexical?lexicalHash=init', params: undefined });
    expect(withContentQuery('/lexical', { ids: ['a'] })).toEqual({ url: '/lexical', params: { ids: ['a'] } });
  });
});
