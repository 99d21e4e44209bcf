/*
 * Supplies the Android identifier, turning an empty or failed lookup into null.
 */
import * as Application from 'expo-application';

import type { DeviceIdentity } from './sdk';

export const deviceIdentity: DeviceIdentity = {
  getAndroidId: () => {
    try {
      return Application.getAndroidId() || null;
    } catch {
      return null;
    }
  },
};
