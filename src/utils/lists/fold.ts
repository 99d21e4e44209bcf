import { isRecord } from '@/utils/values';
// Letters that canonical decomposition leaves whole: ligatures and letters
// with a stroke, folded to their base Latin letters.
const SPECIAL_LETTERS: Record<string, string> = {
  Æ: 'AE', æ: 'ae', Œ: 'OE', œ: 'oe', ß: 'ss', ẞ: 'SS', Ø: 'O', ø: 'o', Đ: 'D', đ: 'd', Ð: 'D', ð: 'd',
  Ł: 'L', ł: 'l', Þ: 'TH', þ: 'th', Ħ: 'H', ħ: 'h', ı: 'i', Ŀ: 'L', ŀ: 'l', Ŧ: 'T', ŧ: 't', Ŋ: 'N', ŋ: 'n',
  Ĳ: 'IJ', ĳ: 'ij', ﬀ: 'ff', ﬁ: 'fi', ﬂ: 'fl', ﬃ: 'ffi', ﬄ: 'ffl', ﬅ: 'st', ﬆ: 'st',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NON_ASCII = /[^\u0000-\u007e]/g;

/** Accented and special Latin letters to their base letters; other characters unchanged. */
export const foldDiacritics = (value: string): string =>
  value.replace(NON_ASCII, (char) => {
    const special = SPECIAL_LETTERS[char];
    if (special) return special;
    const stripped = char.normalize('NFD').replace(COMBINING_MARKS, '');
    return stripped.length > 0 && /^[\u0000-\u007e]+$/.test(stripped) ? stripped : char;
  });

/** A text field as text: anything else counts as the empty text. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search name of a place or offer: lower case, diacritics folded. */
export const sanitizeName = (value: unknown): string => foldDiacritics(asText(value).toLowerCase());

// Made on the first comparison it is needed for: making it loads the collation
// data, tens of milliseconds on a phone (the first launch sorts the countries).
let collator: Intl.Collator | undefined;

// Languages whose collation orders the letters a–z and the space as the root order
// does (no tailoring of them): there, two texts of only these characters compare
// the same without the collator.
const ROOT_ORDER_LANGUAGES = new Set(['en', 'fr', 'de', 'es', 'it', 'pt', 'nl']);
const PLAIN_TEXT = /^[A-Za-z ]*$/;

let plainInRootOrder: boolean | undefined;
const defaultLocaleKeepsRootOrder = (): boolean => {
  if (plainInRootOrder === undefined) {
    try {
      // The default locale without a collator (plural rules load next to no data); the engine's
      // own rules only, a stand-in may not know the default locale the collator uses.
      const native = /\[native code\]/.test(Function.prototype.toString.call(Intl.PluralRules));
      const locale = new Intl.PluralRules().resolvedOptions().locale;
      plainInRootOrder = native && ROOT_ORDER_LANGUAGES.has(locale.split('-')[0].toLowerCase());
    } catch {
      plainInRootOrder = false;
    }
  }
  return plainInRootOrder;
};

// Root order, first level: a space before every letter, letters without their case.
const baseWeight = (code: number): number => (code === 32 ? 0 : (code | 0x20) - 96);

/** The root collation order of two texts of the letters a–z (either case) and spaces. */
export const comparePlainText = (a: string, b: string): number => {
  const shorter = Math.min(a.length, b.length);
  for (let i = 0; i < shorter; i += 1) {
    const x = baseWeight(a.charCodeAt(i));
    const y = baseWeight(b.charCodeAt(i));
    if (x !== y) return x < y ? -1 : 1;
  }
  // One is the other with more after it: the shorter first.
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  // The same letters: the first difference of case decides, lower case first.
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) return a.charCodeAt(i) > b.charCodeAt(i) ? -1 : 1;
  }
  return 0;
};

/** Locale-aware comparison of two texts; a missing text counts as the empty text. */
export const compareText = (a: unknown, b: unknown): number => {
  const x = asText(a);
  const y = asText(b);
  if (PLAIN_TEXT.test(x) && PLAIN_TEXT.test(y) && defaultLocaleKeepsRootOrder()) return comparePlainText(x, y);
  return (collator ??= new Intl.Collator()).compare(x, y);
};

/** The records of a list that can be read: anything but an object is dropped. */
export const recordsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
