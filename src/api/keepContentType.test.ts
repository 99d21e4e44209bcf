// The clients under the adapter the app runs on (XHR: browser and React Native),
// with jsdom's XMLHttpRequest talking to the in-process dev-backend.
import { JSDOM } from 'jsdom';

import { biosHttp } from '@/api/content/biosInstance';
import { getCentersPcCode } from '@/api/content/ContentApiClient';
import { connectHttp, connectInstance } from '@/api/identity/connectInstance';
import { overrideConfig } from '@/config';

import { clientsBackendForFile, signIn } from './visitor/testkit';
import { getVisitor } from './visitor/VisitorApiClient';
import { visitorHttp, visitorInstance } from './visitor/visitorInstance';

const ALICE = 'visitor-alice';
const backend = clientsBackendForFile();

type Adapter = NonNullable<typeof visitorHttp.defaults.adapter>;
/**
 * Both are filled in beforeAll, so only code that runs inside a hook or test may read them; a
 * table row evaluated while the file loads would see undefined.
 */
let xhr: Adapter;
let plainAxios: typeof import('axios').default;
const nodeAdapters = new Map<unknown, unknown>();

beforeAll(() => {
  // The document takes the backend's own URL, so requests to it are same-origin and jsdom's
  // XMLHttpRequest has no cross-origin checks to apply.
  const dom = new JSDOM('', { url: backend.url });
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = dom.window.XMLHttpRequest;
  // axios decides at load whether XHR is there: load a copy now that it is.
  jest.isolateModules(() => {
    // The clients imported above keep the axios they loaded earlier, so this separate copy only
    // supplies the adapter, which beforeEach then puts into them.
    plainAxios = jest.requireActual('axios').default;
  });
  xhr = plainAxios.getAdapter('xhr') as Adapter;
  overrideConfig({ backEndUrl: `${backend.url}/content` });
});
beforeEach(() => {
  for (const http of [visitorHttp, connectHttp, biosHttp]) {
    nodeAdapters.set(http, http.defaults.adapter);
    http.defaults.adapter = xhr;
  }
});
afterEach(() => {
  for (const http of [visitorHttp, connectHttp, biosHttp]) http.defaults.adapter = nodeAdapters.get(http) as Adapter;
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

/**
 * Gives the newest recorded request with exactly this path, or undefined when none arrived, hence
 * the optional chaining at the uses.
 */
const lastTo = (path: string) => backend.faults.requests.filter((r) => r.path === path).at(-1);

describe('Content-Type under the XHR adapter', () => {
  it('the adapter drops the header of a bodyless request on its own (the fault the clients avoid)', async () => {
    await plainAxios.request({ adapter: xhr, url: `${backend.url}/health`, headers: { 'Content-Type': 'application/json' } });
    expect(lastTo('/health')?.headers['content-type']).toBeUndefined();
  });

  // Each call is wrapped in a function because the table is built at load, before the backend and
  // adapter are set up.
  it.each([
    ['a visitor GET', () => getVisitor(ALICE), `/visitor/visitors/${ALICE}`, 'GET'],
    ['a bodyless visitor POST', () => visitorInstance({ url: `/visitors/${ALICE}/centers`, method: 'POST' }), `/visitor/visitors/${ALICE}/centers`, 'POST'],
    ['a bodyless visitor DELETE', () => visitorInstance({ url: `/visitors/${ALICE}/vehicles/none`, method: 'DELETE' }), `/visitor/visitors/${ALICE}/vehicles/none`, 'DELETE'],
    ['an identity GET', () => connectInstance({ url: '/token/ott', method: 'GET' }), '/identity/v1/token/ott', 'GET'],
    ['a content GET', () => getCentersPcCode('FR-SC-PAR01', { lang: 'en' } as never), '/content/centers/FR-SC-PAR01', 'GET'],
  ])('%s carries "Content-Type: application/json"', async (_name, call, path, method) => {
    await signIn(backend);
    // Only the request that went out matters, so a refused or failed reply is swallowed.
    await call().catch(() => undefined);
    const request = lastTo(path);
    // Fails first if nothing arrived; the body check below would pass on a missing request.
    expect(request?.method).toBe(method);
    expect(request?.headers['content-type']).toBe('application/json');
    expect('body' in (request ?? {})).toBe(false);
  });
});
