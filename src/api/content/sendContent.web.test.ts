// The browser's own content transport against axios's XHR adapter, both over jsdom's
// XMLHttpRequest talking to the in-process dev-backend: the same request on the wire and the
// same outcome (the body, or axios's error) for every reply and failure.
import { isAxiosError, type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { JSDOM } from 'jsdom';

import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import type { Fault } from '../../../dev-backend/faults';
import { biosHttp } from './biosInstance';
import { sendContent } from './sendContent.web';

let backend: DevBackend;
let xhrAdapter: AxiosAdapter;
let nodeAdapter: unknown;
/**
 * Read while the module loads, before beforeAll sets the time-out to 0, so that afterAll can put
 * the original value back.
 */
const patience = biosHttp.defaults.timeout;

beforeAll(async () => {
  backend = await startDevBackend();
  // The page takes the backend's own address, which makes the requests same-origin: no preflight
  // is sent that would add to the recorded requests. The backend must therefore be running first.
  const dom = new JSDOM('', { url: backend.url });
  // Has to be in place before the isolated copy of axios below is loaded, since that copy looks
  // for it at load.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = dom.window.XMLHttpRequest;
  // axios decides at load whether XHR is there: a copy loaded now has its XHR adapter.
  jest.isolateModules(() => {
    // The callback runs synchronously, so xhrAdapter is set by the time beforeAll goes on.
    xhrAdapter = jest.requireActual('axios').default.getAdapter('xhr');
  });
  nodeAdapter = biosHttp.defaults.adapter;
  // jsdom keeps a request's time-out timer after a dropped connection: no time-out, no timer left.
  biosHttp.defaults.timeout = 0;
});
afterAll(async () => {
  biosHttp.defaults.adapter = nodeAdapter as AxiosAdapter;
  biosHttp.defaults.timeout = patience;
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  await backend.close();
});
beforeEach(() => backend.faults.clear());

/**
 * The overrides are spread last and replace whole fields: a case that passes headers sends just
 * those, without the defaults above. The slash that ends the base and the one that starts the url
 * are joined into one, giving /content/lexical.
 */
const contentRequest = (overrides: Partial<AxiosRequestConfig> = {}): AxiosRequestConfig => ({
  headers: { 'Content-Type': 'application/json', 'x-api-key': 'dev-api-key', 'accept-language': 'en', version: '9.8.7' },
  baseURL: `${backend.url}/content/`,
  url: '/lexical?lexicalHash=init',
  params: undefined,
  method: 'GET',
  ...overrides,
});

type Outcome = { body?: unknown; error?: Record<string, unknown>; wire: unknown };

/**
 * Turns a send into plain data, whether it resolves or rejects, so that two transports can be
 * compared with one toEqual.
 */
const outcomeOf = async (send: () => Promise<unknown>): Promise<Outcome> => {
  // Marks where the log stands. If 4 requests are already recorded, the slice below starts at
  // index 4 and holds only what this send caused, which is why sends must not overlap.
  const before = backend.faults.requests.length;
  const settled = await send().then(
    (body) => ({ body }),
    (error: unknown) => {
      const e = error as Record<string, any>;
      // Header names are case-insensitive, so they are lowercased before comparing; a difference
      // in spelling alone must not count as a different outcome. The spread turns missing headers
      // into an empty object.
      const headers = Object.fromEntries(Object.entries({ ...e.config?.headers }).map(([name, value]) => [name.toLowerCase(), value]));
      // Only comparable parts are picked. Stacks and request objects differ between two sends, so
      // the request is reduced to whether there is one.
      return {
        error: {
          axios: isAxiosError(error),
          name: e.name,
          code: e.code,
          message: e.message,
          status: e.status,
          reply: e.response && { status: e.response.status, statusText: e.response.statusText, data: e.response.data },
          replyType: e.response?.headers?.get?.('content-type'),
          config: { method: e.config?.method, timeout: e.config?.timeout, headers },
          request: !!e.request,
        },
      };
    },
  );
  const wire = backend.faults.requests.slice(before).map(({ method, path, query, headers }) => ({ method, path, query, headers }));
  return { ...settled, wire };
};

/**
 * Returns a function, so the adapter is swapped only when outcomeOf calls it. The finally block
 * restores it after a rejection as well; otherwise the next send through biosHttp would still use
 * the XHR adapter.
 */
const throughAxios = (request: AxiosRequestConfig) => async () => {
  biosHttp.defaults.adapter = xhrAdapter;
  try {
    return (await biosHttp.request(request)).data;
  } finally {
    biosHttp.defaults.adapter = nodeAdapter as AxiosAdapter;
  }
};

/**
 * One use of the fault for axios and one for the own transport. With a single use, the second send
 * would get an ordinary reply and the outcomes would differ.
 */
const twice = (fault: Omit<Fault, 'times'>) => backend.faults.inject({ ...fault, times: 2 });

describe('the browser content transport', () => {
  // The last column is the expected outcome: 'body' for a resolved send, the status when the error
  // carries a reply, otherwise the error code. A row without a fault gets the backend's ordinary
  // answer.
  it.each<[string, Omit<Fault, 'times'> | undefined, Partial<AxiosRequestConfig>, string | number]>([
    ['a reply', undefined, {}, 'body'],
    ['a caller header in another spelling, and one of its own', undefined, { headers: { 'Content-Type': 'application/json', 'x-api-key': 'dev-api-key', 'ACCEPT-language': 'en-GB', 'x-connect-token': 't' } }, 'body'],
    ['a header value with controls and outer spaces', undefined, { headers: { 'x-api-key': '  dev-api-key\u0001 ', version: '\t1.0\u00e9', 'accept-language': 'en' } }, 'body'],
    ['a refused key', undefined, { headers: { 'x-api-key': 'wrong' } }, 403],
    ['a reply of the wrong shape', { route: 'GET /content/lexical', status: 200, body: ['not', 'a', 'record'] }, {}, 'body'],
    ['a body that is not JSON', { route: 'GET /content/lexical', invalidJson: true }, {}, 200],
    ['a refusal with a JSON body', { route: 'GET /content/lexical', status: 400, body: { message: 'deadline' } }, {}, 400],
    ['a server failure with a JSON body', { route: 'GET /content/lexical', status: 503, body: { errors: [{ code: 'UNAVAILABLE' }] } }, {}, 503],
    ['a server failure that is not JSON', { route: 'GET /content/lexical', status: 500, invalidJson: true }, {}, 500],
    ['a dropped connection', { route: 'GET /content/lexical', drop: true }, {}, 'ERR_NETWORK'],
    ['a DELETE refused', { route: 'DELETE /content/jrni/events', status: 403 }, { method: 'DELETE', url: '/jrni/events/b-1?pcCode=FR' }, 403],
  ])('%s: the same request and the same outcome as axios', async (_name, fault, overrides, outcome) => {
    const request = contentRequest(overrides);
    if (fault) twice(fault);
    // The sends run one after the other, since they share the request log, the fault's uses and
    // the instance's adapter.
    const axios = await outcomeOf(throughAxios(request));
    const own = await outcomeOf(() => sendContent(biosHttp, request));
    expect(own).toEqual(axios);
    // Equality alone would also hold if both transports sent nothing or both repeated the request,
    // so the count is pinned to one.
    expect(own.wire).toHaveLength(1);
    const reply = own.error?.reply as { status?: number } | undefined;
    // A 200 reply with broken JSON is an error that has a reply, so it yields 200 and not 'body'.
    // A dropped connection has no reply and falls through to ERR_NETWORK.
    expect(own.error ? (reply?.status ?? own.error.code) : 'body').toBe(outcome);
  });

  it('times out as axios does', async () => {
    biosHttp.defaults.timeout = 100;
    try {
      // The 400 ms delay is well past the 100 ms limit, so the limit fires before the reply
      // arrives.
      twice({ route: 'GET /content/lexical', delayMs: 400 });
      const axios = await outcomeOf(throughAxios(contentRequest()));
      const own = await outcomeOf(() => sendContent(biosHttp, contentRequest()));
      expect(own).toEqual(axios);
      expect(own.error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 100ms exceeded' });
    } finally {
      // Back to the 0 set in beforeAll, not to the original value, because the remaining tests
      // rely on it.
      biosHttp.defaults.timeout = 0;
    }
  });

  it.each<[string, Partial<AxiosRequestConfig>]>([
    ['a setting of its own', { timeout: 5 }],
    ['a query left to axios (a list)', { params: { ids: [1, 2] } }],
    ['a method with a body', { method: 'POST' }],
    ['an address of another scheme', { baseURL: 'ftp://example.org/content' }],
    ['a protocol-relative base', { baseURL: '//example.org/content' }],
    ['an address of its own', { url: 'https://example.org/lexical' }],
  ])('hands %s to axios', async (_name, overrides) => {
    // The stub answers without any network, so the example addresses are not contacted. Its body
    // is a marker that shows which path produced the result.
    const adapter = jest.fn(async (config) => ({ data: { via: 'axios' }, status: 200, statusText: 'OK', headers: {}, config }));
    biosHttp.defaults.adapter = adapter;
    try {
      await expect(sendContent(biosHttp, contentRequest(overrides))).resolves.toEqual({ via: 'axios' });
      expect(adapter).toHaveBeenCalledTimes(1);
    } finally {
      biosHttp.defaults.adapter = nodeAdapter as AxiosAdapter;
    }
  });

  it('sends a plain request itself, past the instance adapter', async () => {
    // Fetched first, while the real adapters are still in use; the mock installed next returns
    // nothing usable.
    const expected = await throughAxios(contentRequest())();
    const adapter = jest.fn();
    biosHttp.defaults.adapter = adapter;
    try {
      const body = await sendContent<{ config?: { content?: Record<string, unknown> } }>(biosHttp, contentRequest());
      // Guards the comparison below: two empty bodies would be equal too.
      expect(Object.keys(body.config?.content ?? {}).length).toBeGreaterThan(0);
      expect(body).toEqual(expected);
      expect(adapter).not.toHaveBeenCalled();
    } finally {
      biosHttp.defaults.adapter = nodeAdapter as AxiosAdapter;
    }
  });
});
