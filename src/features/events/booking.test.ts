/*
 * Pins down the booking rules of an event: which booking belongs to it, which action buttons it
 * offers, what is handed to the calendar and which shop or restaurant it takes place in. The
 * functions under test get the time as an argument, so a fixed clock and a few sample events cover
 * the cases without any rendering or store.
 */
import type { Booking, Event, Retailer } from '@/api/content/records';

import { bookingOfEvent, calendarArguments, eventFooterButtons, nextOccurrence, placeOf } from './booking';

/**
 * The samples below are placed around this moment: one occurrence six days before it, one two days
 * after and one about two weeks after.
 */
const NOW = new Date('2026-12-26T10:00:00.000Z');
const past = { start: '2026-12-20T10:00:00.000Z', end: '2026-12-20T12:00:00.000Z', allDay: false };
const later = { start: '2027-01-10T10:00:00.000Z', end: '2027-01-10T12:00:00.000Z', allDay: false };
const soon = { start: '2026-12-28T00:00:00.000Z', end: '2026-12-28T23:59:00.000Z', allDay: true };

const plain: Event = { id: 'p', name: 'Plain', occurrences: [later] };
/**
 * Its platform id `9` equals the chain id of the sample booking below, which is what ties the two
 * together.
 */
const bookable: Event = { id: 'b', name: 'Bookable', bookingBug: { id: '9', url: 'https://x/{{SSO_TOKEN}}', event: true }, occurrences: [later] };
/**
 * The times carry a +01:00 offset on purpose, so that a missing conversion to universal time would
 * show.
 */
const booking: Booking = { id: 5, startDate: '2027-02-01T09:30:00+01:00', endDate: '2027-02-01T11:00:00+01:00', eventChainId: '9' };

describe('booking of an event', () => {
  // Any of the three id fields is enough for a match. The last row uses `90`, which begins with
  // `9`, to rule out a match on part of an id.
  it.each([
    ['slot id', { slotId: '9' }, 5],
    ['chain id alone', { eventChainId: '9' }, 5],
    ['service id', { serviceId: '9' }, 5],
    ['another id', { slotId: '90' }, undefined],
  ])('is found by the %s', (_, fields, expected) => {
    expect(bookingOfEvent(bookable, [{ id: 5, ...fields }])?.id).toBe(expected);
  });

  it('is the first matching entry, and none for an event without booking platform', () => {
    // Entry 2 matches by service id and entry 3 by slot id; 2 wins because the order of the list
    // decides, not the kind of id.
    expect(bookingOfEvent(bookable, [{ id: 1, slotId: 'x' }, { id: 2, serviceId: '9' }, { id: 3, slotId: '9' }])?.id).toBe(2);
    // The text `undefined` catches a comparison that turns the event's missing id into a string.
    expect(bookingOfEvent({ ...plain }, [{ id: 1, slotId: 'undefined' }, { id: 2 }])).toBeUndefined();
  });
});

describe('event action bar', () => {
  // The columns are event, its booking, expected buttons and booking feature. The first row shows
  // that a bookable event gets no calendar button before it is booked, although its occurrence
  // lies ahead.
  it.each([
    ['bookable, booking off: nothing but Go', bookable, undefined, { go: true, addToCalendar: false, book: false }, false],
    ['bookable, booking on', bookable, undefined, { go: true, addToCalendar: false, book: true }, true],
    ['booked: Add to calendar, no Book', bookable, booking, { go: true, addToCalendar: true, book: false }, true],
    ['plain with a next occurrence', plain, undefined, { go: true, addToCalendar: true, book: false }, true],
    ['plain with only past occurrences', { ...plain, occurrences: [past] }, undefined, { go: true, addToCalendar: false, book: false }, true],
    ['plain without occurrences', { ...plain, occurrences: undefined }, undefined, { go: true, addToCalendar: false, book: false }, true],
  ])('%s', (_, event, bookedEvent, expected, bookingFeature) => {
    expect(eventFooterButtons({ event, bookedEvent, hasPlace: true, mapFeature: true, bookingFeature, now: NOW })).toEqual(expected);
  });

  it.each([
    [false, true],
    [true, false],
  ])('Go needs a place (%s) and the map (%s)', (hasPlace, mapFeature) => {
    expect(eventFooterButtons({ event: plain, hasPlace, mapFeature, bookingFeature: true, now: NOW }).go).toBe(false);
  });
});

describe('calendar arguments', () => {
  it('with a booking: its times in universal time with milliseconds, never all day', () => {
    // The booking replaces the event's own occurrence: 09:30 at +01:00 becomes 08:30 in universal
    // time.
    expect(calendarArguments(bookable, booking, '1 Rue X', NOW)).toEqual({
      title: 'Bookable',
      startDate: '2027-02-01T08:30:00.000Z',
      endDate: '2027-02-01T10:00:00.000Z',
      location: '1 Rue X',
      allDay: false,
    });
  });

  it('without: the first occurrence ahead in list order, as stored, with its all-day flag', () => {
    const event = { ...plain, occurrences: [past, soon, later] };
    // `later` stands before `soon` in this list and is chosen although `soon` comes first in time,
    // so occurrences are not sorted.
    expect(calendarArguments({ ...event, occurrences: [past, later, soon] }, undefined, undefined, NOW)).toMatchObject({ startDate: later.start, allDay: false });
    expect(calendarArguments(event, undefined, 'A', NOW)).toEqual({ title: 'Plain', startDate: soon.start, endDate: soon.end, location: 'A', allDay: true });
  });

  it('gives nothing to add for an unreadable booking date or no next occurrence', () => {
    // One unreadable end date is enough to give up the whole entry, even though the start is
    // valid.
    expect(calendarArguments(bookable, { ...booking, endDate: 'tomorrow' }, 'A', NOW)).toBeUndefined();
    expect(calendarArguments({ ...plain, occurrences: [past] }, undefined, 'A', NOW)).toBeUndefined();
    expect(nextOccurrence({ ...plain, occurrences: [{ start: 'later' }] }, NOW)).toBeUndefined();
  });
});

describe('place of an item', () => {
  const store = (id: string, name: string, mapIds: string[]): Retailer => ({ id, name, mapIds });
  // Stores come before restaurants, and repeated ids are dropped before the map id is compared. In
  // the last row store 1 sits at `X`, so its twin at `M` is already gone and nothing is found.
  it.each([
    ['the store when a restaurant shares its id', [store('1', 'Shop', ['M'])], [store('1', 'Twin', ['M'])], 'Shop'],
    ['a restaurant when no store holds the id', [store('1', 'Shop', ['X'])], [store('2', 'Diner', ['M'])], 'Diner'],
    ['a later record of a seen id is dropped', [store('1', 'Shop', ['X'])], [store('1', 'Twin', ['M'])], undefined],
  ])('is %s', (_, stores, restaurants, expected) => {
    expect(placeOf({ locations: [{ mapIds: ['M'] }] }, stores, restaurants)?.name).toBe(expected);
  });

  // Only the first location counts, as the last row shows: its second location holds `M`, yet no
  // place results.
  it.each([
    ['no location', { locations: [] }],
    ['an empty map id list', { locations: [{ mapIds: [] }] }],
    ['the map id only in the second location', { locations: [{ mapIds: [] }, { mapIds: ['M'] }] }],
  ])('is none with %s', (_, item) => {
    expect(placeOf(item, [store('1', 'Shop', ['M'])], [])).toBeUndefined();
  });
});
