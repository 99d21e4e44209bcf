/*
 * Runs the queue's steps without a screen or a store: the dependencies that act write a line into
 * one `calls` list, so a test compares both what was called and in what order. A step takes a
 * queue and a state and returns the next state, which the test hands to the following step. The
 * link decision is not mocked, so links go through the app's own rules.
 */
import type { InterstitialItem } from '@/api/content/records';

import { clampPosition, createInterstitialSteps, type QueueState } from './queue';

/**
 * Two views already, so leaving the item reports 3.
 */
const item = (id: string, extra: Partial<InterstitialItem> = {}): InterstitialItem => ({ id, nbViews: 2, ...extra });

/**
 * The defaults are a visitor past the first connect step and a centre without a redirect. Routes
 * are written as JSON, hence the quotes around a pushed route.
 */
const setup = (firstConnectDone = true, redirect?: string) => {
  const calls: string[] = [];
  const steps = createInterstitialSteps({
    hasDoneFirstConnect: () => firstConnectDone,
    centerRedirectLink: () => redirect,
    openWebLink: (link) => calls.push(`web ${link}`),
    openURL: (link) => calls.push(`system ${link}`),
    setCenterNbViews: ({ id, nbViews }) => calls.push(`center views ${id}=${nbViews}`),
    setAppNbViews: ({ id, nbViews }) => calls.push(`app views ${id}=${nbViews}`),
    endQueue: () => calls.push('end'),
    push: (route) => calls.push(`push ${JSON.stringify(route)}`),
  });
  return { steps, calls };
};
const start: QueueState = { position: 0 };

describe('interstitial queue', () => {
  // `c` has no count, so it reports 0 + 1 = 1. At `c`, position 2 + 1 is not below 3, so the queue
  // ends and the position returns to 0.
  it('counts each view in its own store and ends after the last', () => {
    const queue = [item('a'), item('b', { isCenterFeature: true }), item('c', { nbViews: undefined })];
    const { steps, calls } = setup();
    let state = start;
    state = steps.onButtonPressed(queue, state, 'close', false, undefined);
    expect(state.position).toBe(1);
    state = steps.onButtonPressed(queue, state, 'close', false, undefined);
    state = steps.onButtonPressed(queue, state, 'close', false, undefined);
    expect(calls).toEqual(['app views a=3', 'center views b=3', 'app views c=1', 'end']);
    expect(state).toEqual({ position: 0, pendingRoute: undefined });
  });

  // The first press counts `a` and carries the route along in the state; the push comes after the
  // end of the queue, not at the press.
  it('holds a scheme link until the end of the queue', () => {
    const queue = [item('a'), item('b')];
    const { steps, calls } = setup(true);
    let state = steps.onButtonPressed(queue, start, 'url', true, 'centresapp://home/offers');
    expect(calls).toEqual(['app views a=3']);
    expect(state).toEqual({ position: 1, pendingRoute: '/home/offers' });
    state = steps.onButtonPressed(queue, state, 'close', false, undefined);
    expect(calls).toEqual(['app views a=3', 'app views b=3', 'end', 'push "/home/offers"']);
  });

  // The route is dropped, not delayed: the state keeps no trace of it, so the end of the queue
  // pushes nothing.
  it('drops a scheme link before the first connect step', () => {
    const queue = [item('a'), item('b')];
    const { steps, calls } = setup(false);
    const state = steps.onButtonPressed(queue, start, 'url', true, 'centresapp://home/offers');
    expect(state.pendingRoute).toBeUndefined();
    steps.onButtonPressed(queue, state, 'close', false, undefined);
    expect(calls).toEqual(['app views a=3', 'app views b=3', 'end']);
  });

  // Staying on the item counts no view, and a web link is not held in the state, so the state
  // comes back as it was.
  it('opens a web link at once and stays on the item without close-after-action', () => {
    const queue = [item('a')];
    const { steps, calls } = setup();
    const state = steps.onButtonPressed(queue, start, 'url', false, 'https://centre.example/promo');
    expect(calls).toEqual(['web https://centre.example/promo']);
    expect(state).toEqual(start);
  });

  // A refusal does not stop the step: it is marked to close after acting, so the view is counted
  // and the queue of one ends.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.html'])(
    'a refused link (%s) opens nothing and the queue moves on',
    (link) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { steps, calls } = setup();
      steps.onButtonPressed([item('a')], start, 'url', true, link);
      expect(calls).toEqual(['app views a=3', 'end']);
      jest.restoreAllMocks();
    },
  );

  // The link is undefined in all four rows, so `url` does nothing, just like an unknown action;
  // `update` takes its address from the centre's redirect instead.
  it.each([
    ['update with a centre redirect', 'update', 'https://store.example/app', ['system https://store.example/app', 'app views a=3', 'end']],
    ['update without a redirect', 'update', undefined, ['app views a=3', 'end']],
    ['url without a link', 'url', undefined, ['app views a=3', 'end']],
    ['unknown action', 'dance', undefined, ['app views a=3', 'end']],
  ])('%s moves on when marked to close after acting', (_name, action, redirect, expected) => {
    const { steps, calls } = setup(true, redirect);
    steps.onButtonPressed([item('a')], start, action, true, undefined);
    expect(calls).toEqual(expected);
  });

  // Position 3 is clamped to 0 in a queue of one, so `x` is counted before the queue ends.
  it('a queue that shrank under the overlay still moves on from its last item', () => {
    const { steps, calls } = setup();
    const state = steps.goToNextInterstitial([item('x')], { position: 3 });
    expect(calls).toEqual(['app views x=3', 'end']);
    expect(state.position).toBe(0);
  });

  // For 5 in a queue of 3, min(max(5, 0), 2) = 2. An empty queue gives 0, although it has no item
  // there.
  it.each([
    [0, 3, 0],
    [5, 3, 2],
    [-1, 3, 0],
    [2, 0, 0],
  ])('clamps position %p in a queue of %p to %p', (position, length, expected) => {
    expect(clampPosition(position, length)).toBe(expected);
  });
});
