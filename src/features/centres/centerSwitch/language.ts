import type { CenterInfos } from '@/api/content/records';

/**
 * The language a switch to `pcCode` shows: the visitor's choice, else the
 * phone's language when the centre offers it (or is unknown), else English
 * when offered, else the centre's own default.
 */
export const getCenterCurrentLanguage = (
  pcCode: string,
  centersInfos: readonly CenterInfos[] | undefined,
  language: string | undefined,
  phoneLanguage: string,
): string => {
  if (language) return language;
  const center = (centersInfos ?? []).find((item) => item?.pcCode === pcCode);
  const codes = Array.isArray(center?.languages) ? center.languages.map((entry) => entry?.code) : [];
  if (!center || codes.includes(phoneLanguage)) return phoneLanguage;
  if (codes.includes('en')) return 'en';
  return center.defaultLanguageCode ?? phoneLanguage;
};
