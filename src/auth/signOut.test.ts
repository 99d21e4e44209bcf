/*
 * Exercises the sign-out routine and its hook against the real stores and private storage, with
 * only the tab reset and the marketing contact mocked. Each test fills the stores through
 * `signInState` where it needs an account, runs the routine, then reads the stores, the recording
 * cookie manager and the mocks. The stores and the storage are shared by the whole run and are not
 * reset between tests, so a test relies on sign-out itself to bring the user store back to its
 * default state. Storage must be initialised before the first test, because the stored copies are
 * read from it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MarketingCloudService } from '@/integrations/marketingCloud';
import { resetProfileTabStack } from '@/shell/navigation/resets';
import { actions as eventsActions, store as eventsStore } from '@/stores/events';
import { globalActions } from '@/stores/globalActions';
import { actions as servicesActions } from '@/stores/services';
import { getPrivateStorage, initializePrivateStorage } from '@/stores/storage';
import { actions as userActions, store as userStore } from '@/stores/user';

import { createRecordingCookieManager, setCookieManager } from './cookies';
import { disconnectUser, useDisconnect } from './signOut';

jest.mock('@/shell/navigation/resets', () => ({ resetProfileTabStack: jest.fn() }));
// The mock has to return a promise: sign-out chains `.catch` on the result, and a plain
// `undefined` would throw there.
jest.mock('@/integrations/marketingCloud', () => ({
  MarketingCloudService: { refreshSubscription: jest.fn(() => Promise.resolve()) },
}));

let cookies: ReturnType<typeof createRecordingCookieManager>;
const refresh = jest.mocked(MarketingCloudService.refreshSubscription);
let sorted: jest.Mock;

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
  sorted = jest.fn();
  // Watched once for the whole run, so the same mock is cleared before each test instead of being
  // made anew.
  servicesActions.sortRecommendedServices.watch(sorted);
});
// A fresh cookie manager per test also drops the failing `clearAll` that one test puts on its own
// instance. `mockReset` can remove the default implementation, so the resolved promise is set
// again right after it.
beforeEach(() => {
  cookies = createRecordingCookieManager();
  setCookieManager(cookies);
  refresh.mockReset().mockResolvedValue(undefined);
  sorted.mockClear();
  jest.mocked(resetProfileTabStack).mockClear();
});

const signInState = () => {
  userActions.setToken({ access_token: 'a', refresh_token: 'r', token_type: 'Bearer', id: 'v1' });
  userActions.setUser({ visitorId: 'v1', firstName: 'Alice' });
  userActions.setVehicles([{ vehicleId: 1, licensePlate: 'AB' }]);
  eventsActions.setJRNISSOToken({ JRNISSOToken: 'sso-secret', JRNISSOExpiresAt: '2999-01-01T00:00:00.000Z' });
  eventsActions.setBookings([{ id: 'b1' } as never]);
};

describe('disconnectUser', () => {
  it('clears cookies, account, bookings and contact, re-sorts services and shows the profile tab', async () => {
    signInState();
    // Gives the clearing something to remove; an empty jar would pass without any call.
    cookies.set('http://identity', 'TVK-AUTH', 'x');
    const navigation = { name: 'nav' };
    disconnectUser({ pcCode: 'FR-SC-0001', navigation });
    expect(cookies.cookies).toEqual([]);
    expect(userStore.getState()).toEqual(userStore.defaultState);
    expect(eventsStore.getState()).toMatchObject({ bookings: [], JRNISSOToken: undefined, JRNISSOExpiresAt: undefined });
    expect(sorted).toHaveBeenCalledTimes(1);
    // The action is called without an argument, so the watcher receives `undefined` as its
    // payload.
    expect(sorted.mock.calls[0][0]).toBeUndefined();
    expect(refresh).toHaveBeenCalledWith({ user: null });
    expect(resetProfileTabStack).toHaveBeenCalledWith(navigation);
  });

  it('leaves the recommended services alone without a centre and runs again when nobody is signed in', () => {
    // Without an argument the context defaults to `{}`: `pcCode` is undefined, which skips the
    // sorting, while the tab reset still runs on each call, hence two.
    disconnectUser();
    disconnectUser();
    expect(sorted).not.toHaveBeenCalled();
    expect(userStore.getState()).toEqual(userStore.defaultState);
    expect(resetProfileTabStack).toHaveBeenCalledTimes(2);
  });

  it('wipes the booking token and bookings from the stored copies of every centre and language', () => {
    const storage = getPrivateStorage()!;
    const copy = (pcCode: string) => ({
      events: [{ id: `e-${pcCode}` }],
      eventsHash: 'h1',
      bookings: [{ id: 'b' }],
      JRNISSOToken: 'sso-secret',
      JRNISSOExpiresAt: '2999-01-01T00:00:00.000Z',
    });
    storage.set('persist:events:FR-SC-0001:en', JSON.stringify(copy('FR-SC-0001')));
    storage.set('persist:events:ES-SC-0003:fr-FR', JSON.stringify(copy('ES-SC-0003')));
    // `JSON.parse` throws on this text, which leads to the removal of the key rather than a
    // rewrite.
    storage.set('persist:events:IT-SC-0009:en', '{damaged');
    // Shares the prefix but has no colon after `persist:events`, so the key filter must pass over
    // it.
    storage.set('persist:eventsOther', 'kept');
    disconnectUser();
    for (const key of ['persist:events:FR-SC-0001:en', 'persist:events:ES-SC-0003:fr-FR']) {
      const stored = JSON.parse(storage.getString(key)!);
      expect(stored.bookings).toEqual([]);
      expect(stored).not.toHaveProperty('JRNISSOToken');
      expect(stored).not.toHaveProperty('JRNISSOExpiresAt');
      expect(stored.eventsHash).toBe('h1');
      expect(stored.events).toHaveLength(1);
    }
    expect(storage.contains('persist:events:IT-SC-0009:en')).toBe(false);
    expect(storage.getString('persist:eventsOther')).toBe('kept');
    // Searches the values under all keys, so a token left anywhere in this storage fails the test,
    // not only one in the two copies above.
    expect(JSON.stringify(storage.getAllKeys().map((k) => storage.getString(k)))).not.toContain('sso-secret');
  });

  it('does not wait for a failing cookie store or contact refresh, and leaves neither failure unhandled', async () => {
    const unhandled = jest.fn();
    // Sign-out drops both promises, so a missing `.catch` would show only as an unhandled
    // rejection on the process.
    process.on('unhandledRejection', unhandled);
    try {
      cookies.clearAll = () => Promise.reject(new Error('cookie store gone'));
      refresh.mockRejectedValue(new Error('offline'));
      signInState();
      disconnectUser();
      // Signed out at once, before either call has settled.
      expect(userStore.getState().token).toBeUndefined();
      expect(resetProfileTabStack).toHaveBeenCalledTimes(1);
      // Both rejections have settled once a macrotask has run.
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('useDisconnect', () => {
  it('gives a routine that signs out, also under the name onDisconnectUser', () => {
    signInState();
    const { result } = renderHook(() => useDisconnect());
    // The property holds the same function as the hook's result, so both ways of calling it must
    // sign out.
    result.current.onDisconnectUser();
    expect(userStore.getState().user).toBeUndefined();
    signInState();
    result.current();
    expect(userStore.getState().user).toBeUndefined();
  });

  it('is not drawn again by a centre switch, and signs out with the centre shown when it runs', () => {
    // Loads a centre through the global action; `null` gives a content without `pcCode`, which
    // stands for no centre shown.
    const bind = (pcCode: string | null) =>
      globalActions.loadCenter({ content: { config: { hash: `h-${pcCode}`, content: pcCode ? { pcCode } : {} } } } as never);
    bind(null);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useDisconnect();
    });
    const routine = result.current;
    const drawn = renders;
    // The hook reads the centre with `getState` when the routine runs and does not subscribe to
    // it, so a switch causes no render and the memoised routine stays the same object.
    act(() => bind('FR-SC-NAN03'));
    expect(renders).toBe(drawn);
    expect(result.current).toBe(routine);
    signInState();
    routine();
    expect(userStore.getState().user).toBeUndefined();
    // The recommended services are sorted again only for a centre shown at the sign-out.
    expect(sorted).toHaveBeenCalledTimes(1);
    // With no `pcCode` left, the same routine now skips the sorting: the count stays at 1 from the
    // sign-out before.
    act(() => bind(null));
    signInState();
    routine();
    expect(sorted).toHaveBeenCalledTimes(1);
  });
});
