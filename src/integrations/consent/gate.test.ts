/* eslint-disable @typescript-eslint/no-require-imports */
import { createEvent } from 'effector';

import type { AppFeature } from '@/api/content/records';

/**
 * All of these come from a single isolated load, so the gate, the queries and the init store that
 * a test reads share their state.
 */
type Modules = {
  app: typeof import('@/stores/app');
  queries: typeof import('./queries');
  gateModule: typeof import('./gate');
  layer: typeof import('./layer');
  recording: typeof import('./recordingSdk');
  init: typeof import('./initStore');
};

/**
 * Each call gives fresh module instances. Without that, a cmpSdkStarted flag set by one test would
 * make the next one skip its start.
 */
const load = (): Modules => {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      app: require('@/stores/app'),
      queries: require('./queries'),
      gateModule: require('./gate'),
      layer: require('./layer'),
      recording: require('./recordingSdk'),
      init: require('./initStore'),
    };
  });
  return modules;
};

/**
 * Turns a plain record into the list of key and value pairs that the gate searches.
 */
const cmp = (values: Record<string, string>, active = true): AppFeature => ({
  key: 'CMP',
  active,
  featureValues: Object.entries(values).map(([key, value]) => ({ key, value })),
});
/**
 * Ids for all three services; tests spread it and blank a single key to take one away.
 */
const FULL = { storageLocation: 'cdn.example', domainIdentifier: 'dom-1', firebaseAnalytics: 'A1', sfmcAnalytics: 'S1', iadvize: 'C1' };

/**
 * The gate starts its handlers without returning their promises, so awaiting showCMP is not
 * enough. Ten microtask turns let them finish, without moving any timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Builds a gate on recording doubles with the given features already in the store. The returned
 * objects are live: tests change consent.settings and ad between calls and read calls and
 * analytics afterwards.
 */
const setup = (features: AppFeature[]) => {
  const m = load();
  const setFeatures = createEvent<AppFeature[]>();
  m.app.store.on(setFeatures, (state, appFeatures) => ({ ...state, appFeatures }));
  setFeatures(features);
  const consent = m.recording.createRecordingConsent();
  // The gate receives the SDK through its deps, but the query functions take no SDK argument, so
  // the layer has to be given the same one.
  m.layer.setConsentSdk(consent.sdk);
  // One log for all services, so tests can check order across them. They empty it with length = 0
  // because the doubles keep pushing to this very array.
  const calls: string[] = [];
  // collection stays undefined until the switch is first used, which keeps 'never set' apart from
  // 'set to false'.
  const analytics = { collection: undefined as boolean | undefined, params: {} as Record<string, unknown> };
  const ad = { info: { id: 'ad-1', isAdTrackingLimited: false }, fail: false };
  const gate = m.gateModule.createConsentGate({
    sdk: () => consent.sdk,
    advertising: () => ({
      getAdvertisingInfo: async () => {
        calls.push('getAdvertisingInfo');
        if (ad.fail) throw new Error('no id');
        return ad.info;
      },
    }),
    analytics: {
      setCollectionEnabled: (enabled) => {
        calls.push(`collection(${enabled})`);
        analytics.collection = enabled;
      },
      setDefaultEventParameters: (params) => {
        // Merged, so a key left out of a later call keeps its earlier value.
        analytics.params = { ...analytics.params, ...params };
      },
    },
    marketingCloud: { updateUserConsent: (flag) => calls.push(`sfmc(${flag})`) },
    chat: {
      initIAdvizeSDK: async (options) => {
        calls.push(`chat(${options.forceConsent})`);
      },
    },
    linkScheme: () => 'centresapp',
    startTimeoutMs: 1000,
  });
  return { m, consent, gate, calls, analytics, ad };
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('consent configuration', () => {
  it.each<[string, AppFeature[]]>([
    ['no CMP entry', []],
    ['CMP entry inactive', [cmp(FULL, false)]],
    ['no domain identifier', [cmp({ storageLocation: 'cdn.example', firebaseAnalytics: 'A1' })]],
    ['empty storage location', [cmp({ ...FULL, storageLocation: '' })]],
  ])('%s: nothing starts and every service counts as consented', async (_name, features) => {
    const { m, consent, gate } = setup(features);
    // The SDK itself would answer 'refused', so every true below must come from the gate being
    // off.
    consent.settings.defaultStatus = 0;
    expect(gate.showCMP('fr-FR')).toBeUndefined();
    expect(consent.log.named('start')).toEqual([]);
    for (const sdk of Object.values(m.queries.CMPAwareSDK)) {
      await expect(m.queries.cmpIsConsentGivenForSdk(sdk)).resolves.toBe(true);
    }
    await expect(m.queries.cmpIsConsentGivenForSdkId('A1')).resolves.toBe(true);
    gate.cmpShowPrivacyCenter();
    expect(consent.log.named('showPreferenceCenterUI')).toEqual([]);
  });

  it.each([
    ['en-GB', 'en'],
    ['fr-FR', 'fr'],
    ['en', 'en'],
  ])('language %s starts the SDK with %s', async (lang, code) => {
    const { consent, gate } = setup([cmp(FULL)]);
    await gate.showCMP(lang);
    // The full argument of the first start call. 'en-GB' is cut at the hyphen to 'en', and
    // autoShowBanner is added by cmpStartSDK, since the gate decides itself when the banner
    // appears.
    expect(consent.log.named('start')[0][0]).toEqual({
      storageLocation: 'cdn.example',
      domainIdentifier: 'dom-1',
      languageCode: code,
      params: {},
      autoShowBanner: false,
    });
  });

  it('with only the analytics id, only its handler is wired', async () => {
    const { m, consent, gate, calls } = setup([cmp({ storageLocation: 's', domainIdentifier: 'd', firebaseAnalytics: 'A1' })]);
    consent.settings.defaultStatus = 0;
    await gate.showCMP('fr-FR');
    await flush();
    expect(consent.log.named('listenForConsentChanges')).toEqual([['A1']]);
    // The default status is 0, yet the answer is true: a service without a configured id is not
    // asked about.
    await expect(m.queries.cmpIsConsentGivenForSdk(m.queries.CMPAwareSDK.iadvize)).resolves.toBe(true);
    expect(calls.filter((c) => c.startsWith('sfmc') || c.startsWith('chat'))).toEqual([]);
  });
});

describe('consent status', () => {
  // Of these values only the numbers 1 and -1 count as consent. The string '1' does not, so the
  // comparison is strict about type.
  it.each([
    [1, true],
    [0, false],
    [-1, true],
    [2, false],
    ['1', false],
    [undefined, false],
  ])('status %p gives %p', (status, expected) => {
    const { m } = setup([]);
    expect(m.queries.consentToBoolean(status)).toBe(expected);
  });

  it('answers from the SDK once it has started, for configured ids only', async () => {
    // An empty id is treated like a missing one, so the chat counts as consented at the end of
    // this test.
    const { m, consent, gate } = setup([cmp({ ...FULL, iadvize: '' })]);
    consent.settings.statuses = { A1: 0, S1: 1 };
    // Still true although A1 has status 0, because the SDK has not started; the same query gives
    // false after showCMP.
    await expect(m.queries.cmpIsConsentGivenForSdk(m.queries.CMPAwareSDK.firebase)).resolves.toBe(true);
    await gate.showCMP('fr');
    expect(m.init.store.getState().cmpSdkStarted).toBe(true);
    await expect(m.queries.cmpIsConsentGivenForSdk(m.queries.CMPAwareSDK.firebase)).resolves.toBe(false);
    await expect(m.queries.cmpIsConsentGivenForSdk(m.queries.CMPAwareSDK.sfmc)).resolves.toBe(true);
    await expect(m.queries.cmpIsConsentGivenForSdk(m.queries.CMPAwareSDK.iadvize)).resolves.toBe(true);
  });
});

describe('showCMP', () => {
  it('applies every initial consent, then shows the banner when due', async () => {
    const { consent, gate, calls, analytics } = setup([cmp(FULL)]);
    // One status of each kind: 1 and -1 must reach the handlers as true, 0 as false.
    consent.settings.statuses = { A1: 1, S1: 0, C1: -1 };
    await gate.showCMP('fr-FR');
    await flush();
    // Order is left open, because the analytics handler waits for the advertising id while the
    // others go on.
    expect(calls).toEqual(expect.arrayContaining(['getAdvertisingInfo', 'collection(true)', 'sfmc(false)', 'chat(true)']));
    expect(analytics.params).toEqual({ app_name: 'centresapp', advertising_id: 'ad-1' });
    expect(consent.log.named('showBannerUI')).toHaveLength(1);
  });

  it('a second call after a start only checks the banner again', async () => {
    const { consent, gate } = setup([cmp(FULL)]);
    await gate.showCMP('fr-FR');
    // The second call finds cmpSdkStarted set, so it neither starts nor adds listeners and goes
    // straight to the banner check. With no banner due, the check count rises to two and the
    // display count stays at one.
    consent.settings.bannerDue = false;
    await gate.showCMP('fr-FR');
    expect(consent.log.named('start')).toHaveLength(1);
    expect(consent.listenerCount('A1')).toBe(1);
    expect(consent.log.named('shouldShowBanner')).toHaveLength(2);
    expect(consent.log.named('showBannerUI')).toHaveLength(1);
  });

  it('a failed start is logged, leaves everything consented and is tried again next time', async () => {
    const { m, consent, gate } = setup([cmp(FULL)]);
    consent.settings.startFails = true;
    // With refusal as the SDK's default, the true expected below can only come from the start
    // having failed.
    consent.settings.defaultStatus = 0;
    // The failure is logged inside cmpStartSDK and the promise still resolves, so callers need no
    // catch.
    await expect(gate.showCMP('fr-FR')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('OneTrust download failed with error configuration download failed');
    expect(m.init.store.getState().cmpSdkStarted).toBe(false);
    await expect(m.queries.cmpIsConsentGivenForSdk(m.queries.CMPAwareSDK.firebase)).resolves.toBe(true);
    // A retry works because the pending start is forgotten once it has settled and the started
    // flag was not set.
    consent.settings.startFails = false;
    await gate.showCMP('fr-FR');
    expect(m.init.store.getState().cmpSdkStarted).toBe(true);
  });

  it('a start that never answers ends in bounded time as a failed start', async () => {
    jest.useFakeTimers();
    try {
      const { m, consent, gate } = setup([cmp(FULL)]);
      consent.settings.startHangs = true;
      // Not awaited yet: the start hangs, and only moving the clock can end it.
      const pending = gate.showCMP('fr-FR');
      // Matches the startTimeoutMs of 1000 given in setup. The async variant also lets promise
      // callbacks run between timers.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(pending).resolves.toBeUndefined();
      expect(m.init.store.getState().cmpSdkStarted).toBe(false);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('the preference centre opens only after a start', async () => {
    const { consent, gate } = setup([cmp(FULL)]);
    // The entry is active here, so only the missing start keeps the preference centre closed.
    gate.cmpShowPrivacyCenter();
    expect(consent.log.named('showPreferenceCenterUI')).toEqual([]);
    await gate.showCMP('fr-FR');
    gate.cmpShowPrivacyCenter();
    expect(consent.log.named('showPreferenceCenterUI')).toHaveLength(1);
  });
});

describe('consent changes', () => {
  it('refusing the chat clears the advertising id and re-initialises the chat, but leaves analytics collection alone', async () => {
    const { consent, gate, calls, analytics } = setup([cmp(FULL)]);
    consent.settings.statuses = { A1: 1, S1: 1, C1: 1 };
    await gate.showCMP('fr-FR');
    await flush();
    // Drops the entries of the initial consents, so the list below holds only what the change
    // caused.
    calls.length = 0;
    consent.setStatus('C1', 0);
    await flush();
    // An exact match: any collection(...) entry would fail the test, as the chat handler must not
    // touch that switch.
    expect(calls).toEqual(['chat(false)']);
    expect(analytics.params.advertising_id).toBeNull();
    expect(analytics.collection).toBe(true);
  });

  it('accepting the chat never turns analytics collection back on after analytics was refused', async () => {
    const { consent, gate, analytics } = setup([cmp(FULL)]);
    consent.settings.statuses = { A1: 0, S1: 0, C1: 0 };
    await gate.showCMP('fr-FR');
    await flush();
    // Confirms the starting point, so the later check shows that accepting the chat changed
    // nothing.
    expect(analytics.collection).toBe(false);
    consent.setStatus('C1', 1);
    await flush();
    expect(analytics.collection).toBe(false);
  });

  it('refusing analytics switches collection off and keeps the advertising id; accepting reads it anew', async () => {
    const { consent, gate, calls, analytics, ad } = setup([cmp(FULL)]);
    consent.settings.statuses = { A1: 1, S1: 1, C1: 1 };
    await gate.showCMP('fr-FR');
    await flush();
    consent.setStatus('A1', 0);
    await flush();
    expect(analytics.collection).toBe(false);
    // A refusal skips showAppTrackingModal and only switches collection, so the last id remains.
    expect(analytics.params.advertising_id).toBe('ad-1');
    ad.info = { id: 'ad-2', isAdTrackingLimited: false };
    calls.length = 0;
    consent.setStatus('A1', 1);
    await flush();
    // The order matters: the new id is in place before collection goes back on.
    expect(calls).toEqual(['getAdvertisingInfo', 'collection(true)']);
    expect(analytics.params.advertising_id).toBe('ad-2');
  });

  it.each([
    ['limited ad tracking', { id: 'ad-9', isAdTrackingLimited: true }, false],
    ['a failing advertising id', { id: 'ad-9', isAdTrackingLimited: false }, true],
  ])('%s sets the advertising id to null', async (_name, info, fail) => {
    // No CMP entry is needed, because showAppTrackingModal is called directly and does not look at
    // the features.
    const { gate, analytics, ad } = setup([]);
    ad.info = info;
    ad.fail = fail;
    await gate.showAppTrackingModal();
    expect(analytics.params).toEqual({ app_name: 'centresapp', advertising_id: null });
  });
});
