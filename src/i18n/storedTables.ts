/*
 * Reads what storage holds for translations: the language code of the earlier layout and one JSON
 * table per language. Both readers turn a failed read into undefined, which their callers in the
 * index answer with the device's language or the built-in table. This matters because the index
 * calls them while it starts the engine, where an exception would stop the module from loading.
 */
import { lexicalTableKey } from '@/stores/persistTypes';
import { publicStorage } from '@/stores/storage';
import { isRecord } from '@/utils/values';

import type { TranslationTree } from './tables/types';

/** Plain language code written by the earlier storage layout. */
export const LEGACY_LANG_KEY = 'persist:lang';

/**
 * The answer is isRecord's alone and says nothing about the texts inside. It guards stored tables
 * here and fetched ones in addTranslations, and withPluralForms then passes over values that are
 * neither strings nor records.
 */
export const isTranslationTree = (value: unknown): value is TranslationTree => isRecord(value);

export const readLegacyLang = (): string | undefined => {
  try {
    // The || also turns an empty string into undefined. The index falls back with ??, which would
    // otherwise keep the empty string as the start language.
    return publicStorage.getString(LEGACY_LANG_KEY) || undefined;
  } catch {
    return undefined;
  }
};

/** The stored table of a language, or undefined when none is usable. */
export const readStoredTable = (lang: string): TranslationTree | undefined => {
  // Declared outside the try so that reading and parsing fail separately: a failed read is silent,
  // while bad content is reported.
  let text: string | undefined;
  try {
    text = publicStorage.getString(lexicalTableKey(lang));
  } catch {
    return undefined;
  }
  // No entry is the ordinary case for a language whose table was not stored, so it gives no
  // warning. An empty string is not caught here: it goes on to JSON.parse, which rejects it.
  if (text === undefined) return undefined;
  // Typed unknown, because JSON.parse returns any and would let an unchecked value through as a
  // table.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn(`Stored translations for ${lang} are not JSON and were ignored`);
    return undefined;
  }
  // Valid JSON need not be a table: a bare number or a quoted string parses without error, so the
  // shape is checked separately.
  if (!isTranslationTree(parsed)) {
    console.warn(`Stored translations for ${lang} are not an object and were ignored`);
    return undefined;
  }
  // Returned as stored, without the generated plural forms; startTable adds those before the
  // engine gets the table.
  return parsed;
};
