import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { paintsOf, renderInTheme } from '@/components/testing';
import { brandedColors, unbrandedColors } from '@/components/theme';
import { setMarketingCloudLayer, createRecordingMarketingCloud } from '@/integrations/marketingCloud';
import { createRecordingNotificationPermission, setNotificationPermission } from '@/integrations/notifications';
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage, initializePrivateStorage } from '@/stores/storage';

import { PushNotificationsPermission } from './PushPermissionPrompt';
import { shouldDisplayPushPermissions } from './shouldDisplayPushPermissions';

/**
 * The first argument is the status a check reports, the second what the visitor answers to the
 * request. Call it before rendering, since the code under test fetches the current permission when
 * it runs.
 */
const setup = (status: 'granted' | 'denied' | 'blocked', answer: 'granted' | 'denied' | 'blocked' = 'granted') => {
  const recording = createRecordingNotificationPermission();
  recording.settings.status = status;
  recording.settings.answer = answer;
  setNotificationPermission(recording.permission);
  const marketing = createRecordingMarketingCloud();
  setMarketingCloudLayer(marketing.layer);
  return { recording, marketing };
};

beforeAll(async () => {
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
});
// A counter left over from an earlier case would flip which launch shows the page, and a leftover
// first-connect flag would start the check at once.
beforeEach(() => {
  getPrivateStorage()!.remove(StorageEvents.NOTIFICATIONS_OPENING_COUNT);
  getPrivateStorage()!.remove(StorageEvents.HIDE_FIRST_CONNECT);
});

describe('shouldDisplayPushPermissions', () => {
  // With a cleared counter, launch one reads 0, stores 1 and shows; launch two reads 1, stores 0
  // and stays hidden; then the pair repeats. When granted, the counter moves the same way but
  // nothing shows.
  it.each([
    ['denied', [true, false, true, false]],
    ['granted', [false, false, false, false]],
  ] as const)('permission %s: shown per launch %p, the counter alternating', async (status, expected) => {
    setup(status);
    const shown: boolean[] = [];
    const counters: (number | undefined)[] = [];
    for (let launch = 0; launch < 4; launch += 1) {
      let displayed = false;
      await shouldDisplayPushPermissions({ onDisplay: () => (displayed = true) });
      shown.push(displayed);
      // Read after each launch, so this is the value the next launch starts from.
      counters.push(getPrivateStorage()!.getNumber(StorageEvents.NOTIFICATIONS_OPENING_COUNT));
    }
    expect(shown).toEqual(expected);
    expect(counters).toEqual([1, 0, 1, 0]);
  });
});

describe('PushNotificationsPermission', () => {
  it.each([
    [true, [brandedColors.red1]],
    [false, [unbrandedColors.dark1, unbrandedColors.light4, unbrandedColors.white]],
  ])('brand build %s: the picture under its test id, in the colours of its build', async (isHalvora, colours) => {
    setup('denied');
    // Set before rendering, so the prompt checks on mount instead of waiting for the step.
    getPrivateStorage()!.set(StorageEvents.HIDE_FIRST_CONNECT, true);
    renderInTheme(<PushNotificationsPermission />, { isHalvora });
    const picture = await screen.findByTestId('notifications.image');
    const paints = new Set(paintsOf(picture));
    for (const colour of colours) expect(paints).toContain(colour.toUpperCase());
    // The branded drawing may use red1 alone, whereas the unbranded one has further colours beyond
    // those listed and must only be free of that red.
    if (isHalvora) expect([...paints]).toEqual([brandedColors.red1.toUpperCase()]);
    else expect(paints).not.toContain(brandedColors.red1.toUpperCase());
  });

  it('waits for the first connect step, then checks once', async () => {
    const { recording } = setup('denied');
    renderInTheme(<PushNotificationsPermission />);
    expect(recording.log.named('check')).toEqual([]);
    act(() => getPrivateStorage()!.set(StorageEvents.HIDE_ONBOARDING, true));
    // Finishing the onboarding is not enough: only the first-connect flag releases the check.
    expect(recording.log.named('check')).toEqual([]);
    act(() => getPrivateStorage()!.set(StorageEvents.HIDE_FIRST_CONNECT, true));
    await screen.findByTestId('notifications.cta.agree');
    // Writing the same flag a second time must not start another check, which would also flip the
    // counter again.
    act(() => getPrivateStorage()!.set(StorageEvents.HIDE_FIRST_CONNECT, true));
    expect(recording.log.named('check')).toHaveLength(1);
  });

  it.each([
    ['denied', 'denied', true, false],
    ['denied', 'blocked', false, true],
    ['granted', 'granted', false, false],
  ] as const)('permission %s answered %s: contact refreshed %p, settings opened %p', async (status, answer, refreshed, settings) => {
    getPrivateStorage()!.set(StorageEvents.HIDE_FIRST_CONNECT, true);
    // Always 'denied' at first, otherwise the page would never appear and there would be no button
    // to press.
    const { recording, marketing } = setup('denied', answer);
    renderInTheme(<PushNotificationsPermission />);
    const button = await screen.findByTestId('notifications.cta.agree');
    // From here the check made by the press sees the row's own status; in the third row the
    // permission was granted while the page was open.
    recording.settings.status = status;
    fireEvent.press(button);
    await waitFor(() => expect(screen.queryByTestId('notifications')).toBeNull());
    expect(recording.log.named('request').length).toBe(status === 'granted' ? 0 : 1);
    expect(recording.log.named('openSettings').length).toBe(settings ? 1 : 0);
    // The page does not wait for the contact refresh, so the call may arrive after it has gone.
    await waitFor(() => expect(marketing.log.named('setContactKey').length).toBe(refreshed ? 1 : 0));
  });
});
