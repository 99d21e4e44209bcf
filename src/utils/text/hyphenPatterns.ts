// Pattern sets are large (hundreds of kB): each is loaded only when text of
// its language is hyphenated. Basque text is hyphenated as Spanish.
// Here a set is a module evaluated on first use; the web splits them into chunks.
/* eslint-disable @typescript-eslint/no-require-imports */
export type Hyphenator = (text: string, options?: { minWordLength?: number }) => string;

type PatternModule = { hyphenateSync: Hyphenator };

export const PATTERN_LOADERS: Readonly<Record<string, () => Promise<Hyphenator>>> = {
  'fr-FR': async () => (require('hyphen/fr') as PatternModule).hyphenateSync,
  'de-DE': async () => (require('hyphen/de') as PatternModule).hyphenateSync,
  'de-AT': async () => (require('hyphen/de') as PatternModule).hyphenateSync,
  'en': async () => (require('hyphen/en-us') as PatternModule).hyphenateSync,
  'en-US': async () => (require('hyphen/en-us') as PatternModule).hyphenateSync,
  'en-GB': async () => (require('hyphen/en-gb') as PatternModule).hyphenateSync,
  'es-ES': async () => (require('hyphen/es') as PatternModule).hyphenateSync,
  'eu-ES': async () => (require('hyphen/es') as PatternModule).hyphenateSync,
  'ca-ES': async () => (require('hyphen/ca') as PatternModule).hyphenateSync,
  'cs-CZ': async () => (require('hyphen/cs') as PatternModule).hyphenateSync,
  'da-DK': async () => (require('hyphen/da') as PatternModule).hyphenateSync,
  'nl-NL': async () => (require('hyphen/nl') as PatternModule).hyphenateSync,
  'pl-PL': async () => (require('hyphen/pl') as PatternModule).hyphenateSync,
  'sk-SK': async () => (require('hyphen/sk') as PatternModule).hyphenateSync,
  'sv-SE': async () => (require('hyphen/sv') as PatternModule).hyphenateSync,
};
