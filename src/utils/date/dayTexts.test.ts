/*
 * Checks the web build's day tables against the date formatter. The event date module is loaded
 * twice, once with the tables and once without, and both copies write the same spans in each
 * supported language. Direct calls to dayText then fix some exact texts and the inputs it must
 * decline.
 */
import { supportedLanguages } from '@/i18n/languages';

import { dayText } from './dayTexts.web';

type EventDates = typeof import('./eventDates');

// The same module twice: writing through the web build's tables, and through the formatter alone.
const loadEventDates = (withTables: boolean): EventDates => {
  let loaded: EventDates | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it takes effect for the require that follows, and the isolated
    // registry gives each copy its own formatter cache.
    jest.doMock('./dayTexts', () => (withTables ? jest.requireActual('./dayTexts.web') : jest.requireActual('./dayTexts')));
    loaded = jest.requireActual<EventDates>('./eventDates');
  });
  return loaded!;
};

const tables = loadEventDates(true);
const formatter = loadEventDates(false);

// Every day of a leap year and the years around it, at the first and last minute of the day.
const DAYS: Date[] = [];
// Stepping by calendar day rather than by 24 hours keeps a clock change from skipping or repeating
// a day.
for (let day = new Date(2023, 0, 1); day.getFullYear() < 2026; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
  DAYS.push(day, new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59));
}
const LANGUAGES = [...supportedLanguages];

describe("the web build's day tables", () => {
  it.each(LANGUAGES)('write what the formatter writes in %s, for every line that uses them', (lang) => {
    // Differences are collected rather than thrown, so a failure shows up to five of them at once.
    const differences: string[] = [];
    const compare = (what: string, ours: unknown, theirs: unknown) => {
      if (JSON.stringify(ours) !== JSON.stringify(theirs)) differences.push(`${what}: ${JSON.stringify(ours)} / ${JSON.stringify(theirs)}`);
    };
    // DAYS holds two entries per day, so 9 entries on is 4 or 5 days later and 61 is 30 or 31;
    // near the end both stop at the last entry.
    DAYS.forEach((start, i) => {
      // the same month, the next month, and the next year
      const ends = [DAYS[Math.min(i + 9, DAYS.length - 1)], DAYS[Math.min(i + 61, DAYS.length - 1)], new Date(start.getFullYear() + 1, 5, 30)];
      compare(`news ${start.toISOString()}`, tables.getFromTo(start, ends[0], lang), formatter.getFromTo(start, ends[0], lang));
      for (const end of [start, ...ends]) {
        const span = `${start.toISOString()}–${end.toISOString()}`;
        compare(`event ${span}`, tables.formatEventDays(start, end, lang, { showYear: true }), formatter.formatEventDays(start, end, lang, { showYear: true }));
        compare(`card ${span}`, tables.formatEventDate(start, end, true, lang), formatter.formatEventDate(start, end, true, lang));
      }
    });
    expect(differences.slice(0, 5)).toEqual([]);
  });

  it.each([
    ['en-GB', new Date(2024, 1, 29, 12), true, true, '29 February 2024'],
    ['en', new Date(2024, 1, 29, 12), true, true, 'February 29, 2024'],
    ['ca-ES', new Date(2025, 3, 1), true, true, '1 d’abril del 2025'],
    ['cs-CZ', new Date(2025, 9, 28), false, false, '28.'],
    ['es-ES', new Date(2025, 0, 6), true, false, '6 de enero'],
  ])('write %s days themselves (%s)', (lang, date, month, year, text) => {
    expect(dayText(date, lang, month, year)).toBe(text);
  });

  it.each([
    ['Basque, which a browser may write in another language', 'eu-ES', new Date(2025, 0, 6), true],
    ['a language the app does not ship', 'xx', new Date(2025, 0, 6), true],
    ['a prototype key', 'constructor', new Date(2025, 0, 6), true],
    ['a year before the tables', 'en', new Date(1899, 11, 31), true],
    ['a year after them', 'en', new Date(10000, 0, 1), true],
    ['a year without its month', 'en', new Date(2025, 0, 6), false],
  ])('leave %s to the formatter', (_what, lang, date, month) => {
    // Undefined is what makes the caller turn to the formatter. "constructor" would be found on
    // any plain object, hence the own-property check in dayText.
    expect(dayText(date, lang, month, true)).toBeUndefined();
  });
});
