// expo-router's path parser, as the app's links use it (patched: the route names of a nested
// navigator's initial route compared as written, not through the page's collator).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an internal module, typed below
const { getStateFromPath } = require('expo-router/build/fork/getStateFromPath') as {
  getStateFromPath: (path: string, options: object) => unknown;
};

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
