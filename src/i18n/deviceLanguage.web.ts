/**
 * The browser's first preferred language tag, read the way expo-localization
 * reads it on the web, without the number formatting its `getLocales()` does
 * for every preferred language (a tenth of a second at start-up).
 */
export const readDeviceLanguageTag = (): string | undefined => {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] || navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
};
