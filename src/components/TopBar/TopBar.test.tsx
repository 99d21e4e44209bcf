/*
 * Draws the top bar with real stores and checks what it shows and what its presses do. The router,
 * the safe area insets, the SVG fetch and the sign-in gate are replaced, so navigation and sign-in
 * show up as calls on mocks. Analytics events are read from a global recorder. Each test sets the
 * centre, the user or the features it needs after the shared reset, in most cases before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/components/testing';
import { actions as centerActions } from '@/stores/center';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions } from '@/stores/user';

import { TopBarSignInProvider } from './signInGate';
import { TopBar } from './TopBar';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * only when useRouter is called, after it has been assigned.
 */
const mockRouter = { navigate: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }) }));
// A promise that never settles keeps the SVG logo in its loading state, so no network is used and
// no update arrives after a test ends.
jest.mock('@/components/CachedSvgUri/svgCache', () => ({ fetchCached: jest.fn(() => new Promise(() => {})) }));

const signIn = jest.fn();
const signInGate = { useSignIn: () => signIn };
const drawBar = (options?: { isHalvora?: boolean }) =>
  renderInTheme(
    <TopBarSignInProvider value={signInGate}>
      <TopBar />
    </TopBarSignInProvider>,
    options,
  );

// The brand mark and the centre's name, in the order the bar draws them.
const markAndName = (name: string): string[] =>
  screen
    .getByTestId('topbar')
    .findAll((node) => typeof node.type === 'string' && (node.props.testID === 'topbar_logo_mark' || node.props.children === name))
    .map((node) => (node.props.testID === 'topbar_logo_mark' ? 'mark' : 'name'))
    .filter((what, index, all) => all.indexOf(what) === index);

/**
 * A new random hash for each load, so that no load can look like the content of an earlier one.
 */
const setCenter = (infos: Record<string, unknown>) =>
  globalActions.loadCenter({ content: { config: { hash: String(Math.random()), content: infos } } } as never);

/**
 * Keeps only name and parameters, so that the comparisons don't depend on other fields of an
 * event.
 */
const actionsSent = () => globalThis.__analytics!.events.map((e) => [e.name, e.params]);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so fetchCached still returns its
  // pending promise. The stores and the analytics recorder are module or global state and need
  // their own resets.
  jest.clearAllMocks();
  globalThis.__analytics!.clear();
  centerActions.reset();
  featuresActions.reset();
  userActions.reset();
});

describe('TopBar', () => {
  // With no centre the logo is left out altogether, while the default feature values still allow
  // both buttons.
  it('shows only the buttons without a centre', () => {
    drawBar();
    expect(screen.queryByTestId('topbar_logo')).toBeNull();
    expect(screen.getByTestId('topbar_buttons_barcode')).toBeTruthy();
    expect(screen.getByTestId('topbar_buttons_map')).toBeTruthy();
  });

  // The first address ends in a query string, so a check on the ending alone would miss the SVG.
  // The empty address falls through to the centre's name.
  it.each([
    ['https://cdn.example.com/logo.svg?v=2', 'topbar_logo_svg'],
    ['https://cdn.example.com/logo.png', 'topbar_logo_image'],
    ['', 'topbar_logo_name'],
  ])('draws the logo %s as %s', (logoImageUrl, testID) => {
    setCenter({ pcCode: 'FR-SC-1', name: 'Grand Centre', logoImageUrl });
    drawBar();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // No logo address is given, so the bar takes the name branch, the only one that can hold the
  // mark.
  it.each([
    [true, true],
    [false, false],
  ])('puts the brand mark before the name in the brand build only (%s)', (isHalvora, shown) => {
    setCenter({ pcCode: 'FR-SC-1', name: 'Grand Centre' });
    drawBar({ isHalvora });
    expect(markAndName('Grand Centre')).toEqual(shown ? ['mark', 'name'] : ['name']);
    expect(screen.getByTestId('topbar_logo_name')).toHaveTextContent('Grand Centre');
  });

  it('opens the centre list with its action first', () => {
    setCenter({ pcCode: 'FR-SC-1', name: 'Grand Centre' });
    drawBar();
    // What had been sent when the navigation started.
    let sentBefore: unknown[] = [];
    // The events are copied at the moment navigate is called. Reading them after the press would
    // show that both happened, but not which came first.
    mockRouter.navigate.mockImplementationOnce(() => {
      sentBefore = actionsSent();
    });
    fireEvent.press(screen.getByTestId('topbar_logo'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/home/centers');
    expect(sentBefore).toEqual([['click_home_center_cta', { home_cta_name: 'Your center' }]]);
  });

  it('sends a signed-out visitor to sign-in before the scan, a signed-in one straight there', () => {
    drawBar();
    fireEvent.press(screen.getByTestId('topbar_buttons_barcode'));
    expect(signIn).toHaveBeenCalledWith({ callbackRoute: '/scan', origin: 'top_bar' });
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(actionsSent()).toEqual([['click_home_center_cta', { home_cta_name: 'Scan' }]]);

    // The bar is already on screen, so the store change runs in act to let the button pick up the
    // new user before the next press.
    act(() => {
      userActions.setUser({ visitorId: 'v1' } as never);
    });
    fireEvent.press(screen.getByTestId('topbar_buttons_barcode'));
    expect(mockRouter.push).toHaveBeenCalledWith('/scan');
    // Still one call, from the signed-out press: the signed-in press must not open sign-in again.
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('opens the map', () => {
    drawBar();
    fireEvent.press(screen.getByTestId('topbar_buttons_map'));
    expect(actionsSent()).toEqual([['click_home_center_cta', { home_cta_name: 'Center map' }]]);
    expect(mockRouter.push).toHaveBeenCalledWith('/map');
  });

  it('hides the scan when sign-up is off', () => {
    // The scan needs both login and registration, so switching off registration alone hides it.
    // The map depends on its own feature and stays.
    featuresActions.setCenterFeatures({
      hash: 'f',
      content: [{ key: 'REGISTER', active: false, featureValues: [] }] as never,
    });
    drawBar();
    expect(screen.queryByTestId('topbar_buttons_barcode')).toBeNull();
    expect(screen.getByTestId('topbar_buttons_map')).toBeTruthy();
  });
});
