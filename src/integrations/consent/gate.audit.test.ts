/*
 * Checks how the consent gate reacts to a feature entry that cannot start the consent manager. An
 * active entry without a storage location or domain identifier yields no start and a warning,
 * while an inactive one is passed over silently. Each test first writes its entry to the app
 * store, which the tests share, then asks a new gate built on a recording SDK; the other services
 * are inert stubs.
 */
import { createEvent } from 'effector';

import type { AppFeature } from '@/api/content/records';
import { store as appStore } from '@/stores/app';

import { createConsentGate } from './gate';
import { createRecordingConsent } from './recordingSdk';

const setFeatures = createEvent<AppFeature[]>();
// The extra reducer replaces the whole feature list, so nothing from an earlier test stays in it.
appStore.on(setFeatures, (state, appFeatures) => ({ ...state, appFeatures }));

const cmp = (values: Record<string, string>, active = true): AppFeature => ({
  key: 'CMP',
  active,
  featureValues: Object.entries(values).map(([key, value]) => ({ key, value })),
});

const gate = () => {
  const consent = createRecordingConsent();
  const made = createConsentGate({
    sdk: () => consent.sdk,
    advertising: () => ({ getAdvertisingInfo: async () => ({ id: 'ad', isAdTrackingLimited: false }) }),
    analytics: { setCollectionEnabled: () => undefined, setDefaultEventParameters: () => undefined },
    marketingCloud: { updateUserConsent: () => undefined },
    chat: { initIAdvizeSDK: async () => undefined },
    linkScheme: () => 'centresapp',
    startTimeoutMs: 1000,
  });
  return { consent, made };
};

describe('consent manager configuration faults', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no domain identifier', { storageLocation: 'cdn.example', firebaseAnalytics: 'A1' }],
    ['no storage location', { domainIdentifier: 'dom-1', firebaseAnalytics: 'A1' }],
    ['empty storage location', { storageLocation: '', domainIdentifier: 'dom-1' }],
  ])('%s: the manager stays off and says so in a log line', (_name, values) => {
    setFeatures([cmp(values)]);
    const { consent, made } = gate();
    // The result is undefined rather than a promise, because showCMP leaves before it reaches the
    // SDK start.
    expect(made.showCMP('fr-FR')).toBeUndefined();
    expect(consent.log.named('start')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/consent manager off/));
  });

  it('an inactive manager is off without a log line', () => {
    setFeatures([cmp({}, false)]);
    expect(gate().made.showCMP('fr-FR')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});
