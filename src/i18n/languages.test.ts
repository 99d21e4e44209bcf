/*
 * Checks the date locale table against the date-fns locales themselves. The first test goes
 * through one row per supported language, comparing what locales returns with the locale imported
 * here. The others look at the key list and at when a locale module is evaluated. That last check
 * needs its own copy of the languages module, because the rows before it have already read the
 * shared one.
 */
import { ca } from 'date-fns/locale/ca';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { deAT } from 'date-fns/locale/de-AT';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { sk } from 'date-fns/locale/sk';
import { sv } from 'date-fns/locale/sv';
import type { Locale } from 'date-fns';

import { locales, supportedLanguages, type SupportedLanguage } from './languages';

describe('date locales', () => {
  // The tuple type rejects a code that is not a supported language, but it does not notice a
  // missing row, so a new language has to be added here by hand. Two rows may share a locale: "en"
  // and "en-US" both expect enUS, and "eu-ES" expects es.
  it.each<[SupportedLanguage, Locale]>([
    ['fr-FR', fr],
    ['en', enUS],
    ['en-US', enUS],
    ['en-GB', enGB],
    ['de-AT', deAT],
    ['ca-ES', ca],
    ['cs-CZ', cs],
    ['da-DK', da],
    ['de-DE', de],
    ['es-ES', es],
    ['eu-ES', es],
    ['nl-NL', nl],
    ['pl-PL', pl],
    ['sk-SK', sk],
    ['sv-SE', sv],
  ])('%s writes dates with %p', (lang, locale) => {
    // Compares the code string, so the row passes on what the locale says it is and does not
    // depend on both sides holding the same object.
    expect(locales[lang].code).toBe(locale.code);
    // Read twice: the same locale object, not a second evaluation.
    expect(locales[lang]).toBe(locales[lang]);
  });

  it('lists every language, and only those', () => {
    // toEqual on arrays compares order as well as content, so the keys must come out in the order
    // of supportedLanguages. The spread makes a plain array from the readonly tuple.
    expect(Object.keys(locales)).toEqual([...supportedLanguages]);
  });

  it('evaluates a locale only when a language first asks for it', () => {
    // Gives the require below an empty module registry, so languages.ts runs again with no locale
    // read yet.
    jest.isolateModules(() => {
      const loaded: string[] = [];
      // doMock, unlike jest.mock, is not hoisted, so its factory can use the loaded array above.
      // The factory runs when the module is first required, which makes each push a record of one
      // evaluation.
      jest.doMock('date-fns/locale/pl', () => {
        loaded.push('pl');
        return { pl: { code: 'pl' } };
      });
      jest.doMock('date-fns/locale/sv', () => {
        loaded.push('sv');
        return { sv: { code: 'sv' } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./languages') as typeof import('./languages');
      // Requiring the languages module must not evaluate either of the two mocked locales by
      // itself.
      expect(loaded).toEqual([]);
      expect(fresh.locales['pl-PL'].code).toBe('pl');
      expect(fresh.locales['pl-PL'].code).toBe('pl');
      // Two reads of "pl-PL" leave a single entry, and the absent "sv" shows that reading one
      // language does not evaluate another one's locale.
      expect(loaded).toEqual(['pl']);
    });
  });
});
