/*
 * Checks how the events list is put together and how its rows become a calendar day map.
 * composeEventRows is run with a fixed clock on small made-up events, first for the effect of
 * bookings, then for the segment filter and the order of a calendar selection. The day map tests
 * feed their events through the same function, so they work on real list rows.
 */
import type { Booking, Event } from '@/api/content/records';

import { bookStatus, composeEventRows, eventsDayMap, isSeparator } from './eventRows';

/**
 * Fixed so that the booking ends below fall one second before and one second after it.
 */
const NOW = new Date('2026-12-26T10:00:00.000Z');
const ev = (id: string, extra: Partial<Event> = {}): Event => ({ id, name: id, ...extra });
/**
 * The chain id is stored as bookingBug.id, the value a booking's eventChainId is compared with.
 */
const bookable = (id: string, chain: string, extra: Partial<Event> = {}) => ev(id, { bookingBug: { id: chain, url: 'https://b/x' }, ...extra });
const booking = (fields: Partial<Booking>): Booking => ({ id: 1, ...fields });
/**
 * Year, zero-based month, day and hour in local time, as the day keys are local too.
 */
const local = (...parts: [number, number, number, number]) => new Date(...parts).toISOString();
const ids = (rows: ReturnType<typeof composeEventRows>) => rows.map((row) => String(row.id));

describe('events list composition', () => {
  it.each([
    ['a chain booking ended a second ago hides its event', { eventChainId: 'c1', endDate: '2026-12-26T09:59:59.000Z' }, ['b'], undefined],
    ['the same booking ending later keeps it, booked', { eventChainId: 'c1', endDate: '2026-12-26T10:00:01.000Z' }, ['a', 'b'], 'booked'],
    ['a slot id match neither hides nor books it', { slotId: 'c1', endDate: '2026-12-20T00:00:00.000Z' }, ['a', 'b'], 'bookable'],
    ['a service id match neither hides nor books it', { serviceId: 'c1', endDate: '2026-12-20T00:00:00.000Z' }, ['a', 'b'], 'bookable'],
    ['an unreadable end date never counts as ended', { eventChainId: 'c1', endDate: 'soon' }, ['a', 'b'], 'booked'],
  ])('%s', (_, fields, expected, status) => {
    // Only 'a' has a chain; 'b' has no booking platform and must survive each case, which shows
    // that the hiding is limited to the matching event.
    const rows = composeEventRows({ events: [bookable('a', 'c1'), ev('b')], bookings: [booking(fields)], selectedEvents: [], now: NOW });
    expect(ids(rows)).toEqual(expected);
    const a = rows.find((row) => row.id === 'a');
    // Gives undefined when 'a' was dropped, which is what the first case expects.
    expect(a && !isSeparator(a) ? a.bookStatus : undefined).toBe(status);
  });

  it('an event without booking platform is never dropped and has no status', () => {
    const rows = composeEventRows({ events: [ev('x')], bookings: [booking({ eventChainId: 'x', endDate: '2020-01-01' })], selectedEvents: [], now: NOW });
    // The booking's chain equals the event's id, yet without bookingBug there is no chain to
    // match, so the ended booking has no effect.
    expect(rows).toEqual([{ ...ev('x'), bookStatus: 'none' }]);
  });

  it.each([
    ['segment 12 as number or text', '12', ['n', 't']],
    ['segment 7', '7', ['s']],
    ['an unknown segment', '99', []],
    ['no segment', undefined, ['n', 't', 's', 'none']],
  ])('filters by %s', (_, segmentId, expected) => {
    const events = [ev('n', { segmentId: 12 }), ev('t', { segmentId: '12' }), ev('s', { segmentId: '7' }), ev('none')];
    // Segments are compared as text, so 12 and '12' both match '12'. An event without a segment
    // shows up only when no filter is set.
    expect(ids(composeEventRows({ events, bookings: [], selectedEvents: [], segmentId, now: NOW }))).toEqual(expected);
  });

  const five = ['e1', 'e2', 'e3', 'e4', 'e5'].map((id) => ev(id));
  it.each([
    ['two selected: those, the separator, the rest', ['e4', 'e2'], ['e2', 'e4', 'separator', 'e1', 'e3', 'e5']],
    ['all five selected: no separator', ['e1', 'e2', 'e3', 'e4', 'e5'], ['e1', 'e2', 'e3', 'e4', 'e5']],
    ['none of the selected listed: store order', ['zz'], ['e1', 'e2', 'e3', 'e4', 'e5']],
    ['repeated ids select once', ['e3', 'e3'], ['e3', 'separator', 'e1', 'e2', 'e4', 'e5']],
  ])('calendar selection, %s', (_, selectedEvents, expected) => {
    // The selection is a set, not an order: ['e4', 'e2'] still gives e2 before e4, as in the
    // store. The separator needs rows on both sides, so selecting all or none of the listed events
    // leaves it out.
    expect(ids(composeEventRows({ events: five, bookings: [], selectedEvents, now: NOW }))).toEqual(expected);
  });

  it('bookStatus counts ended bookings of the chain too', () => {
    // bookStatus does not look at end dates. In the composed list such an event is gone before its
    // status is worked out, so this has to be tested directly.
    expect(bookStatus(bookable('a', 'c'), [booking({ eventChainId: 'c', endDate: '2000-01-01' })])).toBe('booked');
  });
});

describe('day map', () => {
  const rows = (events: Event[]) => composeEventRows({ events, bookings: [], selectedEvents: [], now: NOW });

  it('marks each occurrence start once per occurrence, only the start day, unreadable starts left out', () => {
    const map = eventsDayMap(
      rows([
        ev('a', {
          occurrences: [
            { start: local(2026, 11, 24, 9), end: local(2026, 11, 24, 10) },
            { start: local(2026, 11, 24, 15), end: local(2026, 11, 27, 10) },
            { start: 'not a date', end: local(2026, 11, 24, 10) },
          ],
        }),
        ev('b', { occurrences: [{ start: local(2026, 11, 24, 12) }] }),
        ev('c'),
      ]),
    );
    // Event 'a' starts twice on the 24th and is listed twice; its second occurrence runs to the
    // 27th but adds no further day, and 'c' has no occurrences to add.
    expect(map).toEqual({ '24/12/2026': ['a', 'a', 'b'] });
  });

  it('marks the local start day of an occurrence that starts late and ends two days later', () => {
    // 23:30 local time: one minute more and the day key changes, in any zone.
    const start = new Date(2026, 9, 1, 23, 30);
    const map = eventsDayMap(rows([ev('late', { occurrences: [{ start: start.toISOString(), end: new Date(2026, 9, 3, 10).toISOString() }] })]));
    expect(Object.keys(map)).toEqual(['01/10/2026']);
    // Half past midnight must land on the 2nd. A key taken from UTC would fail east of it: at
    // UTC+2 this moment is still 22:30 on the 1st.
    const later = eventsDayMap(rows([ev('late', { occurrences: [{ start: new Date(2026, 9, 2, 0, 30).toISOString() }] })]));
    expect(Object.keys(later)).toEqual(['02/10/2026']);
  });
});
