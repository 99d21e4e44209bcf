import { getLocales } from 'expo-localization';

/** The device's first preferred language tag, or undefined when it reports none. */
export const readDeviceLanguageTag = (): string | undefined => getLocales()?.[0]?.languageTag || undefined;
