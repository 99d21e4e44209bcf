import { CommonActions, type NavigationState, type PartialState } from 'expo-router/react-navigation';

// Rebuilds the bottom-tab navigator in one step. The bar keeps its own order;
// the tab named first in a reset is the one shown.
export type TabName = 'home' | 'search' | 'club' | 'profile';

export const TAB_ORDER: TabName[] = ['home', 'search', 'club', 'profile'];

type AnyState = NavigationState | PartialState<NavigationState>;

type NavigationLike = {
  getState: () => AnyState | undefined;
  getParent: () => NavigationLike | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

type TabStack = { name: string; state: { index: number; routes: { name: string }[] } };
export type TabResetState = { index: number; routes: TabStack[] };

const indexOnly = (name: string): TabStack => ({ name, state: { index: 0, routes: [{ name: 'index' }] } });

/** The tab state of a reset, for the tabs that the navigator offers. */
export const tabResetState = (
  shown: TabName,
  available: readonly string[],
  stacks: Partial<Record<TabName, string[]>> = {},
): TabResetState => {
  const tabs = TAB_ORDER.filter((tab) => available.includes(tab));
  const routes = tabs.map((tab) => {
    const screens = stacks[tab];
    if (!screens) return indexOnly(tab);
    return { name: tab, state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) } };
  });
  return { index: Math.max(0, tabs.indexOf(shown)), routes };
};

const findTabNavigator = (navigation: NavigationLike | undefined): NavigationLike | undefined => {
  let current = navigation;
  while (current) {
    const names = (current.getState()?.routeNames ?? []) as string[];
    if (names.includes('home') && names.includes('profile')) return current;
    current = current.getParent();
  }
  return undefined;
};

const resetTabs = (
  navigation: unknown,
  shown: TabName,
  stacks?: Partial<Record<TabName, string[]>>,
): void => {
  // Outside the tab group (the root map, onboarding) there is nothing to reset.
  const tabs = findTabNavigator(navigation as NavigationLike | undefined);
  if (!tabs) return;
  const tabState = tabs.getState();
  const available = (tabState?.routeNames ?? []) as string[];
  const next = tabResetState(shown, available, stacks);

  // A tab group opened by a link (router.replace('/home') after onboarding) keeps
  // that link's nested screen in its route params, and the navigator rebuilds
  // from those params, not from a reset state, so the reset would land on the
  // link's screen. Reset the group's route in its parent instead, without them.
  const parent = tabs.getParent();
  const parentState = parent?.getState();
  const route = parentState?.routes.find((item) => item.state?.key !== undefined && item.state.key === tabState?.key);
  if (parent && parentState?.stale === false && route && nestsAScreen(route.params)) {
    const routes = parentState.routes.map((item) =>
      item === route ? { name: item.name, key: item.key, state: next } : item,
    );
    parent.dispatch(CommonActions.reset({ ...parentState, routes } as NavigationState));
    return;
  }
  tabs.dispatch(CommonActions.reset(next));
};

const nestsAScreen = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && ('screen' in params || 'state' in params);

export const resetHomeTabStack = (navigation: unknown): void => resetTabs(navigation, 'home');

/** Home tab with the centres screen above its index, so back leads home. */
export const resetTabStack = (navigation: unknown): void =>
  resetTabs(navigation, 'home', { home: ['index', 'centers'] });

export const resetProfileTabStack = (navigation: unknown): void => resetTabs(navigation, 'profile');
