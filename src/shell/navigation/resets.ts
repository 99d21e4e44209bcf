import { CommonActions, type NavigationState, type PartialState } from 'expo-router/react-navigation';

// Rebuilds the bottom-tab navigator in one step. The bar keeps its own order;
// the tab named first in a reset is the one shown.
export type TabName = 'home' | 'search' | 'club' | 'profile';

export const TAB_ORDER: TabName[] = ['home', 'search', 'club', 'profile'];

type NavigationLike = {
  getState: () => NavigationState | PartialState<NavigationState> | undefined;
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
  const available = (tabs.getState()?.routeNames ?? []) as string[];
  tabs.dispatch(CommonActions.reset(tabResetState(shown, available, stacks)));
};

export const resetHomeTabStack = (navigation: unknown): void => resetTabs(navigation, 'home');

/** Home tab with the centres screen above its index, so back leads home. */
export const resetTabStack = (navigation: unknown): void =>
  resetTabs(navigation, 'home', { home: ['index', 'centers'] });

export const resetProfileTabStack = (navigation: unknown): void => resetTabs(navigation, 'profile');
