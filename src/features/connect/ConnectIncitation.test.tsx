/*
 * Tests ConnectIncitation in its two roles: the onboarding step, which stores flags and logs
 * codes, and the club panel, which does neither. Router and sign-in are replaced by mocks, while
 * analytics and monitoring go to recording clients that the assertions read back. Flags are read
 * from the real private storage module, so the stores must be persisted first and the flags
 * removed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/components/theme';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { setMonitoringAgent } from '@/integrations/monitoring';
import { createRecordingAgent } from '@/integrations/monitoring/recordingAgent';
import { persistMainStores } from '@/stores/persist';
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage } from '@/stores/storage';

import { ConnectIncitation } from './ConnectIncitation';

/**
 * Jest lifts jest.mock above the imports and lets a factory use only outer variables whose names
 * begin with "mock". The object is read when the hook is called, by which time it exists.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockAuth = { login: jest.fn(), register: jest.fn() };
// ConnectAuthProvider is absent from this mock, which is enough while ConnectIncitation is
// rendered directly; rendering ConnectRoute would need it.
jest.mock('@/auth/ConnectAuthProvider', () => ({ useConnectAuth: () => mockAuth }));

let agent: ReturnType<typeof createRecordingAgent>;
let analytics: ReturnType<typeof createRecordingClient>;

/**
 * A missing storage and a missing flag both read as false.
 */
const flag = (name: string) => getPrivateStorage()?.getBoolean(name) === true;
const codes = () => agent.record.events.map((event) => event.eventName);

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Must finish before the first beforeEach, which uses the private storage without a null check.
  await persistMainStores();
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the console.error spy from beforeAll stays
  // silent.
  jest.clearAllMocks();
  getPrivateStorage()!.remove(StorageEvents.HIDE_ONBOARDING);
  getPrivateStorage()!.remove(StorageEvents.HIDE_FIRST_CONNECT);
  // A fresh agent and client for each test start with empty records, which the exact list
  // comparisons below depend on.
  agent = createRecordingAgent();
  setMonitoringAgent(agent);
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
});

const show = (props: { clubDisplay?: boolean; noRedirection?: boolean } = {}) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
      <AppThemeProvider>
        <ConnectIncitation {...props} />
      </AppThemeProvider>
    </SafeAreaProvider>,
  );

describe('ConnectIncitation in onboarding', () => {
  it('records that onboarding was seen', () => {
    show();
    expect(flag(StorageEvents.HIDE_ONBOARDING)).toBe(true);
    expect(codes()).toEqual(['CONNECTION_INCITATION_SCREEN']);
  });

  // Each row holds the button's testID suffix, the auth function it must call and the analytics
  // name. The last two differ for signUp: register is called, but "sign-up" is reported.
  it.each([
    ['signIn', 'login', 'login'],
    ['signUp', 'register', 'sign-up'],
  ] as const)('%s sets the first-connect flag before the page opens and continues home', (button, call, cta) => {
    show();
    fireEvent.press(screen.getByTestId(`connectIncitation.${button}`));
    expect(flag(StorageEvents.HIDE_FIRST_CONNECT)).toBe(true);
    expect(mockAuth[call]).toHaveBeenCalledWith({ callbackRouteSuccess: '/home', origin: 'onboarding', resetStack: true });
    expect(analytics.record.events).toContainEqual({ name: 'click_club_cta', params: { club_cta_name: cta } });
  });

  it('skips to home with its flag and code', () => {
    show();
    fireEvent.press(screen.getByTestId('connectIncitation.skip'));
    expect(flag(StorageEvents.HIDE_FIRST_CONNECT)).toBe(true);
    expect(codes()).toContain('CONNECTION_INCITATION_SCREEN_SKIP');
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  });
});

describe('ConnectIncitation in the club', () => {
  it('writes no flag and logs no code, whatever is pressed', () => {
    show({ clubDisplay: true, noRedirection: true });
    expect(screen.queryByTestId('connectIncitation.skip')).toBeNull();
    fireEvent.press(screen.getByTestId('connectIncitation.signIn'));
    fireEvent.press(screen.getByTestId('connectIncitation.signUp'));
    expect(mockAuth.login).toHaveBeenCalledWith({ origin: 'club' });
    expect(mockAuth.register).toHaveBeenCalledWith({ origin: 'club' });
    // The `||` is true if either flag is set, so expecting false covers both.
    expect(flag(StorageEvents.HIDE_ONBOARDING) || flag(StorageEvents.HIDE_FIRST_CONNECT)).toBe(false);
    expect(codes()).toEqual([]);
    expect(analytics.record.events.map((event) => event.name)).toEqual(['click_club_cta', 'click_club_cta']);
  });

  // Only noRedirection is passed here, so the skip link is still drawn, and pressing it navigates
  // without touching storage.
  it('skips home without flags when shown outside the club without redirection', () => {
    show({ noRedirection: true });
    fireEvent.press(screen.getByTestId('connectIncitation.skip'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
    expect(flag(StorageEvents.HIDE_FIRST_CONNECT)).toBe(false);
  });
});
