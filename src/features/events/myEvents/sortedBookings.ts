/*
 * Turns bookings into the flat rows of a list. sortBookings splits them into past and upcoming,
 * processEventsAndAddSeparators puts month rows into one such list, and composeMyEventsRows joins
 * the two results around the toggle row. Separators come from comparing neighbours, so bookings
 * must already be in start order when they get there.
 */
import { format } from 'date-fns/format';

import type { Booking } from '@/api/content/records';
import { i18n } from '@/i18n';
import type { SupportedLanguage } from '@/i18n/languages';

export const PAST_LIMIT = 10;

export type UpcomingBooking = Booking & { highlighted: boolean };
export type BookingRow = Booking & { highlighted?: boolean; isPast?: boolean };
export type MonthRow = { id: string; month: string };
export type ToggleRow = { id: -1 };
export type MyEventsRow = BookingRow | MonthRow | ToggleRow;

export const TOGGLE_ROW: ToggleRow = { id: -1 };

export const isMonthSeparator = (row: MyEventsRow): row is MonthRow => typeof (row as MonthRow).month === 'string';
export const isToggleRow = (row: MyEventsRow): row is ToggleRow => row.id === -1 && !isMonthSeparator(row);

/**
 * NaN stands for a missing date as well as an unreadable one, so a single isNaN check drops both.
 */
const time = (value: string | undefined) => (value ? new Date(value).getTime() : Number.NaN);

/** Three months back, same day and time (the month number lowered by three). */
export const pastLimit = (now: Date): Date => {
  const limit = new Date(now);
  // A negative month rolls into the year before: in January, 0 - 3 = -3 gives October.
  limit.setMonth(limit.getMonth() - 3);
  return limit;
};

const byStart = (a: Booking, b: Booking) => time(a.startDate) - time(b.startDate);

/** Upcoming (under way included), the first highlighted; the 10 earliest ended within three months. */
export const sortBookings = (bookings: readonly Booking[], now: Date = new Date()) => {
  const at = now.getTime();
  const limit = pastLimit(now).getTime();
  // Unreadable dates leave the booking out of both lists.
  const readable = bookings.filter((b) => b && !Number.isNaN(time(b.startDate)) && !Number.isNaN(time(b.endDate)));
  // A booking that has ended but began before the limit lands in neither list.
  const past = readable
    .filter((b) => time(b.endDate) < at && time(b.startDate) >= limit)
    .sort(byStart)
    .slice(0, PAST_LIMIT);
  // An end equal to now still counts as upcoming. filter returns a new array, so sorting leaves
  // the caller's list untouched.
  const upcoming: UpcomingBooking[] = readable
    .filter((b) => time(b.endDate) >= at)
    .sort(byStart)
    .map((b, index) => ({ ...b, highlighted: index === 0 }));
  return { past, upcoming };
};

const monthName = (date: string | undefined, lang: string) => {
  const locale = i18n.locales[lang as SupportedLanguage];
  // format throws on an invalid date, so bookings need a readable start, as those from
  // sortBookings have.
  return format(new Date(date ?? ''), 'MMMM', locale ? { locale } : undefined);
};

/** The bookings with a month row before each that starts a new month name (never before the first). */
export const processEventsAndAddSeparators = (bookings: readonly Booking[], isPast = false, lang = 'en'): MyEventsRow[] => {
  const rows: MyEventsRow[] = [];
  let previous: string | undefined;
  bookings.forEach((booking, index) => {
    const month = monthName(booking.startDate, lang);
    // The booking's id keeps row keys apart when the same month name comes back a year later.
    if (index > 0 && month !== previous) rows.push({ id: `month-${month}-${String(booking.id)}`, month });
    previous = month;
    rows.push(isPast ? { ...booking, isPast: true } : booking);
  });
  return rows;
};

export const composeMyEventsRows = (pastRows: MyEventsRow[], upcomingRows: MyEventsRow[], showPast: boolean, hasPast: boolean): MyEventsRow[] => {
  // With no past bookings there is nothing to show or hide, so the toggle row is left out.
  if (!hasPast) return upcomingRows;
  return showPast ? [...pastRows, TOGGLE_ROW, ...upcomingRows] : [TOGGLE_ROW, ...upcomingRows];
};

export const rowKey = (row: MyEventsRow): string => String(row.id);
