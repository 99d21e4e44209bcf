/*
 * Builds a consent manager that lives in memory, logs the calls made of it and answers from
 * settings that can be changed from outside. A choice made in a drawn banner comes back through
 * the view hook's callback, is stored per id and reaches that id's listeners.
 */
import { createCallLog, registerDebugService } from '../sdkSupport';

import type { ConsentSdk, ConsentStartSettings } from './sdk';

export type ConsentViewHooks = {
  showBanner?: (answer: (status: number) => void) => void;
  showPreferenceCenter?: (answer: (status: number) => void) => void;
};

/**
 * Consent manager of our own: statuses per id (not asked until answered),
 * a configurable banner due flag, start that can fail or hang. `answerAll`
 * plays the visitor choosing in the banner or the preference centre.
 */
export const createRecordingConsent = (view: ConsentViewHooks = {}) => {
  const log = createCallLog();
  const listeners = new Map<string, ((sdkId: string, status: number) => void)[]>();
  // Handed out as the live object and read at each call, so a changed flag applies from the next
  // call on.
  const settings = {
    statuses: {} as Record<string, number>,
    defaultStatus: -1,
    bannerDue: true,
    startFails: false,
    startHangs: false,
  };

  const setStatus = (sdkId: string, status: number): void => {
    // Stored before the listeners run, so a listener that asks for the status gets the new one.
    settings.statuses = { ...settings.statuses, [sdkId]: status };
    for (const listener of listeners.get(sdkId) ?? []) listener(sdkId, status);
  };
  const answerAll = (status: number): void => {
    settings.bannerDue = false;
    // Reaches the ids that have a listener; an id that was only queried keeps the status it had.
    for (const sdkId of listeners.keys()) setStatus(sdkId, status);
  };

  const sdk: ConsentSdk = {
    start: (startSettings: ConsentStartSettings) => {
      log.record('start', startSettings);
      // Checked before startFails, so a hang wins when both are set.
      if (settings.startHangs) return new Promise<void>(() => {});
      if (settings.startFails) return Promise.reject(new Error('configuration download failed'));
      return Promise.resolve();
    },
    getConsentStatusForSdkId: async (sdkId) => {
      log.record('getConsentStatusForSdkId', sdkId);
      // With `||` a stored 0 (not given) would fall through to the default -1, which counts as
      // given.
      return settings.statuses[sdkId] ?? settings.defaultStatus;
    },
    listenForConsentChanges: (sdkId, onChange) => {
      log.record('listenForConsentChanges', sdkId);
      // The array is replaced, not extended, so a listener added while setStatus is looping is not
      // called for that same change.
      listeners.set(sdkId, [...(listeners.get(sdkId) ?? []), onChange]);
    },
    shouldShowBanner: async () => {
      log.record('shouldShowBanner');
      return settings.bannerDue;
    },
    showBannerUI: () => {
      log.record('showBannerUI');
      view.showBanner?.(answerAll);
    },
    showPreferenceCenterUI: () => {
      log.record('showPreferenceCenterUI');
      view.showPreferenceCenter?.(answerAll);
    },
  };
  return { sdk, log, settings, setStatus, answerAll, listenerCount: (sdkId: string) => listeners.get(sdkId)?.length ?? 0 };
};
export type RecordingConsent = ReturnType<typeof createRecordingConsent>;

export const registerConsentDebug = (recording: RecordingConsent): void => registerDebugService('consent', recording);
