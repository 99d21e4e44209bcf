import { useMemo } from 'react';

import type { Booking } from '@/api/content/records';

import { sortBookings } from './sortedBookings';

/** Past and upcoming bookings, worked out again on every change of the list ("now" taken then). */
export const useSortedEvents = (bookings: readonly Booking[]) => useMemo(() => sortBookings(bookings, new Date()), [bookings]);
