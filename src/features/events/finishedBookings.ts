/*
 * Collects the chain ids of ended bookings in a set, then filters the events against it by exact
 * string match, keeping their order.
 */
import type { Booking, Event } from '@/api/content/records';

/**
 * NaN stands for a missing or unreadable end; NaN <= now is false, so such a booking never ends
 * its chain.
 */
const endedAt = (booking: Booking): number => {
  const time = new Date(booking?.endDate ?? Number.NaN).getTime();
  return Number.isFinite(time) ? time : Number.NaN;
};

/** Events less those whose booking chain has a booking that has ended by `now`. */
export const withoutFinishedBookings = (
  events: readonly Event[],
  bookings: readonly Booking[],
  now: Date = new Date(),
): Event[] => {
  const endedChains = new Set(
    bookings
      .filter((booking) => endedAt(booking) <= now.getTime())
      .map((booking) => booking.eventChainId)
      .filter((id): id is string => typeof id === 'string'),
  );
  return events.filter((event) => {
    const chain = event?.bookingBug?.id;
    return typeof chain !== 'string' || !endedChains.has(chain);
  });
};
