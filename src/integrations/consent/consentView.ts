import type { ConsentViewHooks } from './recordingSdk';

// On the phone the vendor draws its own screens; our layer draws none.
export const consentViewHooks: ConsentViewHooks = {};
