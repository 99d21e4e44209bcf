import type { Locale } from 'date-fns';

import { madeOnFirstRead } from '@/utils/madeOnFirstRead';

/** The app's languages; the order decides which code a device tag matches first. */
export const supportedLanguages = [
  'fr-FR',
  'en',
  'en-US',
  'en-GB',
  'de-AT',
  'ca-ES',
  'cs-CZ',
  'da-DK',
  'de-DE',
  'es-ES',
  'eu-ES',
  'nl-NL',
  'pl-PL',
  'sk-SK',
  'sv-SE',
] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

export const DEFAULT_LANGUAGE: SupportedLanguage = 'en';

/* eslint-disable @typescript-eslint/no-require-imports -- each locale is evaluated on its first use, not at load */
// One module per locale (the barrel would bundle every locale date-fns has), each
// required where first read: a launch evaluates only the locales it formats in.
const localeModules: Record<SupportedLanguage, () => Locale> = {
  'fr-FR': () => (require('date-fns/locale/fr') as typeof import('date-fns/locale/fr')).fr,
  en: () => (require('date-fns/locale/en-US') as typeof import('date-fns/locale/en-US')).enUS,
  'en-US': () => (require('date-fns/locale/en-US') as typeof import('date-fns/locale/en-US')).enUS,
  'en-GB': () => (require('date-fns/locale/en-GB') as typeof import('date-fns/locale/en-GB')).enGB,
  'de-AT': () => (require('date-fns/locale/de-AT') as typeof import('date-fns/locale/de-AT')).deAT,
  'ca-ES': () => (require('date-fns/locale/ca') as typeof import('date-fns/locale/ca')).ca,
  'cs-CZ': () => (require('date-fns/locale/cs') as typeof import('date-fns/locale/cs')).cs,
  'da-DK': () => (require('date-fns/locale/da') as typeof import('date-fns/locale/da')).da,
  'de-DE': () => (require('date-fns/locale/de') as typeof import('date-fns/locale/de')).de,
  'es-ES': () => (require('date-fns/locale/es') as typeof import('date-fns/locale/es')).es,
  // date-fns has no Basque locale; Basque users get Spanish dates
  'eu-ES': () => (require('date-fns/locale/es') as typeof import('date-fns/locale/es')).es,
  'nl-NL': () => (require('date-fns/locale/nl') as typeof import('date-fns/locale/nl')).nl,
  'pl-PL': () => (require('date-fns/locale/pl') as typeof import('date-fns/locale/pl')).pl,
  'sk-SK': () => (require('date-fns/locale/sk') as typeof import('date-fns/locale/sk')).sk,
  'sv-SE': () => (require('date-fns/locale/sv') as typeof import('date-fns/locale/sv')).sv,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Date locale in which dates inside texts are written, per language. */
export const locales: Record<SupportedLanguage, Locale> = madeOnFirstRead(supportedLanguages, (lang) => localeModules[lang]());

export const isSupportedLanguage = (code: unknown): code is SupportedLanguage =>
  typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);

/**
 * The supported language for a device or stored tag: the exact code, else the
 * first code (in table order) found inside the tag, else "en". Case-sensitive
 * on purpose: "en" being second means most unknown tags with "en" in them land
 * on English before a later, closer code is tried.
 */
export const matchLanguage = (tag: string | null | undefined): SupportedLanguage => {
  if (!tag) return DEFAULT_LANGUAGE;
  if (isSupportedLanguage(tag)) return tag;
  return supportedLanguages.find((code) => tag.includes(code)) ?? DEFAULT_LANGUAGE;
};
