import { createCallLog, registerDebugService } from '../sdkSupport';

// The phone's notification permission, as the app asks it.
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface NotificationPermission {
  check(): Promise<NotificationPermissionStatus>;
  request(options: { alert: boolean; sound: boolean }): Promise<NotificationPermissionStatus>;
  openSettings(): Promise<void>;
}

/** Answers with configurable statuses: `status` now, `answer` to a request. */
export const createRecordingNotificationPermission = () => {
  const log = createCallLog();
  const settings = { status: 'denied' as NotificationPermissionStatus, answer: 'granted' as NotificationPermissionStatus };
  const permission: NotificationPermission = {
    check: async () => {
      log.record('check');
      return settings.status;
    },
    request: async (options) => {
      log.record('request', options);
      settings.status = settings.answer;
      return settings.answer;
    },
    openSettings: async () => {
      log.record('openSettings');
    },
  };
  return { permission, log, settings };
};

const recording = createRecordingNotificationPermission();
registerDebugService('notifications', recording);

let current: NotificationPermission = recording.permission;

export const setNotificationPermission = (next: NotificationPermission): void => {
  current = next;
};

export const notificationPermission = (): NotificationPermission => current;
