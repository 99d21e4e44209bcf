/*
 * Exercises the cache from lookup to storage: a miss downloads and stores, a hit returns the held
 * text and refreshes it after the next paint. Replies are queued per test and consumed in order by
 * the stubbed `fetch`, while fake timers hold the refresh back until a test releases it. Dropping
 * the in-memory copy stands for a new launch and forces the next lookup to read the stored record.
 */
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage, initializePrivateStorage } from '@/stores/storage';

import { fetchCached } from './fetchCached';
import { SVGCacheService } from './SVGCacheService';

const LOGO = 'https://cdn.example.com/logo.svg?v=1';
const svg = (label: string) => `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"><title>${label}</title></svg>`;

type Reply = { status: number; body: string };
/**
 * Once the queue is empty a request throws 'offline', so an unplanned download fails instead of
 * reusing an earlier reply.
 */
let replies: Reply[] = [];
const fetchMock = jest.fn(async (_uri: string) => {
  const reply = replies.shift();
  if (!reply) throw new Error('offline');
  return { ok: reply.status >= 200 && reply.status < 300, status: reply.status, text: async () => reply.body };
});

/**
 * Reads the persisted text rather than the service's memory, so it proves what a later launch
 * would find.
 */
const stored = () => JSON.parse(getPrivateStorage()!.getString(StorageEvents.SVG_CACHE) ?? '{}');
const newLaunch = () => SVGCacheService.resetMemory();
// The quiet refresh of a cached copy waits for the next paint: the frame and its timers run on fake time.
const afterPaint = async () => {
  await jest.runAllTimersAsync();
};

beforeAll(async () => {
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  // Must be in place before `fetchCached` runs, or the refresh would be scheduled on real timers
  // that `afterPaint` cannot advance.
  jest.useFakeTimers();
  getPrivateStorage()!.remove(StorageEvents.SVG_CACHE);
  newLaunch();
  fetchMock.mockClear();
  replies = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('fetchCached', () => {
  it('stores the first download, then reads the cache and refreshes once', async () => {
    replies = [{ status: 200, body: svg('v1') }];
    await expect(fetchCached(LOGO)).resolves.toBe(svg('v1'));
    expect(stored()).toEqual({ svgs: { [LOGO]: svg('v1') } });

    newLaunch();
    replies = [{ status: 200, body: svg('v2') }];
    // Still v1, although the network now answers v2: the refresh only serves the showing after
    // this one.
    await expect(fetchCached(LOGO)).resolves.toBe(svg('v1'));
    await afterPaint();
    // One call for the first download and one for the refresh.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(stored().svgs[LOGO]).toBe(svg('v2'));
  });

  // The first row has a valid drawing under status 500, the second a 200 whose root is not svg, so
  // each of the two checks in `downloadSvg` is met separately.
  it.each([
    ['an error status', { status: 500, body: svg('error page as svg') }],
    ['a non-drawing body', { status: 200, body: '<html><body>Maintenance</body></html>' }],
  ])('keeps a good cached copy over %s', async (_label, reply) => {
    replies = [{ status: 200, body: svg('good') }];
    await fetchCached(LOGO);
    newLaunch();
    replies = [reply];
    await expect(fetchCached(LOGO)).resolves.toBe(svg('good'));
    await afterPaint();
    expect(stored().svgs[LOGO]).toBe(svg('good'));
  });

  it('hands the cached copy over before its refresh asks the network, which waits for the next paint', async () => {
    // Fills the cache without a request, so the single call counted below can only be the refresh.
    await SVGCacheService.setSvg(LOGO, svg('cached'));
    replies = [{ status: 200, body: svg('fresh') }];
    await expect(fetchCached(LOGO)).resolves.toBe(svg('cached'));
    // Microtasks run out, the frame not yet painted: no request.
    await Promise.resolve();
    await Promise.resolve();
    expect(fetchMock).not.toHaveBeenCalled();
    await afterPaint();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(stored().svgs[LOGO]).toBe(svg('fresh'));
  });

  it('fails on a miss whose download fails, and stores nothing', async () => {
    replies = [{ status: 404, body: 'Not found' }];
    await expect(fetchCached(LOGO)).rejects.toThrow('404');
    expect(getPrivateStorage()!.getString(StorageEvents.SVG_CACHE)).toBeUndefined();
    // The queue is empty by now: getting 'offline' instead of '404' shows that the second call
    // asked the network again and the failure was not remembered.
    await expect(fetchCached(LOGO)).rejects.toThrow('offline');
  });

  it('treats an empty cached text as a miss', async () => {
    await SVGCacheService.setSvg(LOGO, '');
    replies = [{ status: 200, body: svg('fresh') }];
    await expect(fetchCached(LOGO)).resolves.toBe(svg('fresh'));
  });

  it('starts afresh from an unreadable stored record', async () => {
    getPrivateStorage()!.set(StorageEvents.SVG_CACHE, '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    replies = [{ status: 200, body: svg('x') }];
    await expect(fetchCached(LOGO)).resolves.toBe(svg('x'));
    expect(stored()).toEqual({ svgs: { [LOGO]: svg('x') } });
    jest.restoreAllMocks();
  });
});
