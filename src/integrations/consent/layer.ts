import { consentViewHooks } from './consentView';
import { createRecordingConsent, registerConsentDebug } from './recordingSdk';
import type { ConsentSdk } from './sdk';

const recording = createRecordingConsent(consentViewHooks);
registerConsentDebug(recording);

let current: ConsentSdk = recording.sdk;

/** A vendor adapter (or a test) takes the consent manager's place here. */
export const setConsentSdk = (next: ConsentSdk): void => {
  current = next;
};

export const consentSdk = (): ConsentSdk => current;
