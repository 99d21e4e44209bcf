import { PATTERN_LOADERS, type Hyphenator } from './hyphenPatterns';

/** The languages that have a pattern set. */
export const HYPHENATION_LANGUAGES: readonly string[] = Object.keys(PATTERN_LOADERS);

const loaded = new Map<string, Hyphenator>();
const pending = new Map<string, Promise<Hyphenator | undefined>>();

/** Whether the language's patterns are here, so `hyphenate` marks its text. */
export const hasHyphenator = (lang?: string | null): boolean => !!lang && loaded.has(lang);

/** Loads the language's patterns once; undefined for a language without a set or a failed load (retried next time). */
export const loadHyphenator = (lang?: string | null): Promise<Hyphenator | undefined> => {
  const loader = lang ? PATTERN_LOADERS[lang] : undefined;
  if (!lang || !loader) return Promise.resolve(undefined);
  const ready = loaded.get(lang);
  if (ready) return Promise.resolve(ready);
  let load = pending.get(lang);
  if (!load) {
    load = loader().then(
      (hyphenator) => {
        loaded.set(lang, hyphenator);
        pending.delete(lang);
        return hyphenator;
      },
      (error: unknown) => {
        pending.delete(lang);
        console.warn(`Hyphenation patterns of "${lang}" could not be loaded`, (error as Error)?.message);
        return undefined;
      },
    );
    pending.set(lang, load);
  }
  return load;
};

// Soft hyphens: invisible unless the text view breaks the word there.
const OPTIONS = { minWordLength: 1 };

/** Marks where words of the text may break, by the language's patterns; unchanged until they are loaded. */
export const hyphenate = (text: string, lang?: string | null): string => {
  const hyphenator = lang ? loaded.get(lang) : undefined;
  if (!hyphenator || !text) return text;
  return hyphenator(text, OPTIONS);
};
