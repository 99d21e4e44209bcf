/*
 * Starts the consent SDK from the CMP feature entry and passes each service's consent on to
 * analytics, marketing and chat. showCMP validates the entry, builds one handler per configured
 * service id, starts the SDK and then shows the banner if one is due. Handlers run once with the
 * initial status and again on each change reported by the SDK. The started flag in initStore is
 * the condition for the banner and the preference centre, while a pending start is shared between
 * callers.
 */
import type { AdvertisingIdService } from '../advertisingId';
import { errorMessage, withTimeout } from '../sdkSupport';

import { findAppFeatureValue } from './featureValues';
import { actions as initActions, store as initStore } from './initStore';
import { CMPAwareSDK, cmpIsConsentGivenForSdkId, consentToBoolean, getCmpFeature } from './queries';
import type { ConsentSdk } from './sdk';

/**
 * The handler must cope with repeated calls, since it serves the initial status and all later
 * changes.
 */
export type ConsentHandler = { sdkId: string; handler: (consent: boolean) => unknown };

export type CmpStartSettings = {
  storageLocation: string;
  domainIdentifier: string;
  languageCode: string;
  params: Record<string, unknown>;
};

export type ConsentGateDeps = {
  sdk: () => ConsentSdk;
  advertising: () => AdvertisingIdService;
  analytics: {
    setCollectionEnabled: (enabled: boolean) => unknown;
    setDefaultEventParameters: (params: Record<string, unknown>) => unknown;
  };
  marketingCloud: { updateUserConsent: (consent: boolean) => unknown };
  chat: { initIAdvizeSDK: (options: { forceConsent?: boolean }) => Promise<void> };
  linkScheme: () => string;
  startTimeoutMs?: number;
};

const START_TIMEOUT_MS = 15000;

// Handlers talk to other SDKs; none of their failures may reach the gate.
const runSafely = (label: string, run: () => unknown): void => {
  try {
    Promise.resolve(run()).catch((error: unknown) => console.warn(label, errorMessage(error)));
  } catch (error) {
    console.warn(label, errorMessage(error));
  }
};

export const createConsentGate = (deps: ConsentGateDeps) => {
  // Holds the start under way and is undefined otherwise.
  let starting: Promise<void> | undefined;

  const showAppTrackingModal = async (): Promise<void> => {
    const app_name = deps.linkScheme();
    try {
      const info = await withTimeout('Advertising id', () => deps.advertising().getAdvertisingInfo());
      // A limited device gives null even when an id is present, and a missing id gives null as
      // well.
      const advertising_id = info?.isAdTrackingLimited ? null : (info?.id ?? null);
      await deps.analytics.setDefaultEventParameters({ app_name, advertising_id });
    } catch {
      // Reached when the id cannot be read in time or the first call fails; app_name is still
      // sent.
      await deps.analytics.setDefaultEventParameters({ app_name, advertising_id: null });
    }
  };

  // A service without a non-empty id gets no handler, so the gate neither queries nor follows its
  // consent.
  const buildHandlers = (feature: Parameters<typeof findAppFeatureValue>[0]): ConsentHandler[] => {
    const handlers: ConsentHandler[] = [];
    const analyticsId = findAppFeatureValue(feature, CMPAwareSDK.firebase);
    if (analyticsId) {
      handlers.push({
        sdkId: analyticsId,
        handler: async (consent) => {
          // The advertising id is set before collection is switched on, so the first collected
          // events already carry it.
          if (consent) await showAppTrackingModal();
          await deps.analytics.setCollectionEnabled(consent);
        },
      });
    }
    const sfmcId = findAppFeatureValue(feature, CMPAwareSDK.sfmc);
    if (sfmcId) {
      handlers.push({ sdkId: sfmcId, handler: (consent) => deps.marketingCloud.updateUserConsent(consent) });
    }
    const chatId = findAppFeatureValue(feature, CMPAwareSDK.iadvize);
    if (chatId) {
      handlers.push({
        sdkId: chatId,
        // The analytics switch follows the analytics consent alone: an accepted
        // chat must not turn collection back on for a visitor who refused it.
        handler: async (consent) => {
          if (!consent) {
            await deps.analytics.setDefaultEventParameters({ app_name: deps.linkScheme(), advertising_id: null });
          }
          // Passes the status just received, so the chat does not query consent again.
          await deps.chat.initIAdvizeSDK({ forceConsent: consent });
        },
      });
    }
    return handlers;
  };

  const wireHandlers = (sdk: ConsentSdk, handlers: ConsentHandler[]): void => {
    for (const { sdkId, handler } of handlers) {
      // Applies the status known at this moment; the listener below takes care of later changes.
      cmpIsConsentGivenForSdkId(sdkId).then((consent) => runSafely('Consent handler failed', () => handler(consent)));
      try {
        sdk.listenForConsentChanges(sdkId, (changedId, status) => {
          console.debug(`Consent status for ${changedId} has been updated to ${status}`);
          runSafely('Consent handler failed', () => handler(consentToBoolean(status)));
        });
      } catch (error) {
        // Caught per service, so one failed registration does not keep the remaining handlers from
        // being wired.
        console.warn('Consent changes not followed for', sdkId, errorMessage(error));
      }
    }
  };

  const cmpStartSDK = (settings: CmpStartSettings, handlers: ConsentHandler[]): Promise<void> => {
    if (initStore.getState().cmpSdkStarted) return Promise.resolve();
    // A second call while the first start is under way waits for it rather than starting twice.
    if (starting) return starting;
    const sdk = deps.sdk();
    starting = withTimeout(
      'OneTrust start',
      () => sdk.start({ ...settings, autoShowBanner: false }),
      deps.startTimeoutMs ?? START_TIMEOUT_MS,
    )
      .then(
        () => {
          // Must come before wireHandlers: until the flag is set, consent queries answer true for
          // every service, and a refusal would be missed.
          initActions.setCmpSdkStarted(true);
          wireHandlers(sdk, handlers);
        },
        (error: unknown) => {
          // Handling the error here makes the promise resolve. The banner step then runs, finds
          // the flag unset and does nothing.
          console.error(`OneTrust download failed with error ${errorMessage(error)}`);
        },
      )
      .finally(() => {
        // Cleared after success and failure alike, so a failed start can be tried again; after a
        // success the flag prevents a second one.
        starting = undefined;
      });
    return starting;
  };

  const cmpShowBannerUIIfNeeded = async (): Promise<void> => {
    if (!initStore.getState().cmpSdkStarted) return;
    const sdk = deps.sdk();
    try {
      if (await withTimeout('Consent banner check', () => sdk.shouldShowBanner())) sdk.showBannerUI();
    } catch (error) {
      console.warn('Consent banner not shown', errorMessage(error));
    }
  };

  const cmpShowPrivacyCenter = (): void => {
    if (getCmpFeature()?.active !== true || !initStore.getState().cmpSdkStarted) return;
    try {
      deps.sdk().showPreferenceCenterUI();
    } catch (error) {
      console.warn('Preference centre not shown', errorMessage(error));
    }
  };

  // Returns undefined when the manager is off, and otherwise a promise that settles after the
  // banner check. 'fr-FR' becomes the language code 'fr', and a null language becomes ''.
  const showCMP = (lang: string): Promise<void> | undefined => {
    const feature = getCmpFeature();
    if (feature?.active !== true) return undefined;
    const languageCode = String(lang ?? '').split('-')[0];
    const storageLocation = findAppFeatureValue(feature, 'storageLocation');
    const domainIdentifier = findAppFeatureValue(feature, 'domainIdentifier');
    if (!storageLocation || !domainIdentifier) {
      console.warn('[CMP] Storage location or domain identifier missing: consent manager off');
      return undefined;
    }
    const handlers = buildHandlers(feature);
    return cmpStartSDK({ storageLocation, domainIdentifier, languageCode, params: {} }, handlers).then(
      cmpShowBannerUIIfNeeded,
    );
  };

  return { showCMP, cmpStartSDK, cmpShowBannerUIIfNeeded, cmpShowPrivacyCenter, showAppTrackingModal };
};
