import { useFonts } from 'expo-font';

import { config } from '@/config';

import { appFonts } from './fonts';

/** Loads the app's font families; screens are drawn once it gives true. */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const [loaded, error] = useFonts(appFonts(config.isHalvora === true));
  // A font that fails to load falls back to the system face rather than holding the app.
  return { loaded: loaded || !!error, error };
};
