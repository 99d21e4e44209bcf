// expo-router's path parser, as the app's links use it (patched: the route names of a nested
// navigator's initial route compared as written, not through the page's collator; the route configs
// prepared once per options and current segments, not at every parse).
/* eslint-disable @typescript-eslint/no-require-imports -- internal modules, typed below */
const { getStateFromPath } = require('expo-router/build/fork/getStateFromPath') as {
  getStateFromPath: (path: string, options: object, segments?: string[]) => unknown;
};
const forks = require('expo-router/build/fork/getStateFromPath-forks') as { configRegExp: (config: unknown) => unknown };
/* eslint-enable @typescript-eslint/no-require-imports */

type Route = { name: string; state?: { index?: number; routes: Route[] } };

// The app's shape: a tab whose stack opens on "index" beneath a screen opened directly (the paths
// kept distinct here, so the parser's sort of equal paths, which asks the collator, stays out).
const options = {
  screens: {
    '(tabs)': {
      path: '(tabs)',
      screens: {
        home: { path: 'home', initialRouteName: 'index', screens: { index: 'start', offers: 'offers' } },
        search: { path: 'search', screens: { index: 'all', stores: 'stores' } },
      },
    },
  },
};

const stackOf = (state: unknown, tab: string): string[] => {
  const tabs = (state as { routes: Route[] }).routes.find((route) => route.name === '(tabs)')?.state?.routes ?? [];
  return (tabs.find((route) => route.name === tab)?.state?.routes ?? []).map((route) => route.name);
};

describe('a link into a tab stack', () => {
  let compare: jest.SpyInstance;
  beforeEach(() => {
    compare = jest.spyOn(String.prototype, 'localeCompare');
  });
  afterEach(() => compare.mockRestore());

  it.each([
    ['a screen of a stack with an initial route gets that route beneath it', '/home/offers', 'home', ['index', 'offers']],
    ['the initial route itself is opened alone', '/home/start', 'home', ['index']],
    ['a stack without an initial route opens the screen alone', '/search/stores', 'search', ['stores']],
  ])('%s, without asking the collator', (_, path, tab, stack) => {
    expect(stackOf(getStateFromPath(path, options), tab)).toEqual(stack);
    expect(compare).not.toHaveBeenCalled();
  });
});

describe('the route configs behind the parser', () => {
  let made: jest.SpyInstance;
  beforeEach(() => {
    made = jest.spyOn(forks, 'configRegExp');
  });
  afterEach(() => made.mockRestore());

  it('are prepared once per options and segments: a second parse gives the same state, a state of its own', () => {
    const own = { screens: { ...options.screens } };
    const first = getStateFromPath('/home/offers', own, ['(tabs)', 'search']) as { routes: Route[] };
    const prepared = made.mock.calls.length;
    expect(prepared).toBeGreaterThan(0);
    // A caller changing the state it got changes nothing of the next parse.
    first.routes[0].name = 'changed';
    const second = getStateFromPath('/home/offers', own, ['(tabs)', 'search']);
    expect(made.mock.calls.length).toBe(prepared);
    expect(second).not.toBe(first);
    expect(stackOf(second, 'home')).toEqual(['index', 'offers']);
    // Other segments (the sort of the configs follows them), other options: prepared anew.
    expect(stackOf(getStateFromPath('/home/offers', own, ['(tabs)', 'home']), 'home')).toEqual(['index', 'offers']);
    expect(made.mock.calls.length).toBe(prepared * 2);
    getStateFromPath('/home/offers', { screens: { ...options.screens } }, ['(tabs)', 'search']);
    expect(made.mock.calls.length).toBe(prepared * 3);
  });
});
