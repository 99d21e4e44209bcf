import type { DeviceIdentity } from './sdk';

// Browsers have no Android identifier; one fixed device key keeps the contact stable.
export const deviceIdentity: DeviceIdentity = { getAndroidId: () => 'web-device' };
