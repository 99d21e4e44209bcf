import { hyphenateSync as catalan } from 'hyphen/ca';
import { hyphenateSync as czech } from 'hyphen/cs';
import { hyphenateSync as danish } from 'hyphen/da';
import { hyphenateSync as german } from 'hyphen/de';
import { hyphenateSync as britishEnglish } from 'hyphen/en-gb';
import { hyphenateSync as americanEnglish } from 'hyphen/en-us';
import { hyphenateSync as spanish } from 'hyphen/es';
import { hyphenateSync as french } from 'hyphen/fr';
import { hyphenateSync as dutch } from 'hyphen/nl';
import { hyphenateSync as polish } from 'hyphen/pl';
import { hyphenateSync as slovak } from 'hyphen/sk';
import { hyphenateSync as swedish } from 'hyphen/sv';

type Hyphenator = typeof french;

/** Pattern set per app language; Basque text is hyphenated as Spanish. */
export const HYPHENATORS: Readonly<Record<string, Hyphenator>> = {
  'fr-FR': french,
  'de-DE': german,
  'de-AT': german,
  en: americanEnglish,
  'en-US': americanEnglish,
  'en-GB': britishEnglish,
  'es-ES': spanish,
  'eu-ES': spanish,
  'ca-ES': catalan,
  'cs-CZ': czech,
  'da-DK': danish,
  'nl-NL': dutch,
  'pl-PL': polish,
  'sk-SK': slovak,
  'sv-SE': swedish,
};

// Soft hyphens: invisible unless the text view breaks the word there.
const OPTIONS = { minWordLength: 1 };

/** Marks where words of the text may break, by the language's patterns. */
export const hyphenate = (text: string, lang?: string | null): string => {
  const hyphenator = lang ? HYPHENATORS[lang] : undefined;
  if (!hyphenator || !text) return text;
  return hyphenator(text, OPTIONS);
};
