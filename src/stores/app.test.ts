/*
 * Checks that the app store takes a new version, and ignores one that is already held or is not
 * text.
 */
import { actions, store } from './app';

afterEach(() => actions.reset());

describe('app version', () => {
  it('a start that sets the version already held changes nothing (nothing to write back); a new one is taken', () => {
    actions.setAppVersion('2.3.0');
    const held = store.getState();
    const updates = jest.fn();
    // `updates` fires only on a change, without an initial call.
    const unwatch = store.updates.watch(updates);

    actions.setAppVersion('2.3.0');
    // Identity matters here: an equal copy would count as an update.
    expect(store.getState()).toBe(held);
    expect(updates).not.toHaveBeenCalled();

    actions.setAppVersion('2.4.0');
    expect(store.getState()).toEqual({ ...held, appVersion: '2.4.0' });
    expect(updates).toHaveBeenCalledTimes(1);
    unwatch();
  });

  it.each([[undefined], [null], [3]])('keeps the version for %p', (value) => {
    actions.setAppVersion('2.3.0');
    actions.setAppVersion(value as never);
    expect(store.getState().appVersion).toBe('2.3.0');
  });
});
