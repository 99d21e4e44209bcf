/*
 * Checks the functions behind the bookings list against a fixed moment: how bookings are split and
 * sorted into past and upcoming, where month rows go, how the parts are joined around the toggle,
 * and which key a row gets. Dates are local times with zero-based months, so month 11 is December.
 */
import type { Booking } from '@/api/content/records';

import { composeMyEventsRows, isMonthSeparator, processEventsAndAddSeparators, rowKey, sortBookings, TOGGLE_ROW } from './sortedBookings';

const NOW = new Date(2026, 11, 26, 12, 0);
const at = (month: number, day: number, hour = 10) => new Date(2026, month, day, hour).toISOString();
const b = (id: number, start: string, end: string): Booking => ({ id, startDate: start, endDate: end, title: `t${id}` });

describe('useSortedEvents sorting', () => {
  it('counts a booking under way as upcoming, first and highlighted', () => {
    // Booking 1 started on 25 December and ends on the 27th, a day after NOW, so it is still
    // upcoming and moves ahead although it was given second.
    const { upcoming, past } = sortBookings([b(2, at(11, 28), at(11, 28, 12)), b(1, at(11, 25), at(11, 27))], NOW);
    expect(upcoming.map((x) => [x.id, x.highlighted])).toEqual([[1, true], [2, false]]);
    expect(past).toEqual([]);
  });

  it('keeps the ten earliest of twelve bookings ended within three months', () => {
    // Ids 1 to 12 end on 20 December back to the 9th, so id 12 is the earliest, and 1 and 2, the
    // latest, are the ones cut.
    const twelve = Array.from({ length: 12 }, (_, i) => b(i + 1, at(11, 20 - i), at(11, 20 - i, 12)));
    expect(sortBookings(twelve, NOW).past.map((x) => x.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });

  // The limit is measured from the start, not the end: three months before NOW is 26 September at
  // noon, and that instant itself still counts as past.
  it.each([
    ['started three months and one day ago, ended yesterday: listed nowhere', at(8, 25), at(11, 25), 0],
    ['started exactly at the limit: past', at(8, 26, 12), at(11, 25), 1],
    ['unreadable dates: listed nowhere', 'soon', at(11, 25), 0],
  ])('a booking %s', (_, start, end, count) => {
    const { past, upcoming } = sortBookings([b(1, start, end)], NOW);
    expect(past.length + upcoming.length).toBe(count);
  });

  it('keeps the store order of bookings that start together', () => {
    const same = at(11, 30);
    expect(sortBookings([b(3, same, same), b(1, same, same), b(2, same, same)], NOW).upcoming.map((x) => x.id)).toEqual([3, 1, 2]);
  });
});

describe('month rows', () => {
  const kinds = (rows: ReturnType<typeof processEventsAndAddSeparators>) =>
    rows.map((row) => (isMonthSeparator(row) ? row.month.toUpperCase() : String(row.id)));

  it('March, March, April, June: rows before April and June only', () => {
    // The first booking gets no month row above it. A separator's id joins the month name with the
    // id of the booking below it.
    const rows = processEventsAndAddSeparators([b(1, at(2, 3), at(2, 3)), b(2, at(2, 9), at(2, 9)), b(3, at(3, 1), at(3, 1)), b(4, at(5, 1), at(5, 1))], false, 'en');
    expect(kinds(rows)).toEqual(['1', '2', 'APRIL', '3', 'JUNE', '4']);
    expect(rows.filter(isMonthSeparator).map((row) => row.id)).toEqual(['month-April-3', 'month-June-4']);
  });

  it('names months in the app language and compares them by name alone', () => {
    // These starts are a year apart, March 2026 and March 2027, and still share one month.
    const rows = processEventsAndAddSeparators([b(1, at(2, 3), at(2, 3)), b(2, new Date(2027, 2, 3).toISOString(), at(2, 3))], true, 'fr-FR');
    expect(kinds(rows)).toEqual(['1', '2']);
    expect(processEventsAndAddSeparators([b(1, at(2, 3), at(2, 3)), b(2, at(3, 3), at(3, 3))], true, 'fr-FR').filter(isMonthSeparator)[0].month).toBe('avril');
    expect(rows.every((row) => isMonthSeparator(row) || (row as { isPast?: boolean }).isPast === true)).toBe(true);
  });

  it.each([
    ['shown', true, true, ['p', 'toggle', 'u']],
    ['hidden with past bookings', false, true, ['toggle', 'u']],
    ['hidden without past bookings', false, false, ['u']],
    ['shown without past bookings', true, false, ['u']],
  ])('rows when past bookings are %s', (_, shown, hasPast, expected) => {
    // The last case passes a past row with hasPast false, and neither that row nor the toggle
    // comes out.
    const rows = composeMyEventsRows([{ id: 'p' } as never], [{ id: 'u' } as never], shown, hasPast);
    expect(rows.map((row) => (row === TOGGLE_ROW ? 'toggle' : String(row.id)))).toEqual(expected);
  });

  it('keys numeric ids as their text', () => {
    expect([rowKey(b(12, at(1, 1), at(1, 1))), rowKey(TOGGLE_ROW), rowKey({ id: 'month-May-3', month: 'May' })]).toEqual(['12', '-1', 'month-May-3']);
  });
});
