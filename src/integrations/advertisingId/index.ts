/*
 * Holds the advertising-id service in use and lets another take its place. Until one is set,
 * requests go to the recording service built at load, so callers should ask for the service at
 * each use: a kept reference does not follow a later replacement.
 */
import { createCallLog, registerDebugService } from '../sdkSupport';

// The phone's advertising-id service, as the app asks it.
export type AdvertisingInfo = { id: string | null; isAdTrackingLimited: boolean };

export interface AdvertisingIdService {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

/** Answers with a configurable id; `fail` makes the request reject. */
export const createRecordingAdvertisingId = (initial: AdvertisingInfo = { id: 'ad-id-0000', isAdTrackingLimited: false }) => {
  const log = createCallLog();
  const settings = { info: initial, fail: false };
  const service: AdvertisingIdService = {
    getAdvertisingInfo: async () => {
      log.record('getAdvertisingInfo');
      // The call is logged before this check, so failed requests are counted too.
      if (settings.fail) throw new Error('advertising id unavailable');
      return { ...settings.info };
    },
  };
  return { service, log, settings };
};

const recording = createRecordingAdvertisingId();
registerDebugService('advertisingId', recording);

let current: AdvertisingIdService = recording.service;

export const setAdvertisingIdService = (next: AdvertisingIdService): void => {
  current = next;
};

export const advertisingId = (): AdvertisingIdService => current;
