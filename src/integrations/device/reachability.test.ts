/**
 * Tests the phone and the web module of onReachabilityChange against a recorded connectivity
 * package. Each test loads its module afresh with that package mocked. The phone test then calls
 * the listener the package received, while the web tests place their own window and navigator on
 * globalThis and fire online and offline events. Those globals must be in place before
 * subscribing, since the web module looks for both at that moment, and they are restored even when
 * an assertion fails.
 */
type Listener = (state: { isConnected: boolean | null }) => void;

// One build's module (the web one or the phone one), with the package recorded.
const load = (file: './reachability.web' | './reachability') => {
  const netInfo = { configure: jest.fn(), addEventListener: jest.fn((_listener: Listener) => () => undefined) };
  let module!: typeof import('./reachability');
  // A registry of its own makes the module evaluate again with this call's mock, not one from an
  // earlier load.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the local netInfo; it has to
    // come before the require.
    jest.doMock('@react-native-community/netinfo', () => ({ __esModule: true, default: netInfo }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require(file) as typeof import('./reachability');
  });
  return { netInfo, onReachabilityChange: module.onReachabilityChange };
};

describe("the phone's reachability reports", () => {
  it('come from the connectivity package, its internet check left as it is', () => {
    const { netInfo, onReachabilityChange } = load('./reachability');
    const reports: unknown[] = [];
    onReachabilityChange((report) => reports.push(report));
    expect(netInfo.configure).not.toHaveBeenCalled();
    // The first argument of the first subscription is the function the module handed to the
    // package.
    netInfo.addEventListener.mock.calls[0][0]({ isConnected: false });
    expect(reports).toEqual([{ isConnected: false }]);
  });
});

describe("the web's reachability reports", () => {
  // The browser's side: its online flag and the events it fires when the flag changes.
  const browser = (online: boolean) => {
    const target = new EventTarget();
    const nav = { onLine: online };
    // Whole descriptors are kept, so a global defined by a getter comes back as one; an undefined
    // descriptor marks a name to delete again.
    const saved = ['window', 'navigator'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
    const restore = () => {
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    };
    const set = (value: boolean) => {
      // The flag changes before the event, because the module reads navigator.onLine inside its
      // handler.
      nav.onLine = value;
      target.dispatchEvent(new Event(value ? 'online' : 'offline'));
    };
    return { set, restore };
  };

  it.each([true, false])('give the state at the start (online: %s), then each change once, until stopped', async (online) => {
    const { set, restore } = browser(online);
    try {
      const { netInfo, onReachabilityChange } = load('./reachability.web');
      const reports: unknown[] = [];
      const stop = onReachabilityChange((report) => reports.push(report));
      expect(reports).toEqual([]);
      // The first report waits in a microtask, which this await lets run.
      await Promise.resolve();
      expect(reports).toEqual([{ isConnected: online }]);
      set(!online);
      // The same value again: the event fires, but the module drops it, so four states yield three
      // reports.
      set(!online);
      set(online);
      expect(reports).toEqual([{ isConnected: online }, { isConnected: !online }, { isConnected: online }]);
      stop();
      set(!online);
      expect(reports).toHaveLength(3);
      // The connectivity package is not used on the web.
      expect(netInfo.addEventListener).not.toHaveBeenCalled();
      expect(netInfo.configure).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});
