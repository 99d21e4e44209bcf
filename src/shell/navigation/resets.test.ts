/*
 * Calls the three tab resets on hand-made navigation objects and inspects the RESET action they
 * dispatch. The fakes carry only getState, getParent and dispatch, which is all the resets use:
 * they climb through getParent to the tab navigator and dispatch there, or on its parent when a
 * link's nested screen sits in the route params.
 */
import { resetHomeTabStack, resetProfileTabStack, resetTabStack } from './resets';

/**
 * A stack inside a tab navigator. The stack's route names lack home and profile, so the search for
 * the tabs must climb one step; the returned dispatch is the tabs' one.
 */
const makeNavigation = (tabNames: string[]) => {
  const dispatch = jest.fn();
  const tabs = {
    getState: () => ({ routeNames: tabNames }),
    getParent: () => undefined,
    dispatch,
  };
  const stack = {
    getState: () => ({ routeNames: ['index', 'stores', 'store-details'] }),
    getParent: () => tabs,
    dispatch: jest.fn(),
  };
  return { stack, dispatch };
};

const indexOnly = (name: string) => ({ name, state: { index: 0, routes: [{ name: 'index' }] } });
const ALL = ['home', 'search', 'club', 'profile'];

describe('tab resets', () => {
  it.each([
    [
      'resetHomeTabStack',
      resetHomeTabStack,
      { index: 0, routes: ALL.map(indexOnly) },
    ],
    [
      'resetTabStack',
      resetTabStack,
      {
        index: 0,
        routes: [
          { name: 'home', state: { index: 1, routes: [{ name: 'index' }, { name: 'centers' }] } },
          ...['search', 'club', 'profile'].map(indexOnly),
        ],
      },
    ],
    [
      'resetProfileTabStack',
      resetProfileTabStack,
      { index: 3, routes: ALL.map(indexOnly) },
    ],
  ])('%s replaces the tab state in one step, bar order kept', (_name, reset, expected) => {
    const { stack, dispatch } = makeNavigation(ALL);
    reset(stack);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'RESET', payload: expected });
    expect(stack.dispatch).not.toHaveBeenCalled();
  });

  it('leaves out tabs that the navigator does not offer', () => {
    const { stack, dispatch } = makeNavigation(['home', 'profile']);
    resetProfileTabStack(stack);
    // The index counts within the tabs offered: profile is 1 in home, profile, not 3 as in the
    // full bar.
    expect(dispatch.mock.calls[0][0].payload).toEqual({ index: 1, routes: ['home', 'profile'].map(indexOnly) });
  });

  it('changes nothing outside the tab group', () => {
    const dispatch = jest.fn();
    resetHomeTabStack({ getState: () => ({ routeNames: ['map'] }), getParent: () => undefined, dispatch });
    resetHomeTabStack(undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('resets the group in its parent when a link left a nested screen in its params', () => {
    // The key tab-1 ties this state to its route in the parent. Together with stale being false
    // and a screen in the params, it sends the reset to the parent.
    const tabsState = { key: 'tab-1', routeNames: ALL, routes: [] };
    const parentState = {
      stale: false,
      key: 'stack-1',
      index: 0,
      routeNames: ['(tabs)'],
      routes: [{ key: '(tabs)-1', name: '(tabs)', params: { screen: 'home', params: { screen: 'index' } }, state: tabsState }],
    };
    const parent = { getState: () => parentState, getParent: () => undefined, dispatch: jest.fn() };
    const tabs = { getState: () => tabsState, getParent: () => parent, dispatch: jest.fn() };
    resetTabStack({ getState: () => ({ routeNames: ['index', 'centers'] }), getParent: () => tabs, dispatch: jest.fn() });
    expect(tabs.dispatch).not.toHaveBeenCalled();
    const [action] = parent.dispatch.mock.calls[0];
    expect(action.type).toBe('RESET');
    const [route] = action.payload.routes;
    // The route keeps its key and name but loses its params, from which the navigator would
    // otherwise rebuild the link's screen.
    expect(route).toEqual({ key: '(tabs)-1', name: '(tabs)', state: expect.objectContaining({ index: 0 }) });
    expect(route.state.routes[0]).toEqual({ name: 'home', state: { index: 1, routes: [{ name: 'index' }, { name: 'centers' }] } });
  });
});
