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

// Made on the first comparison: making it loads the collation data, a large
// part of the start-up's module loading when done at import.
let collator: Intl.Collator | undefined;

/** Locale-aware comparison of two texts; a missing text counts as the empty text. */
export const compareText = (a: unknown, b: unknown): number =>
  (collator ??= new Intl.Collator()).compare(asText(a), asText(b));

/** The records of a list that can be read: anything but an object is dropped. */
export const recordsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
