/*
 * Checks the rules that turn schedule data into display text and weekday positions. The first
 * groups pass dates and slots in directly, while the week group freezes the clock and runs
 * sortSchedules first, so it covers the path from raw schedules to the displayed text.
 */
import { i18n } from '@/i18n';
import { sortSchedules } from '@/utils/date';

import { slotText, specialScheduleLine, todayIndex, weekdayName } from './scheduleRules';

/**
 * Expected wording is read from the translations, so a changed text does not break the cases
 * below.
 */
const CLOSED = i18n.t('utils.schedules.closed');
const INVALID = i18n.t('utils.schedules.errors.invalidTime');

describe("today's index", () => {
  // Sunday is the special case, since getDay gives 0 for it and the week here ends with it. The
  // times five minutes after and one minute before midnight check that the local day counts.
  it.each([
    ['Sunday', new Date(2026, 11, 27, 12), 6],
    ['Monday', new Date(2026, 11, 28, 0, 5), 0],
    ['Saturday', new Date(2027, 0, 2, 23, 59), 5],
    ['Wednesday', new Date(2026, 11, 30, 9), 2],
  ])('%s gives %i', (_, date, index) => {
    expect(todayIndex(date)).toBe(index);
  });
});

describe('slot text', () => {
  // Each side is handled on its own, so one missing or empty time leaves the other readable. A
  // closed slot ignores the times it carries.
  it.each([
    ['an open slot loses its seconds', { startAt: '10:00:00', endAt: '19:30:00', isClosed: false }, '10:00-19:30'],
    ['a closed slot', { startAt: '10:00:00', endAt: '19:00:00', isClosed: true }, CLOSED],
    ['a slot without its end', { startAt: '10:00:00', isClosed: false }, `10:00-${INVALID}`],
    ['a slot with an empty start', { startAt: '', endAt: '12:00:00', isClosed: false }, `${INVALID}-12:00`],
    ['a slot without either side', { isClosed: false }, `${INVALID}-${INVALID}`],
  ])('%s', (_, slot, text) => {
    expect(slotText(slot)).toBe(text);
  });
});

describe('the week with a fixed clock', () => {
  beforeEach(() => {
    // Fake timers have to be on before the system time can be set.
    jest.useFakeTimers();
    // A Thursday.
    jest.setSystemTime(new Date(2026, 11, 24, 11, 0));
  });
  afterEach(() => jest.useRealTimers());

  const schedules = {
    monday: [{ startAt: '10:00:00', endAt: '20:00:00', isOpen: true }],
    thursday: [
      { startAt: '10:00:00', endAt: '12:00:00', isOpen: true },
      { startAt: '14:00:00', endAt: '19:00:00', isOpen: true },
    ],
    friday: [{ startAt: '10:00:00', endAt: '20:00:00', isOpen: true }],
  };

  // The frozen Thursday gives index 3, whose two slots must both survive in order.
  it("today's slots are Thursday's, both of them", () => {
    const week = sortSchedules(schedules);
    expect(week[todayIndex()].map(slotText)).toEqual(['10:00-12:00', '14:00-19:00']);
    expect(weekdayName(new Date())).toBe('Thursday');
  });

  // 25 December 2026 is the Friday of the frozen week, index 4, so its usual 10:00-20:00 gives way
  // to the closed text. 31 December falls in the following week.
  it('a special date of this week replaces its day; one of another week does not', () => {
    const week = sortSchedules(schedules, [
      { startAt: new Date(2026, 11, 25, 0, 0).toISOString(), endAt: new Date(2026, 11, 25, 0, 0).toISOString(), isOpen: false },
      { startAt: new Date(2026, 11, 31, 10).toISOString(), endAt: new Date(2026, 11, 31, 16).toISOString(), isOpen: true },
    ]);
    expect(week[4].map(slotText)).toEqual([CLOSED]);
    expect(week[0].map(slotText)).toEqual(['10:00-20:00']);
  });
});

describe('special date line', () => {
  it.each([
    ['open, in English for Great Britain', 'en-GB', true, `25 December - 10:00-18:00`],
    ['closed', 'en-GB', false, `25 December - ${CLOSED}`],
    ['in American English the month comes first', 'en-US', true, `December 25 - 10:00-18:00`],
  ])('%s', (_, lang, isOpen, line) => {
    // The dates are built from local parts, so the ISO strings turn back into 10:00 and 18:00 in
    // whatever time zone the test runs.
    const special = {
      startAt: new Date(2026, 11, 25, 10).toISOString(),
      endAt: new Date(2026, 11, 25, 18).toISOString(),
      isOpen,
    };
    expect(specialScheduleLine(special, lang)).toBe(line);
  });

  it('a date that cannot be read shows the invalid text, not a crash', () => {
    expect(specialScheduleLine({ startAt: 'soon', endAt: undefined, isOpen: true }, 'en-GB')).toBe(
      `${INVALID} - ${INVALID}-${INVALID}`,
    );
  });
});
