import { config } from '@/config';

const BY_REGION = new Set(['es-ES', 'sv-SE', 'en-US', 'sk-SK', 'fr-FR', 'de-DE', 'pl-PL', 'cs-CZ', 'nl-NL', 'de-AT', 'da-DK']);

/** The flag drawing's file name of a language code. */
export const flagFileName = (code: string): string => {
  if (code === 'en' || code === 'en-GB') return 'uk';
  const [language, region] = code.split('-');
  if (BY_REGION.has(code) && region) return region.toLowerCase();
  return language;
};

/** Address of the flag drawing of a language, in the flag store of the build. */
export const extractImageUrl = (code: string): string =>
  `${config.flagsUrl}/countries/${encodeURIComponent(flagFileName(code))}.svg`;
