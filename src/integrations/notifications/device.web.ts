import { registerDebugService } from '../sdkSupport';
import { createRecordingNotificationPermission } from './recording';
import type { NotificationPermission } from './types';

// Browsers get the recording layer, readable in the page as
// __outsideServices.notifications.
export const createDefaultNotificationPermission = (): NotificationPermission => {
  const recording = createRecordingNotificationPermission();
  registerDebugService('notifications', recording);
  return recording.permission;
};
