/*
 * Lists and cancels a visitor's bookings, identified by the connect token in the request header.
 * The first listing for a visitor and centre creates demo bookings in the shared content state;
 * later listings and cancellations work on that same list. Cancelling does not create any, so a
 * client has to list before it has demo ids to cancel.
 */
import type { Context } from 'hono';

import { backendNow, type DevBackendState } from '../state';
import { getCenterContent } from '../data';
import { identityState } from '../identity/tokens';
import { demoAppointments } from './demoBookings';
import { contentState, type StoredAppointment } from './state';

/** The visitor id of a valid "x-connect-token", or nothing. */
export const connectVisitor = (state: DevBackendState, c: Context): string | undefined => {
  const token = c.req.header('x-connect-token');
  if (!token) return undefined;
  // A token whose verification throws is treated like a missing one, so callers answer 401 instead
  // of failing.
  try {
    const payload = identityState(state).verifyAccessToken(token);
    return payload?.id ? String(payload.id) : undefined;
  } catch {
    return undefined;
  }
};

const HOUR = 3600 * 1000;

// Appointment ids are numbers, as the booking platform gives them.
let nextAppointmentId = 50_000;
export const newAppointmentId = (): number => ++nextAppointmentId;

// Demo bookings for a visitor at a brand centre (one whose events carry booking entries).
const seed = (state: DevBackendState, visitorId: string, pcCode: string): void => {
  const content = contentState(state);
  const key = `${visitorId}|${pcCode}`;
  if (content.seeded.has(key)) return;
  // Marked before the centre is examined, so one without bookable events is not looked up again on
  // every listing. The mark also keeps cancelled demo bookings from coming back.
  content.seeded.add(key);
  const bookable = (getCenterContent(pcCode, 'en', undefined, state.options.today)?.events ?? []).some((e) => e.bookingBug?.id);
  if (!bookable) return;
  // Reserves a block of ids: with the counter at 50000, the 18 demo bookings take 50001 to 50018
  // and the next new id is 50019.
  const appointments = demoAppointments(visitorId, pcCode, backendNow(state).getTime(), nextAppointmentId + 1);
  nextAppointmentId += appointments.length;
  content.appointments.push(...appointments);
};

const publicFields = ({ visitorId: _v, pcCode: _p, ...rest }: StoredAppointment) => rest;

// Cancelling is refused this close to the start, as the booking platform does.
const CANCEL_DEADLINE_MS = 24 * HOUR;

export const listAppointments = (state: DevBackendState, c: Context) => {
  const visitorId = connectVisitor(state, c);
  if (!visitorId) return c.json({ message: 'Invalid connect token' }, 401);
  if (visitorId !== c.req.param('visitorId')) return c.json({ message: 'Forbidden' }, 403);
  const pcCode = c.req.query('pcCode');
  if (!pcCode) return c.json({ message: 'pcCode is required' }, 400);
  seed(state, visitorId, pcCode);
  const startDate = c.req.query('startDate');
  // Without a start date everything passes, and a date that cannot be parsed gives NaN, which the
  // filter below also lets through.
  const from = startDate ? Date.parse(startDate) : Number.NEGATIVE_INFINITY;
  const list = contentState(state)
    .appointments.filter((a) => a.visitorId === visitorId && a.pcCode === pcCode)
    .filter((a) => Number.isNaN(from) || Date.parse(a.datetime) >= from)
    .map(publicFields);
  return c.json(list);
};

export const cancelAppointment = (state: DevBackendState, c: Context) => {
  const visitorId = connectVisitor(state, c);
  if (!visitorId) return c.json({ message: 'Invalid connect token' }, 401);
  const content = contentState(state);
  const id = c.req.param('eventId');
  // Ids are compared as text because the path parameter is a string. Another visitor's booking, or
  // a different centre, gives the same 404 as an unknown id.
  const index = content.appointments.findIndex(
    (a) => String(a.id) === id && a.visitorId === visitorId && a.pcCode === c.req.query('pcCode'),
  );
  if (index < 0) return c.json({ message: 'Booking not found' }, 404);
  // A booking 6 hours away is refused, one exactly 24 hours away is still accepted, and one
  // already started gives a negative difference and is refused too.
  if (Date.parse(content.appointments[index].datetime) - backendNow(state).getTime() < CANCEL_DEADLINE_MS) {
    return c.json({ message: 'The cancellation deadline has passed' }, 400);
  }
  content.appointments.splice(index, 1);
  return c.json({ id });
};
