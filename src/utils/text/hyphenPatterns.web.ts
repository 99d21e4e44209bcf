// Pattern sets are large (hundreds of kB): each is loaded only when text of
// its language is hyphenated. Basque text is hyphenated as Spanish.
export type Hyphenator = (text: string, options?: { minWordLength?: number }) => string;

/**
 * Each loader fetches its set when called, and the paths are written out as literals so that the
 * bundler can give each set its own chunk. Tags that name the same path, such as `de-DE` and
 * `de-AT`, share one module. A tag outside the table reads as undefined although the type does not
 * say so, and a failed fetch rejects the loader's promise. Keys added here belong in the `require`
 * variant of this table too.
 */
export const PATTERN_LOADERS: Readonly<Record<string, () => Promise<Hyphenator>>> = {
  'fr-FR': () => import('hyphen/fr').then((m) => m.hyphenateSync),
  'de-DE': () => import('hyphen/de').then((m) => m.hyphenateSync),
  'de-AT': () => import('hyphen/de').then((m) => m.hyphenateSync),
  'en': () => import('hyphen/en-us').then((m) => m.hyphenateSync),
  'en-US': () => import('hyphen/en-us').then((m) => m.hyphenateSync),
  'en-GB': () => import('hyphen/en-gb').then((m) => m.hyphenateSync),
  'es-ES': () => import('hyphen/es').then((m) => m.hyphenateSync),
  'eu-ES': () => import('hyphen/es').then((m) => m.hyphenateSync),
  'ca-ES': () => import('hyphen/ca').then((m) => m.hyphenateSync),
  'cs-CZ': () => import('hyphen/cs').then((m) => m.hyphenateSync),
  'da-DK': () => import('hyphen/da').then((m) => m.hyphenateSync),
  'nl-NL': () => import('hyphen/nl').then((m) => m.hyphenateSync),
  'pl-PL': () => import('hyphen/pl').then((m) => m.hyphenateSync),
  'sk-SK': () => import('hyphen/sk').then((m) => m.hyphenateSync),
  'sv-SE': () => import('hyphen/sv').then((m) => m.hyphenateSync),
};
