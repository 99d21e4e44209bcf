/*
 * Carries out the brightness calls through expo-brightness and passes its promises on, rejections
 * included.
 */
import * as ExpoBrightness from 'expo-brightness';

import type { Brightness } from './types';

export const brightness: Brightness = {
  setBrightness: (value) => ExpoBrightness.setBrightnessAsync(value),
  resetBrightness: () => ExpoBrightness.restoreSystemBrightnessAsync(),
};
