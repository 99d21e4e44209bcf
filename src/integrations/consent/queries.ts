/*
 * Decides whether an outside service may run, from the CMP feature of the app configuration, the
 * started flag and the consent manager's own status. A service key is first turned into a consent
 * id through the feature's values, then the id is checked. An inactive feature, a missing id or a
 * manager not yet started gives yes without asking the manager.
 */
import type { AppFeature } from '@/api/content/records';
import { store as appStore } from '@/stores/app';

import { errorMessage, withTimeout } from '../sdkSupport';

import { findAppFeature, findAppFeatureValue } from './featureValues';
import { store as initStore } from './initStore';
import { consentSdk } from './layer';

/** Gated outside services, valued by the key under which the configuration gives their consent id. */
export const CMPAwareSDK = {
  iadvize: 'iadvize',
  firebase: 'firebaseAnalytics',
  sfmc: 'sfmcAnalytics',
} as const;
export type CMPAwareSDK = (typeof CMPAwareSDK)[keyof typeof CMPAwareSDK];

/**
 * Other numbers are no consent: consentToBoolean accepts exactly 1 and -1, so a 2 gives false.
 */
export const ConsentStatus = { given: 1, notGiven: 0, notAsked: -1 } as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];

export const CMP_FEATURE_KEY = 'CMP';

// Not asked counts as given: the banner asks before anything is collected.
export const consentToBoolean = (status: unknown): boolean =>
  status === ConsentStatus.given || status === ConsentStatus.notAsked;

export const getCmpFeature = (): AppFeature | undefined => findAppFeature(appStore.getState().appFeatures, CMP_FEATURE_KEY);

const isCmpActive = (feature: AppFeature | undefined): feature is AppFeature => feature?.active === true;

export const cmpIsConsentGivenForSdkId = async (sdkId: string | undefined): Promise<boolean> => {
  if (!isCmpActive(getCmpFeature())) return true;
  if (!sdkId || !initStore.getState().cmpSdkStarted) return true;
  try {
    // The await has to stay inside the try: a promise returned as it is would reject past the
    // catch, and the caller would get an error instead of false.
    const status = await withTimeout('Consent status', () => consentSdk().getConsentStatusForSdkId(sdkId));
    return consentToBoolean(status);
  } catch (error) {
    // An unreadable consent is no consent.
    console.warn('Consent status not read for', sdkId, errorMessage(error));
    return false;
  }
};

export const cmpIsConsentGivenForSdk = async (sdk: CMPAwareSDK): Promise<boolean> => {
  const feature = getCmpFeature();
  if (!isCmpActive(feature)) return true;
  return cmpIsConsentGivenForSdkId(findAppFeatureValue(feature, sdk));
};
