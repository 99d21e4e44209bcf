/*
 * Checks a barcode screen from its small rules up to the rendered card. The brightness tests run
 * the hook alone and drive it through a fake app state, reading the calls back from a recorder.
 * The screen tests fill the global stores first, render, let pending work settle and then fire a
 * layout event, because the card needs a size. Recorder, app state and stores are shared by all
 * tests, so the first two are reset before each one and the screen tests set their own user.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { recordingBrightness } from '@/integrations/brightness/recording';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions } from '@/stores/user';
import { setFakeAppState } from '@/test-utils/fakeAppState';
import { demoCenterReply } from '@/test-utils/testReplies';

import { Scan } from './Scan';
import { displayName, isProVisitor } from './scanRules';
import { useFullBrightness } from './useFullBrightness';

// Jest lifts mock calls above the imports, so the fake is loaded inside the factory rather than
// taken from an imported name.
jest.mock('@/integrations/device/appState', () => jest.requireActual('@/test-utils/fakeAppState').fakeAppStateModule);
// Replaces the screen frame with its bare children, so the tests do not depend on what the frame
// needs around it.
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));

/**
 * Awaiting an async act lets resolved promises and the updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

/**
 * The test renderer measures nothing, so the size has to be sent by hand, after rendering and once
 * the upright card is on screen.
 */
const showCard = () =>
  act(() => {
    // the card's box arrives by layout
    fireEvent(screen.getByTestId('scan.card.upright'), 'layout', { nativeEvent: { layout: { width: 300, height: 180 } } });
  });

// Without the clear, calls from an earlier test would appear in the next history; without the
// reset, a state such as "background" could carry over.
beforeEach(() => {
  recordingBrightness.clear();
  setFakeAppState('active');
});

describe('the pro badge', () => {
  it.each([
    ['a company link at the current centre', true, [{ pcCode: 'FR-SC-PAR01', centerCompanyId: 12 }]],
    ['a company link at another centre only', false, [{ pcCode: 'FR-SC-LYO01', centerCompanyId: 12 }, { pcCode: 'FR-SC-PAR01' }]],
    ['a link at the centre without a company', false, [{ pcCode: 'FR-SC-PAR01', centerCompanyId: null }]],
    ['no links', false, []],
  ])('%s: badge %s', (_label, expected, centers) => {
    // In the second row the current centre does have a link, but without a company; the company at
    // the other centre must not count for it.
    expect(isProVisitor(centers, 'FR-SC-PAR01')).toBe(expected);
  });

  it('no current centre, no badge', () => {
    expect(isProVisitor([{ pcCode: 'FR-SC-PAR01', centerCompanyId: 12 }], undefined)).toBe(false);
  });

  it.each([
    ['élodie', 'martin', 'Élodie Martin'],
    [undefined, 'martin', ' Martin'],
    [null, 42, ' '],
  ])('names %j %j are shown as %j', (first, last, shown) => {
    // The joining space stays even when a name is missing, hence " Martin" and " ". The number 42
    // is not text and is dropped.
    expect(displayName(first, last)).toBe(shown);
  });
});

describe('the brightness sequence', () => {
  it('raises on show, hands back in the background, raises on return and hands back on close', async () => {
    const { unmount } = renderHook(() => useFullBrightness());
    await flush();
    act(() => setFakeAppState('background'));
    await flush();
    act(() => setFakeAppState('active'));
    await flush();
    act(() => setFakeAppState('inactive'));
    await flush();
    unmount();
    await flush();
    // The entries follow the steps: show 1, background reset, return 1, inactive reset, and one
    // more reset on unmount, although the brightness had already been handed back.
    expect(recordingBrightness.history()).toEqual([1, 'reset', 1, 'reset', 'reset']);
    // the screen stopped following the app
    act(() => setFakeAppState('active'));
    await flush();
    // Still five entries after the app became active again, so the unmounted hook raised nothing.
    expect(recordingBrightness.history()).toHaveLength(5);
  });

  it('a close before the first raise has ended resets after it', async () => {
    const brightness = jest.requireActual('@/integrations/brightness').brightness;
    // Holds the resolver of the pending raise, so the test decides when the raise ends.
    let finishRaise: () => void = () => undefined;
    const order: string[] = [];
    const set = jest.spyOn(brightness, 'setBrightness').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishRaise = () => {
            order.push('raised');
            resolve();
          };
        }),
    );
    const reset = jest.spyOn(brightness, 'resetBrightness').mockImplementation(async () => {
      order.push('reset');
    });
    const { unmount } = renderHook(() => useFullBrightness());
    // Unmounts while the raise is still pending, which is the case under test.
    unmount();
    await flush();
    // Nothing has happened yet: the reset must wait. If it ran at once, the late raise would land
    // after it and leave the screen bright.
    expect(order).toEqual([]);
    await act(async () => finishRaise());
    expect(order).toEqual(['raised', 'reset']);
    // The spies sit on a shared object, so they are removed for the later tests, which read the
    // recorder again.
    set.mockRestore();
    reset.mockRestore();
  });
});

describe('the barcode screen', () => {
  beforeAll(() => {
    // Makes FR-SC-PAR01 the current centre for the whole block; the badge tests below depend on
    // it.
    globalActions.loadCenter({ content: demoCenterReply('FR-SC-PAR01', 'en'), categories: [] });
  });

  it('draws the card number as a barcode with the value, the name and the badge; the turn control toggles', async () => {
    userActions.setUser({ barcode: '2900001234567', firstName: 'élodie', lastName: 'martin' });
    userActions.setCenters([{ pcCode: 'FR-SC-PAR01', centerCompanyId: 7 }]);
    renderInTheme(<Scan />);
    await flush();
    showCard();
    expect(screen.getByTestId('barcode.view.svg')).toBeTruthy();
    // These measures belong to the 300 by 180 box sent by showCard, so a change there has to be
    // matched here.
    expect(screen.getByTestId('barcode.view')).toHaveStyle({ width: 240, height: 90 });
    expect(screen.getByTestId('scan.value')).toHaveTextContent('2900001234567');
    expect(screen.getByTestId('scan.name')).toHaveTextContent('Élodie Martin');
    // The badge's text comes only from the fetched tables.
    expect(screen.getByTestId('scan.pro')).toHaveTextContent('screens.scan.pro');
    expect(recordingBrightness.history()).toEqual([1]);

    // Pressing the same control twice checks both directions: first to the turned card, then back
    // to the upright one.
    fireEvent.press(screen.getByTestId('scan.turn'));
    expect(screen.getByTestId('scan.card.turned')).toHaveStyle({ width: 500, height: 300, transform: [{ rotate: '90deg' }] });
    fireEvent.press(screen.getByTestId('scan.turn'));
    expect(screen.getByTestId('scan.card.upright')).toBeTruthy();
  });

  it('without a barcode the body is empty yet the brightness is raised; a barcode arriving shows the card', async () => {
    userActions.setUser({ firstName: 'Ana' });
    // The company link is at another centre than the loaded one, which is why no badge is expected
    // at the end of this test.
    userActions.setCenters([{ pcCode: 'FR-SC-LYO01', centerCompanyId: 7 }]);
    renderInTheme(<Scan />);
    await flush();
    expect(screen.getByTestId('scan.empty')).toBeTruthy();
    expect(screen.queryByTestId('scan.body')).toBeNull();
    // The raise does not wait for a barcode: it is recorded while the body is still empty.
    expect(recordingBrightness.history()).toEqual([1]);

    // Updates the store while the screen is mounted, so act is needed for the new render to finish
    // before the card is looked up.
    act(() => userActions.setUser({ firstName: 'Ana', barcode: 'AB-12' }));
    showCard();
    expect(screen.getByTestId('barcode.view.svg')).toBeTruthy();
    expect(screen.queryByTestId('scan.pro')).toBeNull();
  });

  it('a card number Code 128 cannot carry leaves the card without bars and logs why', async () => {
    // Silences the expected warning and records it; the spy has to be in place before rendering,
    // or the message could be missed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    userActions.setUser({ barcode: 'carte-é' });
    renderInTheme(<Scan />);
    showCard();
    expect(screen.queryByTestId('barcode.view.svg')).toBeNull();
    // The text under test does not depend on the bars: the number can still be read when it cannot
    // be drawn.
    expect(screen.getByTestId('scan.value')).toHaveTextContent('carte-é');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Code 128'));
    warn.mockRestore();
  });
});
