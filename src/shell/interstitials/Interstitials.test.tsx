/*
 * Drives the overlay through the app's stores: items are loaded as configuration and centre
 * content, a queue is switched on, and presses, the back key or store actions move it along. The
 * checks read what the visitor sees, the view counts left in the stores and the order of the
 * logged events. The router is mocked, and tests that check logs install a recording agent before
 * they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import type { InterstitialItem } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { setMonitoringAgent } from '@/integrations/monitoring';
import { createRecordingAgent } from '@/integrations/monitoring/recordingAgent';
import { actions as uiActions } from '@/shell/ui/store';
import { globalActions } from '@/stores/globalActions';
import { InterstitialsStatus } from '@/stores/interstitialSelection';
import { actions as interstitialsActions, store as interstitialsStore } from '@/stores/interstitials';
import { store as appStore } from '@/stores/app';

import { Interstitials } from './Interstitials';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. `useRouter` returns a new object per call here, so the overlay rebuilds its
 * steps at each render; the position survives because it is kept outside them.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const section = (content: unknown) => ({ hash: `h${Math.random()}`, content });
/**
 * The default main button closes, so one press moves to the next item. `extra` is spread last, so
 * `ctaMainLabel: undefined` takes that button away.
 */
const item = (id: string, extra: Partial<InterstitialItem> = {}): InterstitialItem => ({
  id,
  title: `Title ${id}`,
  ctaMainLabel: 'Close',
  ctaMainAction: 'close',
  repeat: -1,
  ...extra,
} as InterstitialItem);

/**
 * Both lists are in the stores before the queue is switched on, and app items come ahead of centre
 * items in it.
 */
const load = (appItems: InterstitialItem[], centreItems: InterstitialItem[]) => {
  act(() => {
    globalActions.loadConfiguration({ interstitials: section(appItems) } as never);
    globalActions.loadCenter({ content: { interstitials: section(centreItems) } as never, categories: [] });
    interstitialsActions.toggleInterstitials(InterstitialsStatus.BOTH);
  });
};

/**
 * Call it before rendering: the first item is logged by an effect of the first render.
 */
const codes = () => {
  const agent = createRecordingAgent();
  setMonitoringAgent(agent);
  return agent;
};

describe('Interstitials', () => {
  // The items carry no `nbViews`, so one view counts 0 + 1 = 1. The exact event list also guards
  // against repeated screen logs: the log follows the item object, so a fresh copy of the item on
  // show would be logged a second time.
  it('shows the queue in turn, counts each view in its store, logs each item and press, and closes after the last', () => {
    const agent = codes();
    load([item('a1'), item('a2')], [item('c1')]);
    renderInTheme(<Interstitials />);
    expect(screen.getByTestId('interstitial.title')).toHaveTextContent('Title a1');
    fireEvent.press(screen.getByTestId('interstitial.main_button.button'));
    expect(screen.getByTestId('interstitial.title')).toHaveTextContent('Title a2');
    fireEvent.press(screen.getByTestId('interstitial.main_button.button'));
    expect(screen.getByTestId('interstitial.title')).toHaveTextContent('Title c1');
    fireEvent.press(screen.getByTestId('interstitial.main_button.button'));
    expect(screen.queryByTestId('interstitial')).toBeNull();
    expect(appStore.getState().appInterstitials.map((i) => i.nbViews)).toEqual([1, 1]);
    expect(interstitialsStore.getState().centerInterstitials.map((i) => i.nbViews)).toEqual([1]);
    expect(interstitialsStore.getState().interstitialsToShow).toEqual([]);
    expect(agent.record.events.map((e) => [e.eventName, e.attributes.comment])).toEqual([
      ['INTERSTITIAL_SCREEN', 'a1'],
      ['INTERSTITIAL_CTA', 'cta1'],
      ['INTERSTITIAL_SCREEN', 'a2'],
      ['INTERSTITIAL_CTA', 'cta1'],
      ['INTERSTITIAL_SCREEN', 'c1'],
      ['INTERSTITIAL_CTA', 'cta1'],
    ]);
  });

  it('the secondary button logs its press as cta2', () => {
    const agent = codes();
    load([item('a1', { ctaSecondaryLabel: 'Later', ctaSecondaryAction: 'close' })], []);
    renderInTheme(<Interstitials />);
    fireEvent.press(screen.getByTestId('interstitial.secondary_button.button'));
    expect(screen.queryByTestId('interstitial')).toBeNull();
    expect(agent.record.events.map((e) => [e.eventName, e.attributes.comment])).toEqual([
      ['INTERSTITIAL_SCREEN', 'a1'],
      ['INTERSTITIAL_CTA', 'cta2'],
    ]);
  });

  // React Native asks the handler added last first, hence the last entry of `handlers`. `remove`
  // takes a handler out of the list, so those of earlier renders do not stay behind.
  it('the back key moves to the next item and is consumed', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      load([item('a1', { ctaMainLabel: undefined })], [item('c1')]);
      renderInTheme(<Interstitials />);
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = handlers[handlers.length - 1]();
      });
      expect(consumed).toBe(true);
      expect(screen.getByTestId('interstitial.title')).toHaveTextContent('Title c1');
    } finally {
      // In `finally`, so that a failed check does not leave later tests with the mocked
      // subscription.
      spy.mockRestore();
    }
  });

  it('an item without buttons offers a close cross', () => {
    load([item('a1', { ctaMainLabel: undefined })], []);
    renderInTheme(<Interstitials />);
    fireEvent.press(screen.getByTestId('interstitial.close'));
    expect(screen.queryByTestId('interstitial')).toBeNull();
  });

  // The overlay draws nothing but stays mounted, so position 1 is still in its state when the web
  // view closes.
  it('hides behind the web view and comes back on the same item', () => {
    load([item('a1'), item('a2')], []);
    renderInTheme(<Interstitials />);
    fireEvent.press(screen.getByTestId('interstitial.main_button.button'));
    act(() => uiActions.setShowingWebview(true));
    expect(screen.queryByTestId('interstitial')).toBeNull();
    act(() => uiActions.setShowingWebview(false));
    expect(screen.getByTestId('interstitial.title')).toHaveTextContent('Title a2');
  });

  // Two presses reach position 2 of a1, a2, c1. The centre's queue holds c1 alone, so 2 is clamped
  // to 0. The last press also starts from the old 2, is clamped inside the step, finds that 0 + 1
  // is not below 1 and ends the queue.
  it('a queue that shrinks under the overlay keeps a valid item', () => {
    load([item('a1'), item('a2')], [item('c1')]);
    renderInTheme(<Interstitials />);
    fireEvent.press(screen.getByTestId('interstitial.main_button.button'));
    fireEvent.press(screen.getByTestId('interstitial.main_button.button'));
    act(() => interstitialsActions.toggleInterstitials(InterstitialsStatus.CENTER));
    expect(screen.getByTestId('interstitial.title')).toHaveTextContent('Title c1');
    fireEvent.press(screen.getByTestId('interstitial.main_button.button'));
    expect(screen.queryByTestId('interstitial')).toBeNull();
  });
});
