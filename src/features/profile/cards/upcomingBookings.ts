import type { Booking } from '@/api/content/records';

/** The bookings that start strictly after `now`; a start that cannot be read is not upcoming. */
export const upcomingBookings = (bookings: readonly Booking[] | null | undefined, now: number = Date.now()): Booking[] =>
  (Array.isArray(bookings) ? bookings : []).filter((booking) => {
    const start = typeof booking?.startDate === 'string' ? Date.parse(booking.startDate) : Number.NaN;
    return !Number.isNaN(start) && start > now;
  });
