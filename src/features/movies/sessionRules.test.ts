/*
 * Checks the movie rules against fixed dates: which sessions of today remain, the countdown to the
 * next one, the day chips, the duration and category texts, and the lookups by id. Small builders
 * make movies from day and time texts, and the clock is passed into the rules as an argument, so
 * no fake timers are needed. Rules that return a translation key with values go through i18n
 * before the comparison, which is why English is loaded first.
 */
import type { Movie, MovieSession } from '@/api/content/records';
import { changeLanguage, i18n } from '@/i18n';

import { chipDays, dayChipLabel } from './detailsDays';
import { findCinema, findMovie } from './movieLookup';
import {
  categoryAndDirectorsLine,
  durationTextOf,
  remainingSessions,
  scheduleDay,
  sessionDays,
  todayProgramme,
  type TextWithValues,
} from './sessionRules';

/**
 * Translates a rule's key and values to the text a user reads; null passes through, so a row can
 * expect "no text" as null.
 */
const text = (value: TextWithValues | null) => (value ? i18n.t(value.key, value.values) : null);
/**
 * Months count from 0, so 4 is May: at(2, 15, 2) is 2 May 2025, 15:02:00 local time, the same zone
 * the rules build their dates in.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0) => new Date(2025, 4, day, hours, minutes, seconds);
const times = (sessions: MovieSession[]) => sessions.map((session) => session.time);
const session = (time: string): MovieSession => ({ time, bookingUrl: `https://cinema.example.com/${time}` });
/**
 * Builds schedules from [day, times] pairs and keeps their order, which matters because several
 * rules take the first match in list order.
 */
const movieOn = (schedules: [string, string[]][]): Movie => ({
  id: 'm',
  schedules: schedules.map(([schedule, list]) => ({ schedule, sessions: list.map(session) })),
});

// The expected texts below are English, so the language change has to finish before a test
// translates a key.
beforeAll(async () => {
  await changeLanguage('en');
});

describe('session rules', () => {
  // 2 May 2025, as a schedule day text.
  const TODAY = '02/05/2025';

  // From 15:02 to 16:30 is 88 minutes, hence 1h28. At 18:29:45 the current minute is 18:29, so
  // 18:30 still counts as later, but the 15 seconds left floor to 0 minutes and give no countdown.
  // At 18:21:30 the 8.5 minutes floor to 8. The countdown follows the first remaining entry of the
  // list, not the earliest: 21:00 before 18:30 gives 4h00 at 17:00.
  it.each([
    ['15:02:00, five sessions', ['10:00', '14:00', '16:30', '18:30', '21:00'], at(2, 15, 2), ['16:30', '18:30', '21:00'], 'Next session in 1h28 min'],
    ['list order kept, 21:00 before 18:30', ['21:00', '18:30'], at(2, 17, 0), ['21:00', '18:30'], 'Next session in 4h00 min'],
    ['18:29:45: still shown, starts within the minute', ['18:30'], at(2, 18, 29, 45), ['18:30'], null],
    ['18:30:00: gone', ['18:30'], at(2, 18, 30, 0), [], null],
    ['18:21:30: eight minutes', ['18:30'], at(2, 18, 21, 30), ['18:30'], 'Next session in 08 min'],
    ['exactly 5 minutes', ['18:30'], at(2, 18, 25), ['18:30'], 'Next session in 05 min'],
    ['65 minutes', ['18:30'], at(2, 17, 25), ['18:30'], 'Next session in 1h05 min'],
    ['17:15:00: 1h15', ['18:30'], at(2, 17, 15), ['18:30'], 'Next session in 1h15 min'],
    ['times that cannot be read are skipped', ['soon', '1x:00', '', '19:00 (VO)'], at(2, 18, 0), ['19:00 (VO)'], 'Next session in 1h00 min'],
  ])('%s', (_name, list, now, remaining, nextText) => {
    const programme = todayProgramme(movieOn([[TODAY, list]]), now);
    expect(times(programme.remaining)).toEqual(remaining);
    expect(text(programme.nextSessionText)).toBe(nextText);
  });

  // The search stops at the first schedule of 2 May, so 22:00 is not merged in. On 4 May no
  // schedule matches, and a schedules field that is a text counts as an empty list.
  it("uses today's first schedule only, and nothing on a day without one", () => {
    const movie = movieOn([
      ['01/05/2025', ['23:00']],
      [TODAY, ['20:00']],
      [TODAY, ['22:00']],
    ]);
    expect(times(remainingSessions(movie, at(2, 10, 0)))).toEqual(['20:00']);
    expect(todayProgramme(movie, at(4, 10, 0))).toEqual({ remaining: [], nextSessionText: null });
    expect(todayProgramme({ id: 'x', schedules: 'soon' } as never, at(2, 10, 0))).toEqual({ remaining: [], nextSessionText: null });
  });

  // The day is read by position: characters 0-1, 3-4 and 6-9. The separators are not compared, so
  // 02-05-2025 passes, and text after the year is ignored. "2/05/2025" fails because its first two
  // characters are "2/", and "02/05/25" reads as year 25.
  it.each([
    ['02/05/2025', true],
    ['02/05/2025 10:00', true],
    ['02-05-2025', true],
    ['2/05/2025', false],
    ['02/05/25', false],
    ['03/05/2025', false],
    ['02/05/2024', false],
    ['soon', false],
    [20250502, false],
    [null, false],
  ])("day %j is today's schedule: %s", (day, isToday) => {
    const movie = { id: 'm', schedules: [{ schedule: day, sessions: [{ time: '20:00' }] }] } as never;
    expect(times(remainingSessions(movie, at(2, 10, 0)))).toEqual(isToday ? ['20:00'] : []);
  });

  // At 00:01 on 2 May the only schedule belongs to the day before, so nothing remains, whatever
  // the machine's own clock says.
  it('a card computed before midnight keeps its day: the rules read only the clock they are given', () => {
    const movie = movieOn([['01/05/2025', ['23:58']]]);
    expect(times(remainingSessions(movie, at(1, 23, 55)))).toEqual(['23:58']);
    expect(remainingSessions(movie, at(2, 0, 1))).toEqual([]);
  });

  // "2025-05-02" fails at the month, where positions 3-4 hold "5-". 31/02/2025 would roll over to
  // 3 March, so the date no longer matches its digits and null comes back.
  it.each([
    ['02/05/2025', new Date(2025, 4, 2)],
    ['02/05/2025 10:00', new Date(2025, 4, 2)],
    ['2025-05-02', null],
    ['31/02/2025', null],
    ['', null],
    [20250502, null],
  ])('schedule day %p', (value, day) => {
    expect(scheduleDay(value)).toEqual(day);
  });
});

describe('session days and day chips', () => {
  // Yesterday, today (14:00 and 20:00) and the day after tomorrow, seen on 2 May.
  const movie = movieOn([
    ['01/05/2025', ['15:00']],
    ['02/05/2025', ['14:00', '20:00']],
    ['04/05/2025', ['11:00', '13:00']],
  ]);

  // At 16:00 the 14:00 session has started and 20:00 is left. At 20:30 today has no session left,
  // so its chip goes and 4 May comes first with its full list, as only today's sessions are
  // filtered by the clock.
  it.each([
    ['16:00:00', at(2, 16, 0), ['Today', 'Sun 04 May'], ['20:00'], 'Next session in 4h00 min'],
    ['20:30:00', at(2, 20, 30), ['Sun 04 May'], ['11:00', '13:00'], null],
  ])('at %s', (_name, now, labels, firstSessions, nextText) => {
    const days = chipDays(movie, now);
    expect(days.map((entry) => {
      const [key, values] = dayChipLabel(entry.day, now);
      return i18n.t(key, values);
    })).toEqual(labels);
    expect(times(days[0].sessions)).toEqual(firstSessions);
  });

  // sessionDays keeps the list order and drops the unreadable day and the one without sessions: 5,
  // 3, 4, 3. chipDays then sorts; the sort is stable, so the earlier of the two 3 May schedules
  // stays in front and the filter removes the second. Sessions within a day are not sorted.
  it('sorts days received out of order, names tomorrow, and keeps the first schedule of a day listed twice', () => {
    const shuffled = movieOn([
      ['05/05/2025', ['10:00']],
      ['03/05/2025', ['11:00', '09:00']],
      ['04/05/2025', ['12:00']],
      ['03/05/2025', ['23:00']],
      ['someday', ['12:00']],
      ['06/05/2025', []],
    ]);
    const now = at(2, 12, 0);
    expect(sessionDays(shuffled, now).map((entry) => entry.day.getDate())).toEqual([5, 3, 4, 3]);
    const days = chipDays(shuffled, now);
    expect(days.map((entry) => entry.day.getDate())).toEqual([3, 4, 5]);
    expect(times(days[0].sessions)).toEqual(['11:00', '09:00']);
    expect(dayChipLabel(days[0].day, now)).toEqual(['utils.common.tomorrow']);
  });

  // 1 May lies before today, and today's 09:00 is over at noon, which leaves that day without
  // sessions.
  it('gives no day for a programme that is all in the past', () => {
    expect(chipDays(movieOn([['01/05/2025', ['10:00']], ['02/05/2025', ['09:00']]]), at(2, 12, 0))).toEqual([]);
  });
});

describe('card texts', () => {
  // Numeric text counts like a number. Zero, blank and unreadable values give null, so a card gets
  // no duration instead of "00min".
  it.each([
    [125, '2h05'],
    ['90', '1h30'],
    [45, '45min'],
    [5, '05min'],
    [60, '1h00'],
    [0, null],
    ['', null],
    ['about two hours', null],
    [undefined, null],
  ])('duration of %p', (runTime, expected) => {
    expect(text(durationTextOf(runTime))).toBe(expected);
  });

  // A category sent as a plain text is not a list and counts as empty, and null entries are
  // dropped; the dash appears only when both sides have names.
  it.each([
    [{ category: ['Drama', 'Comedy'], directors: ['X'] }, 'Drama, Comedy - X'],
    [{ category: ['Drama'] }, 'Drama'],
    [{ category: [], directors: ['X', 'Y'] }, 'X, Y'],
    [{ category: 'Drama', directors: [null, 'X'] }, 'X'],
    [{}, ''],
  ])('category and directors line of %p', (fields, line) => {
    expect(categoryAndDirectorsLine(fields as Movie)).toBe(line);
  });
});

describe('movie by id and version', () => {
  const movies: Movie[] = [
    { id: 'm1', version: 'A', title: 'first' },
    { id: 'm2', title: 'other' },
    { id: 'm1', version: 'B', title: 'second' },
  ];
  // Without a version the first copy in list order wins, so m1 gives "first". A version that no
  // copy carries finds nothing instead of falling back to another copy.
  it.each([
    ['m1', 'B', 'second'],
    ['m1', 'A', 'first'],
    ['m1', '', 'first'],
    ['m1', undefined, 'first'],
    ['m1', 'C', undefined],
    ['m2', '', 'other'],
    ['m2', 'A', undefined],
    ['nope', '', undefined],
    [undefined, 'A', undefined],
    ['', '', undefined],
  ])('id %p, version %p', (id, version, title) => {
    expect(findMovie(movies, id, version)?.title).toBe(title);
  });

  // Ids are compared without conversion: the number 7 does not find the store whose id is the text
  // "7".
  it('finds the cinema by its exact id only', () => {
    const stores = [{ id: '7', name: 'Seven' }, { id: 'cinema-1', name: 'Cinema' }];
    expect(findCinema(stores, 'cinema-1')?.name).toBe('Cinema');
    expect(findCinema(stores, 7)).toBeUndefined();
    expect(findCinema(stores, undefined)).toBeUndefined();
  });
});
