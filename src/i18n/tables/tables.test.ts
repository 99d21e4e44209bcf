/*
 * Checks the English and French text tables against each other and against fixed expectations.
 * Both nested trees are flattened once, at load, into maps from dotted key to text, and the tests
 * then only read those maps or the trees themselves. Some tests compare the two languages as a
 * whole, while others pin single texts by their full key.
 */
import { en, fr, type TranslationTree } from './index';

/**
 * Recursion carries the path down in `prefix`, so `{ formats: { date: 'x' } }` yields
 * `['formats.date', 'x']`. An empty branch yields nothing and leaves no trace in the maps.
 */
const leaves = (tree: TranslationTree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );

/**
 * Sorting lets a translation reorder its placeholders, but repeats still count. The whole inside
 * of the braces is kept, so `{{date, hourMinutes}}` gives `date, hourMinutes` and a changed format
 * name is a mismatch too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{([^}]+)\}\}/g)].map((m) => m[1]).sort();

const enTexts = new Map(leaves(en));
const frTexts = new Map(leaves(fr));

describe('built-in tables', () => {
  it('hold the same keys, the 539 texts of the app', () => {
    expect([...frTexts.keys()].sort()).toEqual([...enTexts.keys()].sort());
    expect(enTexts.size).toBe(539);
    // The trailing dot stops a section from also counting keys of another whose name merely starts
    // the same. The four counts add up to 539, so no text sits outside these sections.
    const count = (section: string) => [...enTexts.keys()].filter((k) => k.startsWith(`${section}.`)).length;
    expect([count('formats'), count('screens'), count('commonComponents'), count('utils')]).toEqual([6, 396, 47, 90]);
    // Flattening drops empty branches, so the key comparison above can't notice `auth`; it has to
    // be checked on the trees.
    expect((en.screens as TranslationTree).auth).toEqual({});
    expect((fr.screens as TranslationTree).auth).toEqual({});
  });

  it('share the six date patterns', () => {
    const patterns = {
      dayOfWeek: 'EEEE',
      detailsDay: 'EE dd MMMM',
      date: 'dd MMMM yyyy',
      hourMinutes: "HH'h'mm",
      dateSlash: 'dd/MM/yyyy',
      monthYear: 'MMMM yyyy',
    };
    expect(en.formats).toEqual(patterns);
    expect(fr.formats).toEqual(patterns);
  });

  it('have the same placeholders in each French text as in the English one', () => {
    const mismatches = [...enTexts].filter(([key, text]) => {
      // A key absent in French is compared as an empty text, so it shows up here only if the
      // English text has placeholders.
      const french = frTexts.get(key) ?? '';
      return placeholders(text).join() !== placeholders(french).join();
    });
    expect(mismatches).toEqual([]);
  });

  it('have no empty text, which would read as missing', () => {
    expect([...enTexts, ...frTexts].filter(([, text]) => text === '')).toEqual([]);
  });

  it.each([
    ['utils.errors.errorOccured', 'Sorry, an error occurred'],
    ['utils.errors.tryAgainLater', 'Try again later'],
    ['screens.countries.components.countryCard.mallCount_plural', '{{count}} malls'],
    ['screens.extraLiveDetails.scheduleDate', '{{date, date}} at {{date, hourMinutes}}'],
    ['screens.centers.common.other.in.NL', 'in the'],
    ['utils.countries.UK', 'United Kingdom'],
    ['utils.languages.eu-ES', 'Spanish'],
    ['utils.common.u', "Doesn't want to answer"],
    ['screens.favoriteCenters.brandedSectionTitle', 'My Halvora shopping centers'],
  ])('English %s', (key, text) => {
    expect(enTexts.get(key)).toBe(text);
  });

  it.each([
    ['screens.centers.common.other.in.DK', 'au'],
    ['screens.centers.common.other.in.NL', 'aux'],
    ['screens.centers.common.other.in.UK', 'au'],
    ['screens.centers.common.other.in.US', 'aux'],
    ['screens.centers.common.other.in.FR', 'en'],
  ])('French %s', (key, text) => {
    expect(frTexts.get(key)).toBe(text);
  });

  it('point the legal pages at the website with the in-app query', () => {
    const query = '?nobanner=true&webview=1&openInApp=1';
    const url = 'screens.profile.components.profileCardInfo.';
    // The doubled backslash puts one backslash before the query's leading `?`, making it a
    // literal; unescaped, it would make the preceding `e` optional and the URL would not match.
    expect(enTexts.get(`${url}privacyPolicyUrl`)).toMatch(new RegExp(`^https://[^/]+/privacy-notice\\${query}$`));
    expect(enTexts.get(`${url}termsUrl`)).toMatch(new RegExp(`^https://[^/]+/terms-and-conditions\\${query}$`));
    expect(frTexts.get(`${url}privacyPolicyUrl`)).toMatch(new RegExp(`^https://[^/]+/fr-fr/privacy-notice\\${query}$`));
    expect(frTexts.get(`${url}termsUrl`)).toMatch(new RegExp(`^https://[^/]+/fr-fr/terms-and-conditions\\${query}$`));
  });
});
