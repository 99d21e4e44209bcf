/*
 * Answers permission calls from two settings a test can change at any time, and logs each call
 * with its arguments.
 */
import { createCallLog } from '../sdkSupport';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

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
      // The answer becomes the status too: with the defaults, check gives 'denied' until one
      // request, then 'granted'.
      settings.status = settings.answer;
      return settings.answer;
    },
    openSettings: async () => {
      log.record('openSettings');
    },
  };
  return { permission, log, settings };
};
