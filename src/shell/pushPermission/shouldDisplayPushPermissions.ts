/*
 * Decides at a launch whether the push prompt is due, from a stored counter of 0 or 1 and the
 * current permission. The counter is flipped before the permission is read, so a failed check uses
 * up its turn too.
 */
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { notificationPermission } from '@/integrations/notifications';
import { errorMessage, withTimeout } from '@/integrations/sdkSupport';
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage } from '@/stores/storage';

const readCounter = (): number => {
  try {
    const n = getPrivateStorage()?.getNumber(StorageEvents.NOTIFICATIONS_OPENING_COUNT);
    // A missing or unexpected value counts as 0, which is a turn that shows.
    return n === 1 ? 1 : 0;
  } catch {
    return 0;
  }
};

/** Shows the prompt at every other check while the permission is not granted; the counter alternates always. */
export const shouldDisplayPushPermissions = async ({ onDisplay }: { onDisplay?: () => void } = {}): Promise<void> => {
  const n = readCounter();
  try {
    // 0 becomes 1 and 1 becomes 0.
    getPrivateStorage()?.set(StorageEvents.NOTIFICATIONS_OPENING_COUNT, (n + 1) % 2);
  } catch (error) {
    console.warn('Notification counter not stored', errorMessage(error));
  }
  let status: string;
  try {
    status = await withTimeout('Notification permission', () => notificationPermission().check());
  } catch (error) {
    console.warn('Notification permission not read', errorMessage(error));
    // With the status unknown, the prompt stays hidden.
    return;
  }
  if (status !== 'granted' && n === 0) {
    NewRelicLogger.sendLog(NewRelicCodes.NOTIFICATION_SCREEN);
    onDisplay?.();
  }
};
