import { format as formatWithPattern } from 'date-fns/format';
import { isDate } from 'date-fns/isDate';
import type { FormatterModule } from 'i18next';

import { engine } from './engine';

import { DEFAULT_LANGUAGE, locales } from './languages';

export const INVALID_FORMAT = 'Invalid format';
export const ARRAY_ITEM_FORMAT = 'array_item';

const FORMATS_PREFIX = 'formats.';

/** The named date formats of the built-in tables. */
export const NAMED_FORMATS = [
  'dayOfWeek',
  'detailsDay',
  'date',
  'hourMinutes',
  'dateSlash',
  'monthYear',
] as const;

// Looked up at each use so that a fetched table can change a pattern. A name
// that no table knows is taken as a date pattern itself ("{{date, dd/MM}}").
const patternFor = (formatName: string, lng: string | undefined): string => {
  const key = `${FORMATS_PREFIX}${formatName}`;
  const translated = engine.isInitialized ? engine.t(key, { lng }) : key;
  return typeof translated === 'string' && translated !== key ? translated : formatName;
};

const localeFor = (lng: string | undefined) =>
  lng === undefined ? locales[DEFAULT_LANGUAGE] : locales[lng as keyof typeof locales];

/**
 * The placeholder formatter: "{{value, name}}" in a text comes here with the
 * value, the name and the language.
 */
export const format = (value: unknown, formatName: string | undefined, lng?: string): unknown => {
  const name = (formatName ?? '').trim();
  const pattern = name ? patternFor(name, lng) : '';
  if (!isDate(value) || !pattern) {
    if (pattern === ARRAY_ITEM_FORMAT && Array.isArray(value)) return value.join(', ');
    return value;
  }
  try {
    return formatWithPattern(value as Date, pattern, { locale: localeFor(lng) });
  } catch {
    return INVALID_FORMAT;
  }
};

type NamedFormat = (value: unknown, lng: string | undefined, options: unknown) => string;

/**
 * Formatter module for the engine. i18next's own formatter lower-cases format
 * names, which would turn a pattern such as "dd/MM" into "dd/mm" (minutes);
 * this one keeps the name as written and hands every unregistered name to
 * `format`.
 */
export const createFormatterModule = (): FormatterModule => {
  const named = new Map<string, NamedFormat>();
  const normalise = (name: string) => name.toLowerCase().trim();
  return {
    type: 'formatter',
    init: () => {},
    add: (name, fc) => {
      named.set(normalise(name), fc);
    },
    addCached: (name, fc) => {
      named.set(normalise(name), (value, lng, options) => fc(lng, options)(value));
    },
    format: (value, formatName, lng, options) => {
      const name = (formatName ?? '').trim();
      const registered = name ? named.get(normalise(name)) : undefined;
      return (registered ? registered(value, lng, options) : format(value, name, lng)) as string;
    },
  };
};
