/*
 * Checks the week row, the month grid and the arrow steps on dates picked for their edges, such as
 * a Sunday, a week across two months, a February of exactly four weeks and the 31st. Inputs are
 * local noons and results are compared as local date text, so the time of day cannot blur a
 * comparison.
 */
import { format } from 'date-fns/format';

import { getDaysOfWeek, getWeeksOfMonth, stepDisplayedDate } from './calendarDays';

// Dates are built from local parts, so each case holds in whatever zone the suite runs.
const d = (text: string) => new Date(`${text}T12:00:00`);
const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('getDaysOfWeek', () => {
  it.each([
    ['a Sunday: the Monday six days before to that Sunday', '2026-03-01', '2026-02-23', '2026-03-01'],
    ['Wednesday 1 October: from Monday 29 September', '2025-10-01', '2025-09-29', '2025-10-05'],
    ['a Monday starts its own week', '2026-12-21', '2026-12-21', '2026-12-27'],
  ])('%s', (_, displayed, monday, sunday) => {
    // Displayed and highlighted day are the same and the map is empty, so this case is about the
    // layout alone.
    const days = getDaysOfWeek(d(displayed), d(displayed), {});
    expect(days.map((x) => day(x.date))[0]).toBe(monday);
    expect(day(days[6].date)).toBe(sunday);
    // The input is noon, so hour 0 shows that the days were cut back to local midnight.
    expect(days.every((x) => x.date.getHours() === 0)).toBe(true);
  });

  it('marks the highlighted day and hands each day its ids, repeats kept', () => {
    // The map is keyed by day, month and year, and the highlight differs from the displayed day to
    // show that the two are independent.
    const days = getDaysOfWeek(d('2026-12-23'), d('2026-12-24'), { '24/12/2026': ['a', 'a', 'b'] });
    expect(days.filter((x) => x.isHighlighted).map((x) => day(x.date))).toEqual(['2026-12-24']);
    expect(days.find((x) => day(x.date) === '2026-12-24')?.events).toEqual(['a', 'a', 'b']);
    expect(days.find((x) => day(x.date) === '2026-12-23')?.events).toEqual([]);
  });
});

describe('getWeeksOfMonth', () => {
  it.each([
    ['28-day February starting on a Monday: four rows, no March day', '2027-02-10', 4, '2027-02-01', '2027-02-28'],
    ['31-day month starting on a Saturday: six rows ending with six days of the next month', '2026-08-15', 6, '2026-07-27', '2026-09-06'],
    ['December 2026', '2026-12-26', 5, '2026-11-30', '2027-01-03'],
  ])('%s', (_, displayed, rows, first, last) => {
    const weeks = getWeeksOfMonth(d(displayed), d(displayed), {});
    expect(weeks).toHaveLength(rows);
    // getDay() is 1 for a Monday, so this holds the rows to full weeks in the right order.
    expect(weeks.every((week) => week.length === 7 && week[0].date.getDay() === 1)).toBe(true);
    expect(day(weeks[0][0].date)).toBe(first);
    expect(day(weeks[rows - 1][6].date)).toBe(last);
  });
});

describe('month and week steps', () => {
  it.each([
    ['31 January, next', '2027-01-31', 'monthly', [1], '2027-02'],
    ['31 January, next twice', '2027-01-31', 'monthly', [1, 1], '2027-03'],
    ['31 March, previous', '2027-03-31', 'monthly', [-1], '2027-02'],
    ['a week forward', '2026-12-26', 'weekly', [1], '2027-01-02'],
    ['a week back', '2026-12-26', 'weekly', [-1], '2026-12-19'],
  ] as const)('%s', (_, start, mode, steps, expected) => {
    // Each step starts from the previous result: 31 January goes to 28 February, then to 28 March.
    // The 31st is not restored, which is why the month cases compare the month alone.
    const end = steps.reduce<Date>((date, step) => stepDisplayedDate(date, mode, step as 1 | -1), d(start));
    expect(format(end, expected.length === 7 ? 'yyyy-MM' : 'yyyy-MM-dd')).toBe(expected);
  });
});
