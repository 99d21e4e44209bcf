/*
 * Drives the communication preferences screen through its route and checks the switches against
 * the requests a test backend records. Opening the screen signs a visitor in, fills the user
 * store, renders and waits for the opt-ins to load; a test then fires a switch and compares its
 * value with the writes that were sent. The legal texts in the app store decide which cards are
 * drawn, so a test that needs other texts sets them before rendering. The frame, toasts, router
 * and app state are mocked, the last so that a return to the foreground can be played by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { clientsBackendForFile, signIn } from '@/api/visitor/testkit';
import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { createRecordingNotificationPermission, setNotificationPermission } from '@/integrations/notifications';
import { showErrorToast } from '@/shell/toast';
import { actions as appActions } from '@/stores/app';
import { actions as userActions } from '@/stores/user';

import { demoLegalTexts } from '../../../../dev-backend/visitor/seed';
import { CommunicationRoute } from './routes';

/**
 * jest.mock calls are hoisted above this line, and their factories may only use outside variables
 * whose names begin with "mock". It is read inside arrow functions called later, when the constant
 * already exists.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  router: { push: (...args: unknown[]) => mockPush(...args) },
}));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/shell/toast', () => ({ showErrorToast: jest.fn(), showSuccessToast: jest.fn() }));
/**
 * Unsubscribing replaces the listeners array, so tests read it from this object each time instead
 * of keeping a reference.
 */
const mockAppState = { listeners: [] as ((state: string) => void)[] };
// The state is reported as active, so the screen reads the notification permission as soon as it
// mounts; later changes come only from a test calling the listeners.
jest.mock('@/integrations/device/appState', () => ({
  currentAppState: () => 'active',
  onAppStateChange: (listener: (state: string) => void) => {
    mockAppState.listeners.push(listener);
    return () => {
      mockAppState.listeners = mockAppState.listeners.filter((l) => l !== listener);
    };
  },
}));

const backend = clientsBackendForFile();
/**
 * The English demo texts, cut down by type. Leaving out a type takes its card off the screen.
 */
const legalTexts = (keep: (type: string) => boolean = () => true) =>
  ({ data: demoLegalTexts('en').filter((text) => keep(String(text.type))) }) as never;

/**
 * Finds the switch anew on every call, so call it again after a change. Its state may sit under
 * value or on; ?? moves to on only when value is absent, so a value of false is kept.
 */
const switchOf = (card: string) => {
  const node = screen.getByTestId(`communications.${card}.switch`);
  return { node, props: { value: Boolean(node.props.value ?? node.props.on) } };
};
/**
 * Opt-in writes in the order recorded, shortened to 'POST loyalty' or 'DELETE' with the last part
 * of the path. Clear the log before an action, or earlier writes are counted too.
 */
const optinWrites = () =>
  backend.faults.requests
    .filter((r) => r.path.includes('/optins') && r.method !== 'GET')
    .map((r) => (r.method === 'POST' ? `POST ${(r.body as { optinType: string }).optinType}` : `DELETE ${r.path.split('/').pop()}`));
/**
 * The request is awaited first: before the load starts there is no veil either, so checking the
 * veil alone could pass too early.
 */
const loaded = async () => {
  await waitFor(() => expect(backend.faults.count(/GET \/visitor\/visitors\/[^/]+\/optins/)).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull());
};

const open = async (email: string, visitorId: string) => {
  await signIn(backend, email);
  // Set before rendering, because the screen loads nothing while it has no visitor id.
  userActions.setUser({ visitorId, email } as never);
  renderInTheme(<CommunicationRoute />);
  await loaded();
};

beforeAll(async () => {
  // The store and the translations are both set to English, as the tests match English wording.
  appActions.setLang('en');
  await changeLanguage('en');
});
// Puts back the full set of texts that a test may have cut down, and clears the toast's calls so
// that counts start from zero.
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  appActions.setLegalTexts(legalTexts());
});

describe('communication preferences', () => {
  it('without display texts shows the title block only', async () => {
    // None of the three card types is kept, so no display text remains and the introduction and
    // footer go too.
    appActions.setLegalTexts(legalTexts((type) => type === 'terms'));
    await open('alice@example.com', 'visitor-alice');
    expect(screen.queryByTestId('communications.introduction')).toBeNull();
    expect(screen.queryByTestId('communications.loyalty')).toBeNull();
    expect(screen.queryByTestId('communications.footer')).toBeNull();
  });

  it('newsletter on while loyalty is off sends the loyalty opt-in, then the commercial one; off deletes the commercial one only', async () => {
    await open('bruno@example.com', 'visitor-bruno');
    expect(switchOf('loyalty').props.value).toBe(false);
    expect(switchOf('newsletter').props.value).toBe(false);
    expect(screen.getByTestId('communications.newsletter.warning')).toHaveTextContent(/also receive information/);

    backend.faults.clear();
    await act(async () => fireEvent(switchOf('newsletter').node, 'valueChange', true));
    await waitFor(() => expect(switchOf('newsletter').props.value).toBe(true));
    // The order is part of the check: loyalty has to be in place before the commercial opt-in is
    // sent.
    expect(optinWrites()).toEqual(['POST loyalty', 'POST commercial']);
    expect(switchOf('loyalty').props.value).toBe(true);

    backend.faults.clear();
    await act(async () => fireEvent(switchOf('newsletter').node, 'valueChange', false));
    await waitFor(() => expect(switchOf('newsletter').props.value).toBe(false));
    // The id comes from the service, so only its form is checked. The single entry also shows that
    // no loyalty opt-in is deleted.
    expect(optinWrites()).toEqual([expect.stringMatching(/^DELETE \d+$/)]);
    expect(switchOf('loyalty').props.value).toBe(true);

    // Loyalty already on: the newsletter sends its own opt-in only.
    backend.faults.clear();
    await act(async () => fireEvent(switchOf('newsletter').node, 'valueChange', true));
    await waitFor(() => expect(switchOf('newsletter').props.value).toBe(true));
    expect(optinWrites()).toEqual(['POST commercial']);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('without a loyalty text the newsletter sends the commercial opt-in alone', async () => {
    appActions.setLegalTexts(legalTexts((type) => type !== 'loyalty'));
    await open('casey@example.com', 'visitor-casey');
    expect(screen.queryByTestId('communications.loyalty')).toBeNull();
    backend.faults.clear();
    await act(async () => fireEvent(switchOf('newsletter').node, 'valueChange', true));
    await waitFor(() => expect(switchOf('newsletter').props.value).toBe(true));
    // Loyalty has no legal text here and so no id to send with an opt-in, which leaves the
    // commercial request alone.
    expect(optinWrites()).toEqual(['POST commercial']);
  });

  it('a newsletter change refused after the loyalty opt-in was made: the toast, and the switches show what the service holds', async () => {
    // A commercial text the service does not know: its opt-in is refused, the loyalty one goes through.
    appActions.setLegalTexts({
      data: demoLegalTexts('en').map((text) => (text.type === 'commercial_email' ? { ...text, id: 999 } : text)),
    } as never);
    await signIn(backend, 'alice@example.com');
    userActions.setUser({ visitorId: 'visitor-alice' } as never);
    renderInTheme(<CommunicationRoute />);
    await loaded();
    // Loyalty is switched off first so that the newsletter change has to send both opt-ins, the
    // second of which is refused.
    await act(async () => fireEvent(switchOf('loyalty').node, 'valueChange', false));
    await waitFor(() => expect(switchOf('loyalty').props.value).toBe(false));

    backend.faults.clear();
    await act(async () => fireEvent(switchOf('newsletter').node, 'valueChange', true));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    // The switch turns on only because the screen reloads the opt-ins after a change that was half
    // written.
    await waitFor(() => expect(switchOf('loyalty').props.value).toBe(true));
    expect(optinWrites()).toEqual(['POST loyalty', 'POST commercial']);
    expect(switchOf('newsletter').props.value).toBe(false);
    expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull();
  });

  it('a failed load shows the toast and leaves the switches off', async () => {
    // Injected before the screen opens, since the load runs on mount.
    backend.faults.inject({ route: 'GET /visitor/visitors/visitor-casey/optins', status: 500 });
    await open('casey@example.com', 'visitor-casey');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalled());
    expect(switchOf('loyalty').props.value).toBe(false);
  });

  it('the push switch follows the permission: granted opens the settings, withdrawn is off on return to the foreground', async () => {
    const recording = createRecordingNotificationPermission();
    recording.settings.status = 'granted';
    setNotificationPermission(recording.permission);
    await open('alice@example.com', 'visitor-alice');
    await waitFor(() => expect(switchOf('push').props.value).toBe(true));

    await act(async () => fireEvent(switchOf('push').node, 'valueChange', false));
    await waitFor(() => expect(recording.log.names()).toContain('openSettings'));
    expect(recording.log.named('request')[0]).toEqual([{ alert: true, sound: true }]);
    // Pressing a granted switch changes nothing by itself; only the device settings can withdraw
    // the permission.
    expect(switchOf('push').props.value).toBe(true);

    // Stands for the user withdrawing the permission in the settings; the screen notices at the
    // next change to active.
    recording.settings.status = 'denied';
    await act(async () => mockAppState.listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(switchOf('push').props.value).toBe(false));
  });

  it('the privacy links open the policy page in the web view', async () => {
    await open('alice@example.com', 'visitor-alice');
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull());
    // On a busy machine the screen may still be redrawing from its load when first pressed.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('communications.policy.second'));
      // Checks the last call only, because each retry of waitFor presses the link again and may
      // add another push.
      expect(mockPush).toHaveBeenLastCalledWith({
        pathname: '/webview',
        params: {
          uri: encodeURIComponent('https://www.halvora.example/privacy-notice?nobanner=true&webview=1&openInApp=1'),
          title: 'Privacy policy',
          subtitle: expect.stringMatching(/^(Halvora|Centre)$/),
        },
      });
    });
  });
});
