import type { TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { madeOnFirstRead } from '@/utils/madeOnFirstRead';

import { readDeviceLanguageTag } from './deviceLanguage';
import { engine as i18next } from './engine';
import { createFormatterModule, format, NAMED_FORMATS } from './format';
import { DEFAULT_LANGUAGE, locales, matchLanguage, supportedLanguages, type SupportedLanguage } from './languages';
import { withPluralForms } from './plurals';
import { isTranslationTree, readLegacyLang, readStoredTable } from './storedTables';
import { en } from './tables/en';
import type { TranslationTree } from './tables/types';

export { useTranslation };
export { format, INVALID_FORMAT, ARRAY_ITEM_FORMAT } from './format';
export { locales, matchLanguage, supportedLanguages, isSupportedLanguage } from './languages';
export type { SupportedLanguage } from './languages';
export { LEGACY_LANG_KEY } from './storedTables';
export type { TranslationTree } from './tables/types';
export { i18next };

export const NAMESPACE = 'translation';

const readPhoneLang = (): string => {
  try {
    return readDeviceLanguageTag() || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
};

/** The device's first preferred language tag, as the device reports it. */
export const phoneLang: string = readPhoneLang();

/** The start language before matching: the older layout's choice, else the device's. */
export const InitialLang: string = readLegacyLang() ?? phoneLang;

// French is the only other built-in table: evaluated when French is first shown.
const builtInTable = (lang: SupportedLanguage): TranslationTree =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  lang === 'fr-FR' ? (require('./tables/fr') as typeof import('./tables/fr')).fr : en;

// Languages without a stored table share one prepared copy of their built-in
// table (preparing it once per language was most of the i18n start-up). It is
// never written to: a fetched table replaces sections (a new bundle object).
const sharedBuiltIns = new Map<TranslationTree, TranslationTree>();
const sharedBuiltIn = (lang: SupportedLanguage): TranslationTree => {
  const table = builtInTable(lang);
  let prepared = sharedBuiltIns.get(table);
  if (!prepared) {
    prepared = withPluralForms(table);
    sharedBuiltIns.set(table, prepared);
  }
  return prepared;
};

const startTable = (lang: SupportedLanguage) => {
  const stored = readStoredTable(lang);
  return { [NAMESPACE]: stored ? withPluralForms(stored) : sharedBuiltIn(lang) };
};

// Each language's table is read and prepared when the engine first looks at that language (a launch
// reads the one it shows and the fallback), then kept as a plain entry the engine may replace.
const startTables = (): Record<string, { [NAMESPACE]: TranslationTree }> =>
  madeOnFirstRead(supportedLanguages, startTable, { replaceable: true });

let revision = 0;

/** Starts the engine once; later calls (and re-imports) return the same engine. */
export const initI18n = (startLang: string = InitialLang): typeof i18next => {
  if (i18next.isInitialized) return i18next;
  void i18next
    .use(createFormatterModule())
    .use(initReactI18next)
    .init({
      resources: startTables(),
      lng: matchLanguage(startLang),
      fallbackLng: DEFAULT_LANGUAGE,
      // Unmatched codes (de-CH) must go straight to "en", not to "de".
      load: 'currentOnly',
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      nsSeparator: false,
      returnEmptyString: false,
      returnNull: false,
      initAsync: false,
      interpolation: { escapeValue: false },
      react: { bindI18nStore: 'added' },
    });
  for (const name of NAMED_FORMATS) {
    i18next.services.formatter?.add(name, (value, lng) => format(value, name, lng) as string);
  }
  const changed = () => {
    revision += 1;
  };
  i18next.on('languageChanged', changed);
  i18next.store?.on('added', changed);
  i18next.store?.on('removed', changed);
  return i18next;
};

/** Grows with every change of the engine's language or tables: a text kept under it is still right. */
export const translationsRevision = (): number => revision;

export type I18n = {
  t: TFunction;
  exists: typeof i18next.exists;
  /** The language matched at start; it does not follow later switches. */
  lang: SupportedLanguage;
  locales: typeof locales;
};

/** Picks the supported language for a tag, switches the engine to it. */
export const i18nInstance = (tag: string | null | undefined): I18n => {
  initI18n();
  const lang = matchLanguage(tag);
  void i18next.changeLanguage(lang);
  return {
    // Fixed to no language, so it always follows the engine's current one.
    t: i18next.getFixedT(null, NAMESPACE),
    exists: i18next.exists.bind(i18next),
    lang,
    locales,
  };
};

initI18n();

/** The translation object for code outside screens. */
export const i18n: I18n = i18nInstance(InitialLang);

/**
 * Puts a fetched table in place for a language: each top-level section of the
 * table replaces that section, sections it lacks stay. A table that is not an
 * object is ignored. Returns whether the table was taken.
 */
export const addTranslations = (lang: string, tree: unknown): boolean => {
  if (!isTranslationTree(tree)) {
    console.warn(`Translations for ${lang} are not an object and were ignored`);
    return false;
  }
  initI18n();
  i18next.addResourceBundle(lang, NAMESPACE, withPluralForms(tree), false, true);
  return true;
};

/** Switches the engine's current language; any code is accepted. */
export const changeLanguage = (lang: string): Promise<TFunction> => {
  initI18n();
  return i18next.changeLanguage(lang);
};

/**
 * The engine's language, in a component that redraws when it changes. Texts
 * drawn from the engine follow it, not the app store's language, which changes
 * first during a switch.
 */
export const useTranslationLanguage = (): string => useTranslation().i18n.language;
