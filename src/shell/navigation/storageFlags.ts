import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage } from '@/stores/storage';

/** A private flag; false while the storage is not open (nothing was stored yet). */
export const readFlag = (name: (typeof StorageEvents)[keyof typeof StorageEvents]): boolean => {
  try {
    return getPrivateStorage()?.getBoolean(name) === true;
  } catch {
    return false;
  }
};

export const hasDoneFirstConnect = (): boolean => readFlag(StorageEvents.HIDE_FIRST_CONNECT);
export const hasDoneOnboarding = (): boolean => readFlag(StorageEvents.HIDE_ONBOARDING);
