/*
 * Checks which occurrences nextOccurrenceLines keeps, in what order and with what wording, against
 * a fixed "now" of Saturday, December 26, 2026 at 15:00.
 */
import { nextOccurrenceLines } from './nextOccurrences';

/**
 * Built from local parts (month 11 is December), so the expected days and hours hold in whatever
 * time zone the tests run.
 */
const local = (d: number, h: number, m = 0) => new Date(2026, 11, d, h, m).toISOString();
const NOW = new Date(2026, 11, 26, 15, 0);

describe('next occurrences card', () => {
  it('takes occurrences from today on in list order, one that began earlier today included, in its three forms', () => {
    const lines = nextOccurrenceLines(
      [
        { start: local(25, 10), end: local(25, 12) },
        { start: local(26, 9), end: local(26, 10) },
        { start: local(30, 0), end: local(30, 23, 59), allDay: true },
        { start: local(28, 22), end: local(29, 2) },
        { start: 'not a date', end: local(29, 2) },
      ],
      'en',
      NOW,
    );
    // The 25th is before today and one start is unreadable, so three of five remain, unsorted: 26,
    // 30, 28.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^Saturday, December 26 from 9:00\sAM to 10:00\sAM$/);
    expect(lines[1]).toBe('Wednesday, December 30');
    expect(lines[2]).toMatch(/^Monday, December 28 - Tuesday, December 29$/);
  });

  it('lists only the first ten of twelve coming ones, and nothing when all are past', () => {
    // Days past 31 roll into the next months: week 1 gives December 34, which is January 3.
    const twelve = Array.from({ length: 12 }, (_, week) => ({ start: local(27 + week * 7, 8), end: local(27 + week * 7, 9) }));
    expect(nextOccurrenceLines(twelve, 'en', NOW)).toHaveLength(10);
    expect(nextOccurrenceLines([{ start: local(1, 8), end: local(1, 9) }], 'en', NOW)).toEqual([]);
  });
});
