/*
 * Checks that each flag's event keeps the very same state object when the value is already held
 * and replaces it once when it differs, and pins the starting values.
 */
import { actions, store, UI_DEFAULT, type UiState } from './store';

// The store is module-level, so a flag flipped in one case would carry into the next.
afterEach(() => actions.reset());

describe('ui flags', () => {
  it.each<[keyof typeof actions, keyof UiState]>([
    ['setShowingWebview', 'isShowingWebview'],
    ['setOnline', 'isOnline'],
    ['setAppReady', 'isAppReady'],
    ['setSplashScreenEndAnimated', 'splashScreenEndAnimated'],
  ])('%s: the value held changes nothing, another value is taken', (action, flag) => {
    const set = actions[action] as (value: boolean) => void;
    const updates = jest.fn();
    const unwatch = store.updates.watch(updates);
    const before = store.getState();

    set(before[flag]);
    expect(store.getState()).toBe(before);
    expect(updates).not.toHaveBeenCalled();

    // From the defaults, isOnline goes from true to false and the other three from false to true.
    set(!before[flag]);
    expect(store.getState()).toEqual({ ...before, [flag]: !before[flag] });
    expect(updates).toHaveBeenCalledTimes(1);
    unwatch();
  });

  it('starts online, not ready, the splash not ended', () => {
    expect(store.getState()).toEqual(UI_DEFAULT);
    expect(UI_DEFAULT).toMatchObject({ isOnline: true, isAppReady: false, splashScreenEndAnimated: false });
  });
});
