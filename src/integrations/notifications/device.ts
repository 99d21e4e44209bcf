import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { i18next } from '@/i18n';

import { errorMessage } from '../sdkSupport';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export const DEFAULT_CHANNEL_ID = 'default';

const toStatus = ({ granted, status, canAskAgain }: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus => {
  if (granted || status === 'granted') return 'granted';
  // A refusal the system will not ask again is only mended in the settings.
  return status === 'denied' && !canAskAgain ? 'blocked' : 'denied';
};

/**
 * The phone's notification permission. Android 13 and later show no permission
 * dialog while the app has no notification channel, so one is made first.
 */
export const createDeviceNotificationPermission = (): NotificationPermission => {
  let channel: Promise<void> | undefined;
  const ensureChannel = (): Promise<void> => {
    channel ??= Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: i18next.t('screens.onboardingNotifications.title'),
      importance: Notifications.AndroidImportance.DEFAULT,
    }).then(
      () => undefined,
      (error: unknown) => {
        channel = undefined;
        console.warn('Notification channel not made', errorMessage(error));
      },
    );
    return channel;
  };
  return {
    check: async () => toStatus(await Notifications.getPermissionsAsync()),
    request: async ({ alert, sound }) => {
      await ensureChannel();
      return toStatus(await Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowSound: sound } }));
    },
    openSettings: () => Linking.openSettings(),
  };
};

export const createDefaultNotificationPermission = createDeviceNotificationPermission;
