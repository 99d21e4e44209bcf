/*
 * Drives the root layout through its start-up flags and checks which of the splash, the navigator
 * tree and the stream box is on screen. The start-up hook is mocked to hand out its state setter,
 * so a test decides when the faces arrive, while the ui store is the real one, reset before each
 * test. Draw counters kept by the mocks show what was drawn again, which the screen alone cannot
 * tell.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { actions as featuresActions } from '@/stores/features';

import { App } from './App';
import { actions as uiActions } from './ui/store';

/* eslint-disable @typescript-eslint/no-require-imports -- jest's mock factories run before the imports */
let mockFontsLoaded = false;
/**
 * Undefined until the layout is first drawn. The `mock` prefix is what lets jest's hoisted
 * factories name these variables.
 */
let mockSetFonts: ((loaded: boolean) => void) | undefined;
let mockStackDraws = 0;
let mockSplashDraws = 0;
let mockLayoutDraws = 0;

// The start-up itself is its own module's test: here only what the layout draws from its flags.
jest.mock('@/shell/startup/useInit', () => ({
  useInit: () => {
    mockLayoutDraws += 1;
    // The flag is only the initial state, read at mount: changing it after `render` does nothing,
    // calling the kept setter does.
    const [loaded, set] = require('react').useState(mockFontsLoaded);
    mockSetFonts = set;
    return { fontsLoaded: loaded };
  },
}));
jest.mock('@/shell/splash/CustomSplashScreen', () => ({
  CustomSplashScreen: function CustomSplashScreen() {
    mockSplashDraws += 1;
    return require('react').createElement(require('react-native').View, { testID: 'splash.screen' });
  },
}));
// The gesture and sheet roots need the native modules: the layout's rule does not.
jest.mock('./gestureRoot', () => ({
  GestureRoot: ({ children }: { children: unknown }) => children,
  SheetRoot: ({ children }: { children: unknown }) => children,
}));
// The provider draws nothing before the device reports its insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => {
  const Stack = () => {
    mockStackDraws += 1;
    return require('react').createElement(require('react-native').Text, { testID: 'root.stack' }, 'tree');
  };
  // `RootStack` names this type for its children, but the mocked `Stack` draws none of them.
  Stack.Screen = function Screen() {
    return null;
  };
  // The tree's providers read the route outside a navigator here.
  return { ...jest.requireActual('expo-router'), Stack, usePathname: () => '/', useGlobalSearchParams: () => ({}), useSegments: () => [] };
});

jest.mock('@/features/extraLive/ActiveExtraLive', () => ({
  ActiveExtraLive: function ActiveExtraLive() {
    return require('react').createElement(require('react-native').View, { testID: 'activeExtraLive' });
  },
}));

const drawn = () => ({ splash: screen.queryByTestId('splash.screen') !== null, tree: screen.queryByTestId('root.stack') !== null });

describe('the root layout between the splash and the tree', () => {
  beforeEach(() => {
    mockFontsLoaded = false;
    // Zeroed because one test expects an exact count; the stack and layout counters are compared
    // with a value taken within the test.
    mockSplashDraws = 0;
    uiActions.reset();
  });

  it('keeps the splash when its end comes before the faces, so the page is never blank', () => {
    render(<App />);
    expect(drawn()).toEqual({ splash: true, tree: false });

    // With the faces missing, `treeShown` is false whatever the flags say, and `splashShown` is
    // true through `!faces`.
    act(() => {
      uiActions.setAppReady(true);
      uiActions.setSplashScreenEndAnimated(true);
    });
    expect(drawn()).toEqual({ splash: true, tree: false });

    act(() => mockSetFonts?.(true));
    expect(drawn()).toEqual({ splash: false, tree: true });
  });

  it.each([
    { flags: 'ready', raise: () => uiActions.setAppReady(true) },
    { flags: 'ready and the splash\'s end', raise: () => (uiActions.setAppReady(true), uiActions.setSplashScreenEndAnimated(true)) },
  ])('draws nothing again for $flags raised while the faces load: the splash drawn once, then the tree', ({ raise }) => {
    render(<App />);
    act(raise);
    expect(drawn()).toEqual({ splash: true, tree: false });
    // Neither of the layout's two reads changed its result, so the raised flags did not draw it
    // again.
    expect(mockSplashDraws).toBe(1);

    act(() => mockSetFonts?.(true));
    expect(drawn().tree).toBe(true);
  });

  it('is not drawn again when the router draws it again with the same props', () => {
    mockFontsLoaded = true;
    const view = render(<App />);
    act(() => uiActions.setAppReady(true));
    // Taken after the ready flag, which does draw the layout again: `treeShown` goes from false to
    // true.
    const draws = mockLayoutDraws;
    view.rerender(<App />);
    expect(mockLayoutDraws).toBe(draws);
    expect(drawn().tree).toBe(true);
  });

  it('draws the tree beneath the splash when the faces come first, and ends the splash on its flag', () => {
    mockFontsLoaded = true;
    render(<App />);
    act(() => uiActions.setAppReady(true));
    // Faces true and end flag false: `splashShown` is false || true, so both are drawn.
    expect(drawn()).toEqual({ splash: true, tree: true });

    act(() => uiActions.setSplashScreenEndAnimated(true));
    expect(drawn()).toEqual({ splash: false, tree: true });
  });
});

describe('the stream box under the tree', () => {
  const liveFeature = (active: boolean) =>
    act(() => featuresActions.setCenterFeatures({ hash: `live-${active}`, content: [{ key: 'EXTRA_LIVE', active, os: 'android' }] } as never));

  beforeEach(() => {
    mockFontsLoaded = true;
    uiActions.reset();
    act(() => featuresActions.reset());
  });

  it('follows the centre\'s live feature without drawing the navigators again', () => {
    render(<App />);
    act(() => uiActions.setAppReady(true));
    // On by default.
    expect(screen.getByTestId('activeExtraLive')).toBeTruthy();
    // Counted once the tree stands, so that only draws caused by switching the feature can move
    // it.
    const draws = mockStackDraws;

    liveFeature(false);
    expect(screen.queryByTestId('activeExtraLive')).toBeNull();
    liveFeature(true);
    expect(screen.getByTestId('activeExtraLive')).toBeTruthy();
    expect(screen.getByTestId('root.stack')).toBeTruthy();
    expect(mockStackDraws).toBe(draws);
  });
});
