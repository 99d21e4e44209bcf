/*
 * Joins the consent layer to the services it gates. One gate is built from the consent manager,
 * the advertising id, analytics, the marketing cloud and the chat, and its functions are handed
 * out next to the consent queries and the store of the start state. Importing the module has
 * effects: it builds the gate and registers a debug service.
 */
import { config } from '@/config';
import {
  getDefaultEventParameters,
  setDefaultEventParameters,
  updateUserConsent as setAnalyticsCollection,
} from '@/integrations/analytics';
import { MarketingCloudService } from '@/integrations/marketingCloud';

import { advertisingId } from '../advertisingId';
import { initIAdvizeSDK } from '../chat';
import { registerDebugService } from '../sdkSupport';

import { createConsentGate } from './gate';
import { consentSdk } from './layer';

export { CMPAwareSDK, ConsentStatus, consentToBoolean, cmpIsConsentGivenForSdk, cmpIsConsentGivenForSdkId } from './queries';
export { findAppFeatureValue } from './featureValues';
export { store as initStore, actions as initActions } from './initStore';
export type { InitState } from './initStore';
export { setConsentSdk } from './layer';
export { createRecordingConsent } from './recordingSdk';
export type { ConsentSdk } from './sdk';
export type { ConsentHandler, CmpStartSettings } from './gate';

/** The analytics default event parameters set so far (the consent handlers set them). */
export const analyticsDefaultEventParameters = (): Record<string, unknown> => getDefaultEventParameters();
registerDebugService('analyticsDefaults', { get: analyticsDefaultEventParameters });

/**
 * The manager goes in as a function, not as its result: calling consentSdk() here would fix the
 * one in place at import, before a later setConsentSdk.
 */
const gate = createConsentGate({
  sdk: consentSdk,
  advertising: advertisingId,
  analytics: {
    setCollectionEnabled: setAnalyticsCollection,
    setDefaultEventParameters,
  },
  marketingCloud: MarketingCloudService,
  chat: { initIAdvizeSDK },
  linkScheme: () => config.linkScheme,
});

/**
 * Taken off the gate as plain functions, so they are called without a `this`.
 */
export const { showCMP, cmpStartSDK, cmpShowBannerUIIfNeeded, cmpShowPrivacyCenter, showAppTrackingModal } = gate;
