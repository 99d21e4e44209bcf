import { StorageEvents } from './persistTypes';
import { getPrivateStorage } from './storage';

type OnboardingFlag = typeof StorageEvents.HIDE_ONBOARDING | typeof StorageEvents.HIDE_FIRST_CONNECT;

// False while the private storage is not open: nothing was stored yet.
const read = (flag: OnboardingFlag): boolean => {
  try {
    return getPrivateStorage()?.getBoolean(flag) === true;
  } catch {
    return false;
  }
};

// Both flags only ever turn true; nothing in the app clears them.
const mark = (flag: OnboardingFlag): void => {
  try {
    const storage = getPrivateStorage();
    if (!storage) {
      console.warn(`Flag ${flag} not stored: storage not open`);
      return;
    }
    storage.set(flag, true);
  } catch (error) {
    console.warn(`Flag ${flag} not stored`, (error as Error)?.message);
  }
};

/** The visitor has been through onboarding (centre chosen). */
export const hasDoneOnboarding = (): boolean => read(StorageEvents.HIDE_ONBOARDING);
/** The visitor has passed the first connect incitation (signed in or skipped it). */
export const hasDoneFirstConnect = (): boolean => read(StorageEvents.HIDE_FIRST_CONNECT);
export const markOnboardingDone = (): void => mark(StorageEvents.HIDE_ONBOARDING);
export const markFirstConnectDone = (): void => mark(StorageEvents.HIDE_FIRST_CONNECT);

/** Calls back once when the first-connect flag turns true; returns the unsubscribe. */
export const onFirstConnectDone = (callback: () => void): (() => void) => {
  const storage = getPrivateStorage();
  if (!storage) return () => undefined;
  const listener = storage.addOnValueChangedListener((key) => {
    if (key !== StorageEvents.HIDE_FIRST_CONNECT || !hasDoneFirstConnect()) return;
    listener.remove();
    callback();
  });
  return () => listener.remove();
};
