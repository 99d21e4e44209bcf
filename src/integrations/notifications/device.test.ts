/*
 * Tests the real notification permission module against a mocked `expo-notifications`. Shared
 * answers are fed to both the silent check and the request, and each must come out as granted,
 * denied or blocked. The mocks also push their calls into a common `order` array, which shows that
 * the channel is made before the permission prompt. The remaining tests cover a failing channel
 * and the link to the system settings.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type * as Device from './device';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * `requireActual` loads the real module even where a mock of it is registered, while its own
 * import of `expo-notifications` still resolves to the mock above.
 */
const { createDeviceNotificationPermission, DEFAULT_CHANNEL_ID } = jest.requireActual<typeof Device>('./device');
const mocked = Notifications as jest.Mocked<typeof Notifications>;

type Answer = Pick<Notifications.NotificationPermissionsStatus, 'status' | 'granted' | 'canAskAgain'>;
const answer = (value: Answer) => value as Notifications.NotificationPermissionsStatus;

const order: string[] = [];
beforeEach(() => {
  // Emptied in place, because the mock implementations push into this same array.
  order.length = 0;
  // Clears recorded calls but keeps implementations, so a test that depends on the answer to a
  // request sets it itself.
  jest.clearAllMocks();
  mocked.setNotificationChannelAsync.mockImplementation(async (id) => {
    order.push(`channel ${id}`);
    return null;
  });
  mocked.getPermissionsAsync.mockResolvedValue(answer({ status: 'undetermined' as Notifications.PermissionStatus, granted: false, canAskAgain: true }));
});

/**
 * A refusal counts as blocked only when the system will not ask again. A permission not yet asked
 * for reads as denied, since a request can still change it.
 */
const outcomes: [string, Answer, string][] = [
  ['granted', { status: 'granted' as Notifications.PermissionStatus, granted: true, canAskAgain: true }, 'granted'],
  ['denied, may ask again', { status: 'denied' as Notifications.PermissionStatus, granted: false, canAskAgain: true }, 'denied'],
  ['not asked yet', { status: 'undetermined' as Notifications.PermissionStatus, granted: false, canAskAgain: true }, 'denied'],
  ['denied for good', { status: 'denied' as Notifications.PermissionStatus, granted: false, canAskAgain: false }, 'blocked'],
];

describe('the device notification permission', () => {
  it.each(outcomes)('reads %s as %s', async (_name, reply, expected) => {
    mocked.getPermissionsAsync.mockResolvedValue(answer(reply));
    await expect(createDeviceNotificationPermission().check()).resolves.toBe(expected);
    // A check must never show the system prompt.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(outcomes)('a request answered %s gives %s', async (_name, reply, expected) => {
    mocked.requestPermissionsAsync.mockImplementation(async () => {
      order.push('request');
      return answer(reply);
    });
    await expect(createDeviceNotificationPermission().request({ alert: true, sound: true })).resolves.toBe(expected);
  });

  it('makes the default channel before the first request, once', async () => {
    mocked.requestPermissionsAsync.mockImplementation(async () => {
      order.push('request');
      // The "denied, may ask again" answer, so that a second request is still meaningful.
      return answer(outcomes[1][1]);
    });
    const permission = createDeviceNotificationPermission();
    await permission.request({ alert: true, sound: false });
    await permission.request({ alert: true, sound: false });
    // One channel entry for two requests: the same permission object remembers that its channel
    // was made.
    expect(order).toEqual([`channel ${DEFAULT_CHANNEL_ID}`, 'request', 'request']);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(DEFAULT_CHANNEL_ID, {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: false } });
  });

  it('still asks when the channel cannot be made, and tries the channel again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first attempt rejects. The second falls back to the implementation set in
    // `beforeEach` and succeeds.
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    mocked.requestPermissionsAsync.mockResolvedValue(answer(outcomes[0][1]));
    const permission = createDeviceNotificationPermission();
    await expect(permission.request({ alert: true, sound: true })).resolves.toBe('granted');
    await permission.request({ alert: true, sound: true });
    // Two calls show that a failed attempt is not remembered as done, unlike the successful one in
    // the previous test.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Notification channel not made', 'no channel');
    warn.mockRestore();
  });

  it("opens the app's page in the system settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await createDeviceNotificationPermission().openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
