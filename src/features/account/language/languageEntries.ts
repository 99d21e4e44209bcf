/*
 * Turns language codes into entries ready for display, with a translated name and a flag address
 * fitted to a width. The caller supplies the name lookup, so nothing here depends on the
 * translation library.
 */
import { formatImage } from '@/utils/images/formatImage';

import { extractImageUrl } from './extractImageUrl';

export type LanguageEntry = { code: string; name: string; flag: string };

type CodeRecord = { code?: unknown } | null | undefined;

export const languageEntry = (code: string, name: (code: string) => string, width: number): LanguageEntry => ({
  code,
  name: name(code),
  flag: formatImage(extractImageUrl(code), width),
});

/** The centre's languages other than the app's, by their translated names in the app language. */
export const otherLanguages = (
  languages: readonly CodeRecord[] | null | undefined,
  current: string,
  name: (code: string) => string,
  width: number,
): LanguageEntry[] => {
  // Unusable entries become '' and are then dropped, with the current language and repeats. With
  // 'en' current, ['en', 'fr-FR', null, 'fr-FR'] gives ['fr-FR'].
  const codes = (Array.isArray(languages) ? languages : [])
    .map((language) => (language && typeof language.code === 'string' ? language.code : ''))
    .filter((code, index, all) => code !== '' && code !== current && all.indexOf(code) === index);
  let compare: (a: string, b: string) => number;
  try {
    // Intl.Collator throws on a malformed language tag; the fallback then sorts by the default
    // locale.
    compare = new Intl.Collator(current).compare;
  } catch {
    compare = (a, b) => a.localeCompare(b);
  }
  return codes.map((code) => languageEntry(code, name, width)).sort((a, b) => compare(a.name, b.name));
};
