// The phone's notification permission, as the app asks it.
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface NotificationPermission {
  check(): Promise<NotificationPermissionStatus>;
  request(options: { alert: boolean; sound: boolean }): Promise<NotificationPermissionStatus>;
  openSettings(): Promise<void>;
}
