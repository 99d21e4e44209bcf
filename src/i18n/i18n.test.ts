/*
 * Runs the whole translation layer as the app loads it: language choice at start, key fallback,
 * plurals, date formats, and fetched or stored tables. Each test calls `launch`, which fills the
 * storage and the mocked device languages and then loads the module afresh, because the start
 * language and tables are settled during loading. Later steps go through the module's own
 * `changeLanguage` and `addTranslations`, and results are read with `i18n.t`. Tests must use the
 * functions of the module `launch` returned, since every launch has its own engine.
 */
import { createMMKV } from 'react-native-mmkv';

/**
 * A type alone, erased at run time: it does not load the module before the mocks are in place.
 */
type I18nModule = typeof import('./index');

const MALL_COUNT = 'screens.countries.components.countryCard.mallCount';
const HOME_TITLE = 'screens.home.title';

// The default instance is what `publicStorage` opens; the jest MMKV mock keeps
// it across module reloads, like the phone keeps it across launches.
const storage = () => createMMKV();

/** Starts the translation layer afresh, as a new launch of the app would. */
const launch = ({
  device = ['en'],
  stored = {},
}: { device?: string[]; stored?: Record<string, string> } = {}): I18nModule => {
  // The order matters: storage is filled first and the module required last, as it reads both
  // storage and device languages while loading. Without `resetModules`, the require would hand
  // back the previous test's instance.
  storage().clearAll();
  for (const [key, value] of Object.entries(stored)) storage().set(key, value);
  jest.resetModules();
  // `doMock` stays where it is written, unlike `jest.mock`, which is hoisted above the imports;
  // that is why the factory can use this call's `device`.
  jest.doMock('expo-localization', () => ({
    getLocales: () => device.map((languageTag) => ({ languageTag })),
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./index') as I18nModule;
};

afterEach(() => {
  storage().clearAll();
  // Puts back the spied `console.warn` and `JSON.parse`, so that no count or silenced warning
  // reaches the next test.
  jest.restoreAllMocks();
});

describe('language matching', () => {
  // A match needs language and region in their exact case: "FR-fr" and "fr-CA" both give "en", not
  // "fr-FR". A Unicode extension is cut off first, so "de-DE-u-co-phonebk" still finds "de-DE".
  it.each([
    ['en-US', 'en-US'],
    ['en-AU', 'en'],
    ['fr-CA', 'en'],
    ['ca-ES-valencia', 'en'],
    ['de-DE-u-co-phonebk', 'de-DE'],
    ['FR-fr', 'en'],
    ['sv-SE', 'sv-SE'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%p gives %p', (tag, expected) => {
    const { matchLanguage } = launch();
    expect(matchLanguage(tag)).toBe(expected);
  });
});

describe('language chosen at start', () => {
  // Three values are told apart. `phoneLang` is the device's first tag, `InitialLang` prefers a
  // stored choice over it, and `lang` is the supported match: "de-CH" stays as it is in the first
  // two and becomes "en" in the third. An empty stored choice counts as none.
  it.each([
    { device: ['de-CH'], legacy: undefined, phone: 'de-CH', initial: 'de-CH', lang: 'en' },
    { device: ['fr-FR', 'en-US'], legacy: undefined, phone: 'fr-FR', initial: 'fr-FR', lang: 'fr-FR' },
    { device: ['fr-FR'], legacy: 'de-DE', phone: 'fr-FR', initial: 'de-DE', lang: 'de-DE' },
    { device: ['fr-FR'], legacy: '', phone: 'fr-FR', initial: 'fr-FR', lang: 'fr-FR' },
    { device: [], legacy: undefined, phone: 'en', initial: 'en', lang: 'en' },
  ])('device $device, stored $legacy', ({ device, legacy, phone, initial, lang }) => {
    // Undefined leaves the storage key out entirely, while an empty text is stored as such; the
    // two are separate cases.
    const stored: Record<string, string> = legacy === undefined ? {} : { 'persist:lang': legacy };
    const mod = launch({ device, stored });
    expect(mod.phoneLang).toBe(phone);
    expect(mod.InitialLang).toBe(initial);
    expect(mod.i18n.lang).toBe(lang);
    expect(mod.i18next.language).toBe(lang);
  });

  // Code that needs the language now shown must not read `i18n.lang`: it still says "fr-FR" after
  // the switch to English.
  it('keeps the start language in `lang` after a switch while `t` follows it', async () => {
    const { i18n, changeLanguage } = launch({ device: ['fr-FR'] });
    expect(i18n.t(HOME_TITLE)).toBe('Accueil');
    await changeLanguage('en');
    expect(i18n.t(HOME_TITLE)).toBe('Home');
    expect(i18n.lang).toBe('fr-FR');
  });

  it('is idempotent: a second initialisation keeps the engine and its tables', () => {
    const mod = launch();
    mod.addTranslations('en', { screens: { home: { title: 'Fetched home' } } });
    // Asking for another language the second time neither switches to it nor drops the fetched
    // title.
    expect(mod.initI18n('fr-FR')).toBe(mod.i18next);
    expect(mod.i18n.t(HOME_TITLE)).toBe('Fetched home');
  });
});

describe('key resolution', () => {
  it('shows French for fr-FR and English for every other language without stored tables', async () => {
    const { i18n, changeLanguage } = launch();
    for (const lang of ['en', 'de-DE', 'cs-CZ', 'eu-ES', 'pt-PT']) {
      await changeLanguage(lang);
      expect(i18n.t('utils.errors.errorOccured')).toBe('Sorry, an error occurred');
    }
    await changeLanguage('fr-FR');
    expect(i18n.t('utils.errors.errorOccured')).toBe('Désolé, une erreur est survenue');
  });

  it('falls back to the "en" table, then to the key itself', async () => {
    const { i18n, changeLanguage, addTranslations } = launch();
    // This replaces the whole French "utils" section, so its "errors" texts are gone and the next
    // lookups have to come from English.
    addTranslations('fr-FR', { utils: { common: { yes: 'Oui', no: '' } } });
    await changeLanguage('fr-FR');
    expect(i18n.t('utils.common.yes')).toBe('Oui');
    expect(i18n.t('utils.errors.tryAgainLater')).toBe('Try again later');
    // an empty text counts as missing
    expect(i18n.t('utils.common.no')).toBe('No');
    expect(i18n.t('screens.scan.pro')).toBe('screens.scan.pro');
    expect(i18n.exists('screens.scan.pro')).toBe(false);
    // `exists` follows the fallback too: the key is absent in French here but found in English.
    expect(i18n.exists('utils.errors.tryAgainLater')).toBe(true);
  });

  it('fills double-brace placeholders and inserts values unescaped', async () => {
    const { i18n, changeLanguage } = launch();
    // i18next escapes values by default, which would show "&lt;b&gt;" to the visitor, as React
    // Native text does not decode HTML.
    expect(i18n.t('screens.home.hello', { firstName: 'Ana <b>&</b>' })).toBe('Hello Ana <b>&</b> !');
    expect(i18n.t('utils.events.dateFromToSameDate', { startDate: '3 May', hourStart: '10:00', hourEnd: '12:00' })).toBe(
      'On 3 May from 10:00 to 12:00',
    );
    expect(i18n.t('commonComponents.cards.movieCard.nextSession', { hours: 1, minutes: 5 })).toBe(
      'Next session in 1h5 min',
    );
    await changeLanguage('fr-FR');
    expect(i18n.t('screens.home.hello', { firstName: 'Léa' })).toBe('Bonjour Léa\u00a0!');
  });
});

describe('plurals', () => {
  // The form follows the language's own rule: zero is plural in English ("0 malls") but singular
  // in French ("0 centre").
  it.each([
    ['en', 0, '0 malls'],
    ['en', 1, '1 mall'],
    ['en', 2, '2 malls'],
    ['fr-FR', 0, '0 centre'],
    ['fr-FR', 1, '1 centre'],
    ['fr-FR', 2, '2 centres'],
    // Czech has "few" and "many" forms; both take the plural text
    ['cs-CZ', 3, '3 malls'],
    ['pl-PL', 5, '5 malls'],
  ])('%s with a count of %d', async (lang, count, expected) => {
    const { i18n, changeLanguage } = launch();
    await changeLanguage(lang);
    expect(i18n.t(MALL_COUNT, { count })).toBe(expected);
  });

  it('keeps the "_plural" keys readable as they are', () => {
    const { i18n } = launch();
    // Asked for by its full name, the plural text comes back even for a count of 1, hence "1
    // malls": the suffix chooses the text and the count just fills the placeholder.
    expect(i18n.t(`${MALL_COUNT}_plural`, { count: 1 })).toBe('1 malls');
    expect(i18n.t('commonComponents.cards.searchCard.offersNumber', { count: 4 })).toBe('4 Offers');
  });

  it('converts the plural pairs of fetched tables too', async () => {
    const { i18n, changeLanguage, addTranslations } = launch();
    // Fetched tables arrive with "name" and "name_plural" pairs, so they need the same conversion
    // as the built-in ones before counts of 1 and 7 can choose between them.
    addTranslations('de-DE', {
      screens: { countries: { components: { countryCard: { mallCount: '{{count}} Zentrum', mallCount_plural: '{{count}} Zentren' } } } },
    });
    await changeLanguage('de-DE');
    expect(i18n.t(MALL_COUNT, { count: 1 })).toBe('1 Zentrum');
    expect(i18n.t(MALL_COUNT, { count: 7 })).toBe('7 Zentren');
  });
});

describe('named date formats', () => {
  // Built from local parts, with months counted from 0, so the expected day and hour hold in any
  // time zone.
  const january = new Date(2025, 0, 15, 18, 30);

  // Month names come from the date locale, not from the text table: Swedish shows English texts
  // but writes "januari", and "eu-ES" uses Spanish names.
  it.each([
    ['en', 'January 2025'],
    ['fr-FR', 'janvier 2025'],
    ['de-DE', 'Januar 2025'],
    ['eu-ES', 'enero 2025'],
    ['sv-SE', 'januari 2025'],
  ])('monthYear in %s', async (lang, expected) => {
    const { i18n, changeLanguage } = launch();
    await changeLanguage(lang);
    expect(i18n.t('screens.stepCounter.components.userChallengeInfos.date', { date: january })).toBe(expected);
  });

  // The order of the parts and the small words come from the text and its pattern, the day and
  // month names from the locale.
  it.each([
    ['en', 'screens.extraLiveDetails.scheduleDate', '15 January 2025 at 18h30'],
    ['fr-FR', 'screens.extraLiveDetails.scheduleDate', '15 janvier 2025 à 18h30'],
    ['en', 'screens.movieDetails.scheduleDate', 'Wed 15 January'],
    ['fr-FR', 'screens.movieDetails.scheduleDate', 'mer. 15 janvier'],
    ['fr-FR', 'utils.schedules.dayOfWeek', 'mercredi'],
  ])('%s %s', async (lang, key, expected) => {
    const { i18n, changeLanguage } = launch();
    await changeLanguage(lang);
    expect(i18n.t(key, { date: january })).toBe(expected);
  });

  it('writes two dates of one text with their own patterns', () => {
    const { i18n } = launch();
    // Month 2 is March and month 11 December, giving 01/03/2025 and 31/12/2025.
    expect(
      i18n.t('screens.offersDetails.validityDates', { startDate: new Date(2025, 2, 1), endDate: new Date(2025, 11, 31) }),
    ).toBe('Offer valid from 01/03/2025 to 31/12/2025');
  });

  // Values that are not dates skip date formatting: text returns as it came and a list is joined
  // with ", ". For dates, both an unusable pattern and an unreadable date make date-fns throw,
  // which is turned into "Invalid format" so that the rest of the text still renders.
  it.each([
    ['a text value passes unchanged', '{{date, monthYear}}', { date: 'soon' }, 'soon'],
    ['a list joined by array_item', '{{items, array_item}}', { items: ['a', 'b'] }, 'a, b'],
    ['an unknown name used as the pattern', '{{date, dd/MM}}', { date: new Date(2025, 0, 5) }, '05/01'],
    ['a name that is no valid pattern', '{{date, notAFormat}}', { date: new Date(2025, 0, 5) }, 'Invalid format'],
    ['an invalid date', '{{date, date}}', { date: new Date(Number.NaN) }, 'Invalid format'],
  ])('%s', (_name, text, values, expected) => {
    const { i18n, addTranslations } = launch();
    addTranslations('en', { probe: { text } });
    expect(i18n.t('probe.text', values)).toBe(expected);
  });

  it('takes the pattern of a fetched table, and keeps the old ones when it has no formats', async () => {
    const { i18n, changeLanguage, addTranslations } = launch();
    // The German table has a pattern but no article text: the sentence falls back to English while
    // its date takes the German pattern, giving "Published on 01/2025".
    addTranslations('de-DE', { formats: { monthYear: 'MM/yyyy' } });
    addTranslations('nl-NL', { screens: { home: { title: 'Thuis' } } });
    await changeLanguage('de-DE');
    expect(i18n.t('screens.articleDetails.publishedOn', { date: new Date(2025, 0, 15) })).toBe('Published on 01/2025');
    await changeLanguage('nl-NL');
    // With no "formats" in the fetched table the pattern is still found, and the day name is
    // Dutch.
    expect(i18n.t('utils.schedules.dayOfWeek', { date: new Date(2025, 0, 15) })).toBe('woensdag');
  });
});

describe('fetched tables', () => {
  it('replaces the sections it carries and keeps the others', async () => {
    const { i18n, addTranslations } = launch();
    // The result tells the caller that the table was accepted; the cases with an unusable tree get
    // false.
    expect(addTranslations('en', { screens: { home: { title: 'Home (fetched)' } } })).toBe(true);
    expect(i18n.t(HOME_TITLE)).toBe('Home (fetched)');
    // the whole "screens" section was replaced
    expect(i18n.t('screens.search.title')).toBe('screens.search.title');
    expect(i18n.t('utils.common.yes')).toBe('Yes');
  });

  it('changes only the language it was fetched for, not the others showing the same built-in table', async () => {
    const { i18n, addTranslations, changeLanguage } = launch({ device: ['de-DE'] });
    // Languages without texts of their own show the same English table, so merging into that
    // shared object would change them all. The empty "common" would then also remove "Yes" from
    // the others.
    expect(addTranslations('de-DE', { screens: { home: { title: 'Startseite' } }, utils: { common: {} } })).toBe(true);
    expect(i18n.t(HOME_TITLE)).toBe('Startseite');
    for (const lang of ['en', 'en-GB', 'sv-SE']) {
      await changeLanguage(lang);
      // The language is part of the compared value so that a failure names it.
      expect([lang, i18n.t(HOME_TITLE), i18n.t('utils.common.yes')]).toEqual([lang, 'Home', 'Yes']);
    }
  });

  it.each([
    ['a text', 'not a table'],
    ['null', null],
    ['a list', [{ screens: {} }]],
    ['a number', 42],
  ])('ignores %s and keeps the texts', (_name, tree) => {
    // Keeps the expected warning out of the test output and lets it be asserted below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { i18n, addTranslations } = launch();
    expect(addTranslations('en', tree)).toBe(false);
    expect(i18n.t(HOME_TITLE)).toBe('Home');
    expect(warn).toHaveBeenCalled();
  });

  // No `changeLanguage` or `addTranslations` comes before the first lookup: the stored table has
  // to be in place once the module is loaded.
  it('uses a stored table from the first text and the English one for keys it lacks', () => {
    const { i18n } = launch({
      device: ['de-DE'],
      stored: { 'persist:lang:de-DE': JSON.stringify({ screens: { home: { title: 'Startseite' } } }) },
    });
    expect(i18n.t(HOME_TITLE)).toBe('Startseite');
    expect(i18n.t('utils.common.yes')).toBe('Yes');
  });

  // Unlike a fetched table, which is merged section by section, a stored one leaves nothing of the
  // built-in French: "yes" is found in English.
  it('puts a stored table in place of the built-in one whole', () => {
    const { i18n } = launch({
      device: ['fr-FR'],
      stored: { 'persist:lang:fr-FR': JSON.stringify({ screens: { home: { title: 'Accueil servi' } } }) },
    });
    expect(i18n.t(HOME_TITLE)).toBe('Accueil servi');
    expect(i18n.t('utils.common.yes')).toBe('Yes');
    // no "formats" of its own: the English patterns, French month names
    expect(i18n.t('utils.schedules.dayOfWeek', { date: new Date(2025, 0, 15) })).toBe('mercredi');
  });

  // Text that cannot be parsed and text that parses to a list are refused alike, so damaged
  // storage does not leave the app without texts.
  it.each([
    ['not JSON', '{screens:'],
    ['JSON that is not a table', '["a"]'],
  ])('keeps the built-in table when the stored one is %s', (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { i18n } = launch({ device: ['fr-FR'], stored: { 'persist:lang:fr-FR': text } });
    expect(i18n.t(HOME_TITLE)).toBe('Accueil');
    expect(warn).toHaveBeenCalled();
  });

  it('reads the stored table of a language not shown at launch only when it is first shown', async () => {
    const { i18n, changeLanguage } = launch({
      device: ['en'],
      stored: {
        'persist:lang:de-DE': JSON.stringify({ screens: { home: { title: 'Startseite' } } }),
        'persist:lang:sv-SE': JSON.stringify({ screens: { home: { title: 'Hem' } } }),
      },
    });
    // Set after the launch, so parsing done while loading is not counted; the spy still calls the
    // real `JSON.parse`.
    const read = jest.spyOn(JSON, 'parse');
    expect(i18n.t(HOME_TITLE)).toBe('Home');
    expect(read).not.toHaveBeenCalled();
    await changeLanguage('de-DE');
    expect(i18n.t(HOME_TITLE)).toBe('Startseite');
    // One parse for the German table, none for the Swedish one, which waits until it is shown.
    expect(read).toHaveBeenCalledTimes(1);
    await changeLanguage('fr-FR');
    expect(i18n.t(HOME_TITLE)).toBe('Accueil');
    await changeLanguage('sv-SE');
    expect(i18n.t(HOME_TITLE)).toBe('Hem');
  });

  // A stored table does not make a language supported: "pt-PT" keeps showing the English title
  // even when chosen explicitly.
  it('ignores a table stored under a code outside the supported languages', async () => {
    const { i18n, changeLanguage } = launch({
      device: ['pt-PT'],
      stored: { 'persist:lang:pt-PT': JSON.stringify({ screens: { home: { title: 'Início' } } }) },
    });
    await changeLanguage('pt-PT');
    expect(i18n.t(HOME_TITLE)).toBe('Home');
  });
});
