/*
 * Hands addresses to the system through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  openURL: async (address) => {
    await Linking.openURL(address);
  },
};
