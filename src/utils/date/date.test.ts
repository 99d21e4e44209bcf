/*
 * Pins the results of the date helpers against a frozen clock, because several of them read the
 * current time: the special dates of this week, today's date, ages. Inputs are built from local
 * date parts and expectations are written in local time, so the cases don't lean on the machine's
 * time zone. The tests share that fake clock, the app language, which the day-name cases change,
 * and the 12-hour answers that the module remembers per language.
 */
import { format } from 'date-fns/format';

import { changeLanguage } from '@/i18n';

import {
  calculateAge,
  findDayOfWeek,
  formatCurrentTime,
  formatDate,
  formatEventDate,
  formatMinutes,
  getFromTo,
  getLongestDayName,
  isDateBetweenRange,
  isLocaleClockType12h,
  sortSchedules,
  type WeeklySchedules,
} from './index';
import { localDateTimeText } from './dates';

// Wednesday 12 March 2025, 10:00 local time; the week runs Monday 10 to Sunday 16.
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * The day comes first and the month counts from zero, with March 2025 as the default: at(2, 18, 0,
 * 3) is 2 April 2025 at 18:00.
 */
const at = (day: number, hours = 0, minutes = 0, month = 2, year = 2025) => new Date(year, month, day, hours, minutes);

// Installed before each test, so a nested beforeEach or a test body can move the date with
// jest.setSystemTime.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const slot = (startAt: string, endAt: string, isOpen = true) => ({ startAt, endAt, isOpen });
/**
 * Wednesday has two slots, Saturday is marked closed and Sunday is left out, so the cases below
 * cover a split day, a closed day and a missing one.
 */
const WEEK: WeeklySchedules = {
  monday: [slot('09:00:00', '20:00:00')],
  tuesday: [slot('09:00:00', '20:00:00')],
  wednesday: [slot('09:00:00', '12:00:00'), slot('14:00:00', '20:00:00')],
  thursday: [slot('09:00:00', '20:00:00')],
  friday: [slot('09:00:00', '21:00:00')],
  saturday: [slot('10:00:00', '19:00:00', false)],
};

describe('sortSchedules', () => {
  // Without a second argument the slots keep isOpen and gain its opposite, isClosed. Passing a
  // list, even an empty one, drops isOpen, as the next cases expect.
  it('gives seven lists, Monday first, keeping every field when no special dates are passed', () => {
    const week = sortSchedules(WEEK);
    expect(week).toHaveLength(7);
    expect(week[0]).toEqual([{ startAt: '09:00:00', endAt: '20:00:00', isOpen: true, isClosed: false }]);
    expect(week[2]).toHaveLength(2);
    expect(week[5]).toEqual([{ startAt: '10:00:00', endAt: '19:00:00', isOpen: false, isClosed: true }]);
    // no Sunday entry
    expect(week[6]).toEqual([]);
  });

  it("replaces this week's Wednesday by its special date, whatever the regular day held", () => {
    // toISOString writes UTC, while the expected 11:00:00 and 15:30:00 are local again: the
    // special date has to be converted back before its day and hours are taken.
    const week = sortSchedules(WEEK, [{ startAt: at(12, 11).toISOString(), endAt: at(12, 15, 30).toISOString(), isOpen: true }]);
    expect(week[2]).toEqual([{ startAt: '11:00:00', endAt: '15:30:00', isClosed: false }]);
    // other days are reduced to the displayed fields
    expect(week[0]).toEqual([{ startAt: '09:00:00', endAt: '20:00:00', isClosed: false }]);
  });

  // The neighbouring dates fall just outside the week of 10 to 16 March: the 9th is the Sunday
  // before it, the 19th the Wednesday after it. Matching on the weekday name alone would wrongly
  // replace a day here.
  it.each([
    ['an empty list', []],
    ["next week's Wednesday", [{ startAt: at(19, 11).toISOString(), endAt: at(19, 15).toISOString(), isOpen: false }]],
    ["last week's Sunday", [{ startAt: at(9, 11).toISOString(), endAt: at(9, 15).toISOString(), isOpen: false }]],
  ])('changes no day with %s', (_name, specials) => {
    const week = sortSchedules(WEEK, specials);
    expect(week[2]).toEqual([
      { startAt: '09:00:00', endAt: '12:00:00', isClosed: false },
      { startAt: '14:00:00', endAt: '20:00:00', isClosed: false },
    ]);
    expect(week[6]).toEqual([]);
  });

  // Both entries fall on Sunday the 16th, a day without regular hours. The closed one is listed
  // first and wins, so the open slot from 10:00 to 18:00 must not appear.
  it('takes the first special date of a day, closed ones included, and reaches Sunday', () => {
    const week = sortSchedules(WEEK, [
      { startAt: at(16, 0).toISOString(), endAt: at(16, 23, 59).toISOString(), isOpen: false },
      { startAt: at(16, 10).toISOString(), endAt: at(16, 18).toISOString(), isOpen: true },
    ]);
    expect(week[6]).toEqual([{ startAt: '00:00:00', endAt: '23:59:00', isClosed: true }]);
  });

  // Date.getDay gives 0 for Sunday, which would start a new week if used as it stands. On the
  // 16th, Monday the 10th must still belong to the current week.
  it('counts the week from Monday when today is Sunday', () => {
    jest.setSystemTime(at(16, 20));
    const week = sortSchedules(WEEK, [{ startAt: at(10, 8).toISOString(), endAt: at(10, 12).toISOString(), isOpen: true }]);
    expect(week[0]).toEqual([{ startAt: '08:00:00', endAt: '12:00:00', isClosed: false }]);
  });

  // Each entry has one readable bound on Tuesday the 11th, so a check of only the start or only
  // the end would let one of them replace the regular hours.
  it('skips a special date whose start or end cannot be read', () => {
    const week = sortSchedules(WEEK, [
      { startAt: at(11, 8).toISOString(), endAt: 'soon', isOpen: true },
      { startAt: 'not a date', endAt: at(11, 12).toISOString(), isOpen: true },
    ]);
    expect(week[1]).toEqual([{ startAt: '09:00:00', endAt: '20:00:00', isClosed: false }]);
  });

  it('gives seven empty lists without opening hours', () => {
    expect(sortSchedules(undefined, [])).toEqual([[], [], [], [], [], [], []]);
  });
});

describe('findDayOfWeek', () => {
  // Numbers follow Date.getDay, Sunday being 0. Whatever is not a whole number from 0 to 6 falls
  // back to monday, as 7, -1 and 2.5 show.
  it.each([
    [0, 'sunday'],
    [1, 'monday'],
    [3, 'wednesday'],
    [6, 'saturday'],
    [7, 'monday'],
    [-1, 'monday'],
    [2.5, 'monday'],
  ])('%p gives %p', (day, name) => {
    expect(findDayOfWeek(day)).toBe(name);
  });
});

describe('getLongestDayName', () => {
  // The language is shared by the whole app instance, so it is put back for the tests that follow.
  afterAll(async () => {
    await changeLanguage('en');
  });

  it.each([
    ['en', 'Wednesday'],
    // dimanche, mercredi and vendredi tie at eight letters: Sunday comes first
    ['fr-FR', 'Dimanche'],
    ['de-DE', 'Donnerstag'],
  ])('%s gives %p', async (lang, name) => {
    await changeLanguage(lang);
    expect(getLongestDayName()).toBe(name);
  });
});

describe('formatCurrentTime', () => {
  // Runs after the outer beforeEach, so the fake clock is already in place; single-digit day,
  // month, hour and minute check the zero padding.
  beforeEach(() => {
    jest.setSystemTime(at(3, 9, 5));
  });

  // Only the hour and minute characters of the given time are used, so "18:30:00" loses its
  // seconds; without a time the clock's 09:05 is written.
  it.each([
    ['18:30', '2025-03-03T18:30'],
    ['18:30:00', '2025-03-03T18:30'],
    [undefined, '2025-03-03T09:05'],
  ])('with %p gives %p', (time, expected) => {
    expect(formatCurrentTime(time)).toBe(expected);
  });
});

describe('localDateTimeText', () => {
  // The formatter it stands in for is the reference.
  it.each([at(3, 9, 5), at(31, 23, 59, 11), at(1, 0, 0, 0, 2026), new Date(999, 0, 9, 7, 4)])('%p', (date) => {
    // Year 999 checks the padding to four digits, "0999", and the two dates around New Year check
    // the month offset at both ends.
    expect(localDateTimeText(date)).toBe(format(date, 'yyyy/MM/dd HH:mm'));
  });
});

describe('formatDate and formatMinutes', () => {
  // The text is cut by position, so an empty one leaves just the two hyphens.
  it.each([
    ['25/12/2024', '2024-12-25'],
    ['01/02/2000', '2000-02-01'],
    ['', '--'],
  ])('formatDate(%p) gives %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  // 135 / 60 is 2.25: the whole part gives 2 hours, and the remaining 0.25 times 60 gives 15
  // minutes.
  it.each([
    [135, 2, 15],
    [45, 0, 45],
    [60, 1, 0],
    [0, 0, 0],
  ])('formatMinutes(%d) gives %d h %d min', (total, hours, minutes) => {
    expect(formatMinutes(total)).toEqual({ hours, minutes });
  });
});

describe('isLocaleClockType12h', () => {
  // Any tag containing "en" answers true before the platform is asked, en-GB included. The
  // malformed tag makes toLocaleTimeString throw, which counts as a 24-hour clock.
  it.each([
    ['en', true],
    ['en-US', true],
    ['en-GB', true],
    ['fr-FR', false],
    ['de-DE', false],
    ['sv-SE', false],
    ['not a tag!', false],
  ])('%p gives %p', (lang, expected) => {
    expect(isLocaleClockType12h(lang)).toBe(expected);
  });

  it('asks the platform once per language, however many times times are written', () => {
    const clock = jest.spyOn(Date.prototype, 'toLocaleTimeString');
    try {
      // The answers are remembered for the life of the module, so this language must not be asked
      // for by an earlier test; otherwise the platform would be called zero times instead of once.
      const answers = [1, 2, 3].map(() => isLocaleClockType12h('nl-NL'));
      expect(answers).toEqual([false, false, false]);
      expect(clock).toHaveBeenCalledTimes(1);
    } finally {
      clock.mockRestore();
    }
  });
});

describe('isDateBetweenRange', () => {
  const start = at(10, 15);
  const end = at(14, 9);

  // The bounds carry times, 15:00 on the 10th and 09:00 on the 14th, that must not matter: 00:05
  // on the first day and 23:30 on the last are both inside. An undefined or null bound leaves its
  // side open.
  it.each([
    ['late on the end day, after its time', at(14, 23, 30), start, end, true],
    ['the day after the end', at(15, 0, 1), start, end, false],
    ['early on the start day, before its time', at(10, 0, 5), start, end, true],
    ['the day before the start', at(9, 23, 59), start, end, false],
    ['after a start only', at(30, 12), start, undefined, true],
    ['before a start only', at(9, 12), start, null, false],
    ['before an end only', at(1, 12), undefined, end, true],
    ['after an end only', at(15, 12), null, end, false],
    ['no bounds at all', at(1, 1, 1, 0, 1990), undefined, undefined, true],
    ['bounds given as ISO texts', at(14, 22), start.toISOString(), end.toISOString(), true],
  ])('%s gives %p', (_name, date, from, to, expected) => {
    expect(isDateBetweenRange(date, from, to)).toBe(expected);
  });
});

describe('calculateAge', () => {
  // The first birthday falls one day after the frozen date, so 18 is not reached yet; the second
  // falls on that very day and counts.
  it.each([
    ['13/03/2007', 17],
    ['12/03/2007', 18],
    ['29/02/2000', 25],
  ])('born %s is %d on 12 March 2025', (birthDate, age) => {
    expect(calculateAge(birthDate)).toBe(age);
  });
});

describe('formatEventDate', () => {
  // The space before AM or PM may be an ordinary one or a narrow no-break one, depending on the
  // platform's locale data.
  const space = '[\\s\\u202f]';

  it('gives the day and two times for a timed event of one afternoon', () => {
    const result = formatEventDate(at(12, 14), at(12, 16, 30), false, 'en');
    expect(result).toEqual({
      isSameDate: true,
      startDate: 'March 12',
      hourStart: expect.stringMatching(new RegExp(`^2:00${space}PM$`)),
      hourEnd: expect.stringMatching(new RegExp(`^4:30${space}PM$`)),
    });
    expect(formatEventDate(at(12, 14), at(12, 16, 30), false, 'fr-FR')).toEqual({
      isSameDate: true,
      startDate: '12 mars',
      hourStart: '14:00',
      hourEnd: '16:30',
    });
  });

  // French writes weekdays in lower case; the capital in "Mercredi" is added afterwards. An
  // all-day event carries no hours.
  it.each([
    ['fr-FR', { showYear: true }, '12 mars 2025'],
    ['fr-FR', { showWeekDay: true }, 'Mercredi 12 mars'],
    ['en', { showWeekDay: true, showYear: true }, 'Wednesday, March 12, 2025'],
  ])('an all-day event in %s with %p', (lang, options, startDate) => {
    expect(formatEventDate(at(12, 0), at(12, 23, 59), true, lang, options)).toEqual({
      isSameDateAllDay: true,
      startDate,
    });
  });

  // The start day drops its month only when both days share month and year and no weekday is
  // shown. March 2024 to March 2025 therefore keeps both months, and a requested year goes on the
  // end day alone.
  it.each([
    ['12 to 15 March', at(12, 10), at(15, 18), 'fr-FR', {}, '12', '15 mars'],
    ['12 to 15 March', at(12, 10), at(15, 18), 'en', {}, '12', 'March 15'],
    ['28 March to 2 April', at(28, 10), at(2, 18, 0, 3), 'en', {}, 'March 28', 'April 2'],
    ['28 March to 2 April with the year', at(28, 10), at(2, 18, 0, 3), 'fr-FR', { showYear: true }, '28 mars', '2 avril 2025'],
    ['12 to 15 March with weekdays', at(12, 10), at(15, 18), 'fr-FR', { showWeekDay: true }, 'Mercredi 12 mars', 'Samedi 15 mars'],
    ['March of two years', at(12, 10, 0, 2, 2024), at(15, 18), 'fr-FR', {}, '12 mars', '15 mars'],
  ])('%s in %s', (_name, start, end, lang, options, startDate, endDate) => {
    // the all-day flag plays no part across days
    expect(formatEventDate(start, end, true, lang, options)).toEqual({ startDate, endDate });
  });

  it('takes ISO texts and survives a language tag the platform rejects', () => {
    const result = formatEventDate(at(12, 10).toISOString(), at(15, 18).toISOString(), false, 'not a tag!');
    // The rejected tag falls back to the device's default locale, so the wording of the end day
    // can't be fixed here.
    expect(result).toEqual({ startDate: '12', endDate: expect.any(String) });
  });
});

describe('getFromTo', () => {
  // Unlike formatEventDate, the start keeps its month even when both days share it: "12 mars", not
  // "12".
  it.each([
    [at(12, 10), at(15, 18), 'fr-FR', { isSameDay: false, from: '12 mars', to: '15 mars' }],
    [at(12, 10), at(12, 18), 'en', { isSameDay: true, from: 'March 12', to: 'March 12' }],
    [at(28, 10), at(2, 9, 0, 3), 'de-DE', { isSameDay: false, from: '28. März', to: '2. April' }],
  ])('%p to %p in %s', (start, end, lang, expected) => {
    expect(getFromTo(start, end, lang)).toEqual(expected);
  });
});
