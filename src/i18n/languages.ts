import type { Locale } from 'date-fns';
// One module per locale: the barrel would bundle every locale date-fns has.
import { ca } from 'date-fns/locale/ca';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { deAT } from 'date-fns/locale/de-AT';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { sk } from 'date-fns/locale/sk';
import { sv } from 'date-fns/locale/sv';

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

/** Date locale in which dates inside texts are written, per language. */
export const locales: Record<SupportedLanguage, Locale> = {
  'fr-FR': fr,
  en: enUS,
  'en-US': enUS,
  'en-GB': enGB,
  'de-AT': deAT,
  'ca-ES': ca,
  'cs-CZ': cs,
  'da-DK': da,
  'de-DE': de,
  'es-ES': es,
  // date-fns has no Basque locale; Basque users get Spanish dates
  'eu-ES': es,
  'nl-NL': nl,
  'pl-PL': pl,
  'sk-SK': sk,
  'sv-SE': sv,
};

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
