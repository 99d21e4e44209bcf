import type { Booking, Event, NewsItem, Retailer } from '@/api/content/records';

/** The visitor's booking of an event: the first whose slot, chain or service id is the event's platform id. */
export const bookingOfEvent = (event: Event | undefined, bookings: readonly Booking[]): Booking | undefined => {
  const id = event?.bookingBug?.id;
  if (typeof id !== 'string' || id === '') return undefined;
  return bookings.find((b) => b?.slotId === id || b?.eventChainId === id || b?.serviceId === id);
};

const time = (value: unknown): number => (typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : Number.NaN);

/** The first occurrence, in list order, that starts strictly after `now`. */
export const nextOccurrence = (event: Event | NewsItem, now: Date = new Date()) =>
  (event.occurrences ?? []).find((occurrence) => time(occurrence?.start) > now.getTime());

/** The shop (or else restaurant) holding the item's first map id; stores win on a shared id. */
export const placeOf = (item: Event | NewsItem, stores: readonly Retailer[], restaurants: readonly Retailer[]): Retailer | undefined => {
  const mapId = item.locations?.[0]?.mapIds?.[0];
  if (!mapId) return undefined;
  const seen = new Set<string>();
  for (const place of [...stores, ...restaurants]) {
    if (!place || place.id === undefined) continue;
    const id = String(place.id);
    if (seen.has(id)) continue;
    seen.add(id);
    if (place.mapIds?.includes(mapId)) return place;
  }
  return undefined;
};

export type FooterButtons = { go: boolean; addToCalendar: boolean; book: boolean };

/** Which action buttons the event bar draws. */
export const eventFooterButtons = ({
  event,
  bookedEvent,
  hasPlace,
  mapFeature,
  bookingFeature,
  now = new Date(),
}: {
  event: Event;
  bookedEvent?: Booking;
  hasPlace: boolean;
  mapFeature: boolean;
  bookingFeature: boolean;
  now?: Date;
}): FooterButtons => ({
  go: hasPlace && mapFeature,
  addToCalendar: !!bookedEvent || (!event.bookingBug && !!nextOccurrence(event, now)),
  book: bookingFeature && !!event.bookingBug && !bookedEvent,
});

const isoOf = (value: string | undefined): string | undefined => {
  const date = value ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
};

export type CalendarArguments = { title: string; startDate: string; endDate: string; location?: string; allDay: boolean };

/** The new-event dialog's fields: the booking's times, else the next occurrence as stored; none when neither is readable. */
export const calendarArguments = (
  event: Event,
  bookedEvent: Booking | undefined,
  streetAddress: string | undefined,
  now: Date = new Date(),
): CalendarArguments | undefined => {
  const title = event.name ?? '';
  if (bookedEvent) {
    const startDate = isoOf(bookedEvent.startDate);
    const endDate = isoOf(bookedEvent.endDate);
    if (!startDate || !endDate) return undefined;
    return { title, startDate, endDate, location: streetAddress, allDay: false };
  }
  const next = nextOccurrence(event, now);
  if (!next?.start || !next.end) return undefined;
  return { title, startDate: next.start, endDate: next.end, location: streetAddress, allDay: next.allDay === true };
};
