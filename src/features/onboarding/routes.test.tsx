/*
 * Checks what the onboarding index draws and which flags it stores for the four pairs of build and
 * connect feature, then when `useRedirection` makes a screen leave. Router, frame and target
 * screens are mocks, while the features store and private storage are used directly. The feature
 * is set before rendering, because the index reads it as it draws.
 */
import { act, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { resetHomeTabStack } from '@/shell/navigation/resets';
import { useRedirection } from '@/shell/ui';
import { actions as featuresActions } from '@/stores/features';
import { hasDoneFirstConnect, hasDoneOnboarding } from '@/stores/onboardingFlags';
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage, initializePrivateStorage } from '@/stores/storage';

import { ExplanationRoute } from './routes';

const mockNavigation = { name: 'tabs' };
// Jest hoists this call above the imports, so the factory requires what it needs itself and
// touches outer names only if they begin with `mock`.
jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  return {
    Redirect: ({ href }: { href: string }) => <MockText testID="redirect">{href}</MockText>,
    Stack: () => null,
    useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
    useNavigation: () => mockNavigation,
    // Treats mounting as gaining focus. The callback is the dependency, so a new callback on a
    // later render runs the effect again.
    useFocusEffect: (callback: () => void) => mockUseEffect(callback, [callback]),
  };
});
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: jest.fn() }));
// A labelled text replaces the welcome screen, so a case can tell by test id which branch was
// drawn.
jest.mock('./Explanation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Explanation: () => <MockText testID="explanation">welcome</MockText> };
});
jest.mock('@/features/connect', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ConnectRoute: () => <MockText testID="connect">connect</MockText> };
});

/**
 * The random part keeps the hash different even when the same value is set twice.
 */
const authentication = (active: boolean) =>
  act(() =>
    featuresActions.setCenterFeatures({
      hash: `f${active}${Math.random()}`,
      content: [{ key: 'ONBOARDING_AUTHENTICATION', active, featureValues: [] }] as never,
    }),
  );

beforeAll(async () => {
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
});
// Storage is opened once for the file, so the two flags are removed by hand before each case.
// Resetting the features also matters: the index treats a missing connect feature as switched on.
beforeEach(() => {
  jest.clearAllMocks();
  getPrivateStorage()!.remove(StorageEvents.HIDE_ONBOARDING);
  getPrivateStorage()!.remove(StorageEvents.HIDE_FIRST_CONNECT);
  featuresActions.reset();
});

describe('ExplanationRoute', () => {
  it.each<[string, boolean, boolean, string, boolean]>([
    ['brand build, connect step on: the welcome screen, onboarding still to do', true, true, 'explanation', false],
    ['brand build, connect step off: the welcome screen, both flags set', true, false, 'explanation', true],
    ['unbranded build, connect step on: the connect incitation', false, true, 'connect', false],
    ['unbranded build, connect step off: straight home, both flags set', false, false, 'redirect', true],
  ])('%s', (_name, isHalvora, connectStep, drawn, flagsSet) => {
    authentication(connectStep);
    renderInTheme(<ExplanationRoute />, { isHalvora });
    expect(screen.getByTestId(drawn)).toBeTruthy();
    if (drawn === 'redirect') expect(screen.getByTestId('redirect')).toHaveTextContent('/home');
    // Both flags are compared with one expected value, so a case that stores just one of them
    // fails.
    expect([hasDoneOnboarding(), hasDoneFirstConnect()]).toEqual([flagsSet, flagsSet]);
  });
});

describe('a screen kept from the unbranded build', () => {
  // Hooks need a component to run in; this one passes its props to `useRedirection` as options.
  const Screen = (options: Parameters<typeof useRedirection>[0]) => {
    useRedirection(options);
    return <Text testID="screen">screen</Text>;
  };

  it.each<[string, boolean, Parameters<typeof useRedirection>[0], boolean]>([
    ['leaves for home in the unbranded build', false, { onNonBrandedCenter: true }, true],
    ['stays in the brand build', true, { onNonBrandedCenter: true }, false],
    ['leaves in either build once its feature is off', true, { onFeatureDeactivation: true }, true],
    ['stays when nothing asks it to leave', false, {}, false],
  ])('%s', (_name, isHalvora, options, leaves) => {
    renderInTheme(<Screen {...options} />, { isHalvora });
    // Leaving means exactly one reset, called with the navigation object alone; staying means no
    // call.
    expect(jest.mocked(resetHomeTabStack).mock.calls).toEqual(leaves ? [[mockNavigation]] : []);
  });
});
