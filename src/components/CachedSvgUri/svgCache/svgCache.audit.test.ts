/*
 * Drives `fetchCached` on a miss with a stubbed `fetch` and the private storage, checking that a
 * rejected reply leaves no trace of its address and that the next call downloads again. Both the
 * stored record and the in-memory copy are cleared before a test, since either one could turn the
 * expected miss into a hit.
 */
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage, initializePrivateStorage } from '@/stores/storage';

import { fetchCached } from './fetchCached';
import { SVGCacheService } from './SVGCacheService';

// A first download that is no drawing must not be cached either, or every
// later launch would show the error page instead of retrying.

const LOGO = 'https://cdn.example.com/audit-logo.svg';
const svg = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="1" height="1"/></svg>';

let reply: { status: number; body: string };
/**
 * `reply` is read when the call is made, so one test can change the answer between two downloads.
 */
const fetchMock = jest.fn(async () => ({
  ok: reply.status >= 200 && reply.status < 300,
  status: reply.status,
  text: async () => reply.body,
}));

beforeAll(async () => {
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  getPrivateStorage()!.remove(StorageEvents.SVG_CACHE);
  SVGCacheService.resetMemory();
});

describe('fetchCached on a miss', () => {
  // The first row fails on its status alone, as its body is a complete drawing; the others answer
  // 200 and fail the document check.
  it.each([
    ['an error status carrying a drawing', { status: 503, body: svg }],
    ['a success carrying an HTML page', { status: 200, body: '<!DOCTYPE html><html><body>Oops</body></html>' }],
    ['a success with an empty body', { status: 200, body: '' }],
    ['a success with a cut-off drawing', { status: 200, body: '<svg xmlns="http://www.w3.org/2000/svg"><rect' }],
  ])('rejects %s and stores nothing, so the next launch downloads again', async (_label, bad) => {
    reply = bad;
    await expect(fetchCached(LOGO)).rejects.toThrow();
    expect(getPrivateStorage()!.getString(StorageEvents.SVG_CACHE) ?? '').not.toContain(LOGO);

    SVGCacheService.resetMemory();
    reply = { status: 200, body: svg };
    await expect(fetchCached(LOGO)).resolves.toBe(svg);
  });
});
