/*
 * Checks two rules on event records: which events withoutFinishedBookings drops once a booking of
 * their chain has ended, and how eventDateLine words an event's days. The dates are fixed local
 * times in December 2026, so the results do not hang on the day of the run.
 */
import type { Booking, Event } from '@/api/content/records';

import { eventDateLine } from './eventDateLine';
import { withoutFinishedBookings } from './finishedBookings';

const NOW = new Date(2026, 11, 24, 12, 0);

describe('finished-booking rule', () => {
  const events: Event[] = [
    { id: 'plain' },
    { id: 'booked-past', bookingBug: { id: 'chain-1' } },
    { id: 'booked-future', bookingBug: { id: 'chain-2' } },
    { id: 'booked-exactly-now', bookingBug: { id: 'chain-3' } },
    { id: 'numeric-looking', bookingBug: { id: '4' } },
  ];
  // Chain 2 has a future booking and one with an unreadable date, and neither counts as ended. The
  // id ' 4' with its leading space must not match '4', and chain 3 ends at NOW itself, which does
  // count.
  const bookings: Booking[] = [
    { id: 1, eventChainId: 'chain-1', endDate: new Date(2026, 11, 20).toISOString() },
    { id: 2, eventChainId: 'chain-2', endDate: new Date(2026, 11, 30).toISOString() },
    { id: 3, eventChainId: 'chain-3', endDate: NOW.toISOString() },
    { id: 4, eventChainId: ' 4', endDate: new Date(2026, 11, 1).toISOString() },
    { id: 5, eventChainId: 'chain-2', endDate: 'not a date' },
  ];

  it('drops events whose chain has an ended booking, keeps the rest in order', () => {
    expect(withoutFinishedBookings(events, bookings, NOW).map((e) => e.id)).toEqual([
      'plain',
      'booked-future',
      'numeric-looking',
    ]);
  });

  it('without bookings nothing is dropped', () => {
    expect(withoutFinishedBookings(events, [], NOW)).toHaveLength(events.length);
  });
});

describe('event date line', () => {
  const at = (d: number, h: number) => new Date(2026, 11, d, h).toISOString();
  it.each([
    ['a one-day timed event: the day alone', [{ start: at(24, 10), end: at(24, 12) }], 'On'],
    ['a one-day all-day event', [{ start: at(24, 0), end: at(24, 23), allDay: true }], 'On'],
    ['first and last occurrences on different days', [{ start: at(24, 10), end: at(24, 12) }, { start: at(28, 10), end: at(28, 12) }], 'From'],
  ])('%s', (_, occurrences, lead) => {
    const line = eventDateLine(occurrences, 'en-GB');
    expect(line.startsWith(lead)).toBe(true);
    // Both timed cases start at 10:00, so a clock time leaking into the line would show up here.
    expect(line).not.toMatch(/10:00|10\s?am/i);
  });

  it.each([[undefined], [[]], [[{ start: 'garbage', end: 'garbage' }]]])('no date line for %j', (occurrences) => {
    expect(eventDateLine(occurrences, 'en-GB')).toBe('');
  });

});
