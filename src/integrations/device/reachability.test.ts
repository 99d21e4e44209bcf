type Listener = (state: { isConnected: boolean | null }) => void;

// One build's module (the web one or the phone one), with the package recorded.
const load = (file: './reachability.web' | './reachability') => {
  const netInfo = { configure: jest.fn(), addEventListener: jest.fn((_listener: Listener) => () => undefined) };
  let module!: typeof import('./reachability');
  jest.isolateModules(() => {
    jest.doMock('@react-native-community/netinfo', () => ({ __esModule: true, default: netInfo }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require(file) as typeof import('./reachability');
  });
  return { netInfo, onReachabilityChange: module.onReachabilityChange };
};

describe('reachability reports', () => {
  it.each([
    ['./reachability.web', 1],
    ['./reachability', 0],
  ] as const)('%s: the internet check turned off %i time(s), connectivity still reported', (file, configured) => {
    const { netInfo, onReachabilityChange } = load(file);
    const reports: unknown[] = [];
    onReachabilityChange((report) => reports.push(report));
    onReachabilityChange(() => undefined);
    expect(netInfo.configure).toHaveBeenCalledTimes(configured);
    if (configured) expect(netInfo.configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
    netInfo.addEventListener.mock.calls[0][0]({ isConnected: false });
    expect(reports).toEqual([{ isConnected: false }]);
  });
});
