/**
 * The booking client for the start-up and the centre switch: evaluated when a centre's bookings are
 * first asked for, not when those load.
 */
import type * as Booking from './JRNIService';

export const getVisitorBookings: typeof Booking.JRNIService.getVisitorBookings = (...args) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./JRNIService') as typeof Booking).JRNIService.getVisitorBookings(...args);
