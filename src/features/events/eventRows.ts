import { format } from 'date-fns/format';

import type { Booking, Event } from '@/api/content/records';

import { withoutFinishedBookings } from './finishedBookings';

export type BookStatus = 'booked' | 'bookable' | 'none';
export type EventRow = Event & { bookStatus: BookStatus };
export type SeparatorRow = { id: 'separator'; customType: 'separator' };
export type EventsListRow = EventRow | SeparatorRow;

export const SEPARATOR_ROW: SeparatorRow = { id: 'separator', customType: 'separator' };

export const isSeparator = (row: EventsListRow): row is SeparatorRow =>
  (row as SeparatorRow)?.customType === 'separator';

/** Booked by the chain id alone (the list's rule); bookable when the platform holds the event. */
export const bookStatus = (event: Event, bookings: readonly Booking[]): BookStatus => {
  const chain = event.bookingBug?.id;
  if (typeof chain === 'string' && bookings.some((booking) => booking?.eventChainId === chain)) return 'booked';
  return event.bookingBug ? 'bookable' : 'none';
};

export type EventRowsInput = {
  events: readonly Event[];
  bookings: readonly Booking[];
  selectedEvents: readonly string[];
  segmentId?: string;
  now?: Date;
};

/** The rows of the events list: finished bookings out, segment filter, status, calendar selection first. */
export const composeEventRows = ({ events, bookings, selectedEvents, segmentId, now = new Date() }: EventRowsInput): EventsListRow[] => {
  const kept = withoutFinishedBookings(events.filter(Boolean), bookings, now);
  const inSegment = segmentId ? kept.filter((event) => event.segmentId !== undefined && String(event.segmentId) === segmentId) : kept;
  const rows: EventRow[] = inSegment.map((event) => ({ ...event, bookStatus: bookStatus(event, bookings) }));
  if (selectedEvents.length === 0) return rows;
  const selected = new Set(selectedEvents);
  const first = rows.filter((row) => row.id !== undefined && selected.has(row.id));
  const rest = rows.filter((row) => row.id === undefined || !selected.has(row.id));
  if (first.length === 0 || rest.length === 0) return first.length ? first : rest;
  return [...first, SEPARATOR_ROW, ...rest];
};

export const DAY_KEY_FORMAT = 'dd/MM/yyyy';

/** "dd/MM/yyyy" of a local day, or nothing for a date that cannot be read. */
export const dayKey = (value: string | Date | undefined): string | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : format(date, DAY_KEY_FORMAT);
};

export type DayMap = Record<string, string[]>;

/** Local start day → ids of the events starting then, once per occurrence; unreadable starts mark nothing. */
export const eventsDayMap = (rows: readonly EventsListRow[]): DayMap => {
  const map: DayMap = {};
  for (const row of rows) {
    if (isSeparator(row) || row.id === undefined) continue;
    for (const occurrence of row.occurrences ?? []) {
      const key = dayKey(occurrence?.start);
      if (!key) continue;
      (map[key] ??= []).push(row.id);
    }
  }
  return map;
};
