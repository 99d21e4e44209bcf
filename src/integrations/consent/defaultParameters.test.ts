/* eslint-disable @typescript-eslint/no-require-imports */
import { createEvent } from 'effector';

import type { AppFeature } from '@/api/content/records';

import type { AdvertisingInfo } from '../advertisingId';

// The consent gate as the app wires it: its parameters must reach the analytics client.
type Wired = {
  consent: typeof import('./index');
  record: import('../analytics/recordingClient').AnalyticsRecord;
  recordingConsent: import('./recordingSdk').RecordingConsent;
  ad: ReturnType<typeof import('../advertisingId').createRecordingAdvertisingId>;
  analytics: typeof import('@/integrations/analytics');
};

/**
 * The least that lets showCMP start: an active entry with both location values. A1 wires the
 * analytics handler and C1 the chat handler; without an sfmcAnalytics id there is no marketing
 * handler.
 */
const CMP: AppFeature = {
  key: 'CMP',
  active: true,
  featureValues: [
    { key: 'storageLocation', value: 'cdn.example' },
    { key: 'domainIdentifier', value: 'dom-1' },
    { key: 'firebaseAnalytics', value: 'A1' },
    { key: 'iadvize', value: 'C1' },
  ],
};

/**
 * Loads all modules in one isolated registry, so stores and installed services begin each case in
 * their initial state, and the gate uses the same analytics and advertising instances that are
 * configured here. The link scheme is overridden before the other modules load.
 */
const wire = (): Wired => {
  // isolateModules runs its callback synchronously, so this is assigned before the return.
  let wired!: Wired;
  jest.isolateModules(() => {
    require('@/config').overrideConfig({ linkScheme: 'halvora-test' });
    const app = require('@/stores/app');
    const setFeatures = createEvent<AppFeature[]>();
    // Adds a reducer to the app store, so the test can put features there without fetching them.
    app.store.on(setFeatures, (state: object, appFeatures: AppFeature[]) => ({ ...state, appFeatures }));
    setFeatures([CMP]);
    const analytics = require('@/integrations/analytics');
    const client = require('../analytics/recordingClient').createRecordingClient();
    analytics.setAnalyticsClient(client);
    const advertising = require('../advertisingId');
    const ad = advertising.createRecordingAdvertisingId();
    advertising.setAdvertisingIdService(ad.service);
    const recordingConsent = require('./recordingSdk').createRecordingConsent();
    const consent = require('./index');
    consent.setConsentSdk(recordingConsent.sdk);
    wired = { consent, record: client.record, recordingConsent, ad, analytics };
  });
  return wired;
};

/**
 * showCMP does not wait for the consent handlers, so twenty microtask turns let their promise
 * chains finish. Timers do not advance here.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('analytics default event parameters set by the consent gate', () => {
  it.each<[string, AdvertisingInfo, boolean, string | null]>([
    ['advertising id given', { id: 'ad-42', isAdTrackingLimited: false }, false, 'ad-42'],
    ['ad tracking limited', { id: 'ad-42', isAdTrackingLimited: true }, false, null],
    ['advertising id request failed', { id: 'ad-42', isAdTrackingLimited: false }, true, null],
  ])('%s: the analytics consent sets advertising_id %p', async (_name, info, fail, expected) => {
    const { consent, record, recordingConsent, ad, analytics } = wire();
    ad.settings.info = info;
    ad.settings.fail = fail;
    // The chat must be accepted as well: its refusal also sets advertising_id to null and would
    // hide what the advertising service contributed.
    recordingConsent.settings.statuses = { A1: 1, C1: 1 };
    await consent.showCMP('fr-FR');
    await settle();
    const expectedParams = { app_name: 'halvora-test', advertising_id: expected };
    // The same values are checked in three places: what the client received, what the analytics
    // module keeps and what the consent module exposes.
    expect(record.defaultEventParameters).toEqual(expectedParams);
    expect(analytics.getDefaultEventParameters()).toEqual(expectedParams);
    expect(consent.analyticsDefaultEventParameters()).toEqual(expectedParams);
  });

  it('chat refused: advertising_id becomes null, app_name stays, collection stays on', async () => {
    const { consent, record, recordingConsent } = wire();
    recordingConsent.settings.statuses = { A1: 1, C1: 1 };
    await consent.showCMP('fr-FR');
    await settle();
    // This case leaves the advertising settings alone, so the id is the recording service's
    // default. The check proves there is a value for the refusal to clear.
    expect(record.defaultEventParameters.advertising_id).toBe('ad-id-0000');
    recordingConsent.setStatus('C1', 0);
    await settle();
    // The refusal sends app_name along with the null id, so the name survives.
    expect(record.defaultEventParameters).toEqual({ app_name: 'halvora-test', advertising_id: null });
    // Only the analytics handler touches the collection switch, and A1 is still accepted.
    expect(record.collectionEnabled).toBe(true);
  });

  it('a client that rejects leaves the gate and the kept parameters intact', async () => {
    const { analytics } = wire();
    // Only setDefaultEventParameters rejects, so a failure can come from nowhere else.
    const failing = {
      logEvent: async () => {},
      setAnalyticsCollectionEnabled: async () => {},
      getSessionId: async () => null,
      setUserId: async () => {},
      setUserProperty: async () => {},
      setDefaultEventParameters: async () => {
        throw new Error('vendor down');
      },
      getAppId: () => 'x',
    };
    analytics.setAnalyticsClient(failing);
    await expect(analytics.setDefaultEventParameters({ app_name: 'a' })).resolves.toBeUndefined();
    // The parameters are kept on the app's side even though the client refused them.
    expect(analytics.getDefaultEventParameters()).toEqual({ app_name: 'a' });
  });
});
