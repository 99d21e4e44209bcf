import { translationsRevision } from './index';

/**
 * A text made from a record (a card's dates, say) and the translations, kept per record object:
 * a stored centre bound again hands its cards the records it held before, so a switch back to it
 * writes none of their texts again. Made afresh for another language, a changed table, or a new
 * record. Each caller makes its own.
 */
export const recordTexts = <R extends object>() => {
  const kept = new WeakMap<R, { key: string; text: string }>();
  return (record: R, lang: string, make: () => string): string => {
    if (typeof record !== 'object' || record === null) return make();
    const key = `${lang}|${translationsRevision()}`;
    const known = kept.get(record);
    if (known?.key === key) return known.text;
    const text = make();
    kept.set(record, { key, text });
    return text;
  };
};
