/*
 * An analytics client that sends nothing and writes each change to one record, returned with the
 * client and published globally. Creating another client replaces the global record, so the global
 * shows the latest one. Switching collection off stops events only; the user, the properties and
 * the default parameters are still stored.
 */
import type { AnalyticsClient, AnalyticsParams } from './client';

export type RecordedAnalyticsEvent = { name: string; params: AnalyticsParams };

export type AnalyticsRecord = {
  events: RecordedAnalyticsEvent[];
  collectionEnabled: boolean;
  userId: string | null;
  userProperties: Record<string, string | null>;
  defaultEventParameters: AnalyticsParams;
  sessionId: number;
  clear: () => void;
};

declare global {
  var __analytics: AnalyticsRecord | undefined;
}

export const RECORDING_APP_ID = 'local-recording-app';

/** Keeps every call in memory, readable in tests and as `globalThis.__analytics`. */
export const createRecordingClient = (): AnalyticsClient & { record: AnalyticsRecord } => {
  const record: AnalyticsRecord = {
    events: [],
    collectionEnabled: true,
    userId: null,
    userProperties: {},
    defaultEventParameters: {},
    sessionId: Math.floor(Date.now() / 1000),
    clear: () => {
      // Replaces the array, so a list taken earlier keeps its events. The other fields of the
      // record stay as they are.
      record.events = [];
    },
  };
  globalThis.__analytics = record;
  return {
    record,
    logEvent: async (name, params) => {
      if (!record.collectionEnabled) return;
      // A shallow copy: later changes to the caller's object do not reach the record, though
      // nested values are still shared.
      record.events.push({ name, params: { ...params } });
    },
    setAnalyticsCollectionEnabled: async (enabled) => {
      record.collectionEnabled = enabled;
    },
    getSessionId: async () => record.sessionId,
    setUserId: async (id) => {
      record.userId = id;
    },
    setUserProperty: async (name, value) => {
      record.userProperties = { ...record.userProperties, [name]: value };
    },
    // Kept apart from the events: the events record what the app passed to logEvent.
    setDefaultEventParameters: async (params) => {
      record.defaultEventParameters = { ...record.defaultEventParameters, ...params };
    },
    getAppId: () => RECORDING_APP_ID,
  };
};
