/*
 * Checks that the link the app was launched with opens its screen at most once, however often the
 * app returns to the foreground. The mocks hand the same link over twice, through `useURL` at the
 * first render and through `getInitialURL` on a return, and the tests count the pushes.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { DeeplinksHandler } from './DeeplinksHandler';

const mockPush = jest.fn();
/**
 * The mocks read these through functions at call time, so a test can change them before or after
 * it renders.
 */
let mockUrl: string | null = null;
let mockInitialUrl: string | null = null;
let mockFirstConnectDone = true;
const mockStateListeners: ((state: string) => void)[] = [];

jest.mock('expo-router', () => ({
  router: { push: (...args: unknown[]) => mockPush(...args) },
  usePathname: () => '/home',
  useGlobalSearchParams: () => ({}),
}));
jest.mock('expo-linking', () => ({
  useURL: () => mockUrl,
  getInitialURL: () => Promise.resolve(mockInitialUrl),
}));
jest.mock('@/integrations/device', () => ({
  // The handler starts out active, so it takes a return to the foreground only after a listener
  // call has reported it away.
  currentAppState: () => 'active',
  onAppStateChange: (listener: (state: string) => void) => {
    mockStateListeners.push(listener);
    return () => mockStateListeners.splice(mockStateListeners.indexOf(listener), 1);
  },
}));
jest.mock('@/stores/onboardingFlags', () => ({ hasDoneFirstConnect: () => mockFirstConnectDone }));
jest.mock('./deeplinks', () => ({
  getRouteFromPath: (path: string) =>
    path.startsWith('parisrivegauche/shops') ? { route: '/search/stores', params: { pcCode: 'FR-SC-PAR01' } } : undefined,
}));

const LINK = 'https://www.halvora.example/parisrivegauche/shops';

/**
 * The list is copied because an unsubscribe would splice it during the loop. The async `act` also
 * lets the `getInitialURL` promise settle before the checks.
 */
const backAndForth = async () => {
  await act(async () => {
    for (const listener of [...mockStateListeners]) listener('background');
    for (const listener of [...mockStateListeners]) listener('active');
  });
};

describe('DeeplinksHandler launch link', () => {
  beforeEach(() => {
    mockPush.mockReset();
    mockStateListeners.length = 0;
    mockFirstConnectDone = true;
    mockUrl = LINK;
    mockInitialUrl = LINK;
  });

  it('opens the launch link once, not again on each return to the foreground', async () => {
    render(<DeeplinksHandler />);
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/search/stores', params: { pcCode: 'FR-SC-PAR01' } });
    await backAndForth();
    await backAndForth();
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  // The first try is refused by the first connect check, so the link stays unhandled and the next
  // return tries it again; that success closes the door for later returns.
  it('a launch link that came before the first connect step opens on a later return, then never again', async () => {
    mockFirstConnectDone = false;
    render(<DeeplinksHandler />);
    expect(mockPush).not.toHaveBeenCalled();
    mockFirstConnectDone = true;
    await backAndForth();
    expect(mockPush).toHaveBeenCalledTimes(1);
    await backAndForth();
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  it.each([['https://www.halvora.example/fr/unknownslug'], ['%%%']])(
    'an unknown or malformed launch link %j opens nothing, now or later',
    async (link) => {
      mockUrl = link;
      mockInitialUrl = link;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<DeeplinksHandler />);
      await backAndForth();
      expect(mockPush).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
