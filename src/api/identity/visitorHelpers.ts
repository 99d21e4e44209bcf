/** A visitor whose account was made at a US centre sees no club. */
export const isUSUser = (pcCode?: string | null): boolean =>
  typeof pcCode === 'string' && pcCode.toUpperCase().includes('US-SC-');

type Translation = { localeCode?: unknown; value?: unknown };

/** The text for the language, else the English one, else "". */
export const getVisitorTranslation = (lang: string, translations: Translation[] | null | undefined): string => {
  const list = Array.isArray(translations) ? translations : [];
  const text = (entry?: Translation) => (typeof entry?.value === 'string' ? entry.value : '');
  const exact = list.find((t) => t?.localeCode === lang);
  if (exact) return text(exact);
  return text(list.find((t) => t?.localeCode === 'en'));
};
