/*
 * Keeps the one notification permission the app asks, the platform's own until another is set.
 */
import { createDefaultNotificationPermission } from './device';
import type { NotificationPermission } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';
export { createRecordingNotificationPermission } from './recording';

let current: NotificationPermission = createDefaultNotificationPermission();

/** Tests (or another platform layer) take the device's place here. */
export const setNotificationPermission = (next: NotificationPermission): void => {
  current = next;
};

/**
 * Looked up at each call, so a permission fetched before a replacement stays the old one.
 */
export const notificationPermission = (): NotificationPermission => current;
