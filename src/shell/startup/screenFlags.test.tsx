/*
 * Raises the start-up's two flags through the app's own dependencies, under fake timers, and
 * checks when they reach the ui store and how many drawings that costs. A small component
 * subscribed to both flags logs a line per drawing, while the replaced consent and marketing-cloud
 * modules log what the store held when they were called. The queue of raised flags is module state
 * shared by the tests, so it is emptied before the ui store is reset.
 */
import { act, render } from '@testing-library/react-native';
import { useStoreMap } from 'effector-react';
import React from 'react';

import { actions as uiActions, store as uiStore } from '@/shell/ui/store';

import { createAppStartupDeps, noVisitorOperations } from './appDeps';
import { flushRaisedFlags, markAppTreeDrawn } from './screenFlags';

// The consent banner records what the screen showed when it was asked for.
const bannerAskedWith: unknown[] = [];
jest.mock('@/integrations/consent', () => ({
  ...jest.requireActual('@/integrations/consent'),
  // The store is read inside the call, so the entry shows whether the queued flags had already
  // been applied at that moment.
  showCMP: () => {
    const { store } = jest.requireActual('@/shell/ui/store');
    const { isAppReady, splashScreenEndAnimated } = store.getState();
    bannerAskedWith.push({ isAppReady, splashScreenEndAnimated });
  },
}));

// The marketing-cloud contact update records what the screen showed when it was started.
const contactUpdatedWith: unknown[] = [];
jest.mock('@/integrations/marketingCloud', () => ({
  MarketingCloudService: {
    refreshSubscription: async () => {
      const { store } = jest.requireActual('@/shell/ui/store');
      contactUpdatedWith.push(store.getState().isAppReady);
    },
  },
}));

// What the root layout reads: the tree is drawn once ready, the splash until it ended.
const drawings: string[] = [];
const RootFlags = () => {
  const ready = useStoreMap({ store: uiStore, keys: [], fn: (state) => state.isAppReady });
  const ended = useStoreMap({ store: uiStore, keys: [], fn: (state) => state.splashScreenEndAnimated });
  drawings.push(`${ready ? 'tree' : '-'} ${ended ? '-' : 'splash'}`);
  return null;
};

const deps = createAppStartupDeps(() => noVisitorOperations);

beforeEach(() => {
  jest.useFakeTimers();
  // Applying leftovers first lets the reset below wipe them. It also clears the scheduled mark:
  // left set after its timer went with the old fake clock, it would keep a new burst from
  // scheduling one.
  flushRaisedFlags();
  uiActions.reset();
  drawings.length = 0;
  bannerAskedWith.length = 0;
  contactUpdatedWith.length = 0;
});
afterEach(() => jest.useRealTimers());

describe("the start-up's ready and splash-end flags", () => {
  it('raised a few promise steps apart draw the tree and end the splash in one drawing', async () => {
    render(<RootFlags />);
    await act(async () => {
      deps.setAppReady(true);
      await Promise.resolve();
      await Promise.resolve();
      deps.setSplashScreenEndAnimated(true);
    });
    // Not in the burst itself: the splash still covers everything.
    expect(uiStore.getState()).toMatchObject({ isAppReady: false, splashScreenEndAnimated: false });
    // The queue is applied by a zero-delay timer, which the fake clock holds back until it is
    // advanced, even by nothing.
    act(() => jest.advanceTimersByTime(0));
    expect(drawings).toEqual(['- splash', 'tree -']);
  });

  it('reach the store in the order raised', () => {
    const seen: string[] = [];
    // Logs one entry per store write: the burst still makes two writes, though they cost a single
    // drawing.
    const stop = uiStore.updates.watch((state) => seen.push(`${state.isAppReady}/${state.splashScreenEndAnimated}`));
    deps.setAppReady(true);
    deps.setSplashScreenEndAnimated(true);
    jest.advanceTimersByTime(0);
    stop();
    expect(seen).toEqual(['true/false', 'true/true']);
  });

  it('reach the screen before the consent banner that follows the splash is asked for', () => {
    render(<RootFlags />);
    act(() => {
      deps.setAppReady(true);
      deps.setSplashScreenEndAnimated(true);
      // No timer is advanced in this test, so the flags are in the store in time only if asking
      // for the banner applies the queue itself.
      void deps.showCMP('en');
    });
    expect(bannerAskedWith).toEqual([{ isAppReady: true, splashScreenEndAnimated: true }]);
    expect(drawings).toEqual(['- splash', 'tree -']);
  });

  it("leave the marketing-cloud contact update asked for with them until the app tree is drawn and painted", async () => {
    render(<RootFlags />);
    let updated: Promise<unknown> | undefined;
    act(() => {
      deps.setAppReady(true);
      updated = deps.refreshSubscription();
    });
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(drawings).toEqual(['- splash', 'tree splash']);
    expect(contactUpdatedWith).toEqual([]);
    // RootFlags does not report its drawing, so the test does. The mark has no reset and stays set
    // for the tests after this one.
    markAppTreeDrawn();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(contactUpdatedWith).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(50));
    await updated;
    expect(contactUpdatedWith).toEqual([true]);
    // Drawn once, it waits no more than a paint.
    await act(() => jest.advanceTimersByTimeAsync(50));
    void deps.refreshSubscription();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(contactUpdatedWith).toEqual([true, true]);
  });

  it('raised in separate tasks each get their drawing, the tree before the splash goes', () => {
    render(<RootFlags />);
    act(() => deps.setAppReady(true));
    // Running the timer here ends the first burst, so the second flag schedules a timer of its
    // own.
    act(() => jest.advanceTimersByTime(0));
    act(() => deps.setSplashScreenEndAnimated(true));
    act(() => jest.advanceTimersByTime(0));
    expect(drawings).toEqual(['- splash', 'tree splash', 'tree -']);
  });
});
