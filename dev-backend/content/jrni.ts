import type { Context } from 'hono';

import type { DevBackendState } from '../state';
import { getCenterContent } from '../data';
import { identityState } from '../identity/tokens';
import { contentState, type StoredAppointment } from './state';

/** The visitor id of a valid "x-connect-token", or nothing. */
export const connectVisitor = (state: DevBackendState, c: Context): string | undefined => {
  const token = c.req.header('x-connect-token');
  if (!token) return undefined;
  try {
    const payload = identityState(state).verifyAccessToken(token);
    return payload?.id ? String(payload.id) : undefined;
  } catch {
    return undefined;
  }
};

const HOUR = 3600 * 1000;

type BookableEvent = { id?: string; name?: string; description?: string; bookingBug?: { id?: string } };

// Demo bookings for a visitor at a centre: the first bookable events, one of
// them soon enough to be past the cancellation deadline, and one booking of a
// slot that no event of the centre carries.
const seed = (state: DevBackendState, visitorId: string, pcCode: string): void => {
  const content = contentState(state);
  const key = `${visitorId}|${pcCode}`;
  if (content.seeded.has(key)) return;
  content.seeded.add(key);
  const events = ((getCenterContent(pcCode, 'en')?.events as BookableEvent[] | undefined) ?? []).filter(
    (e) => e.bookingBug?.id,
  );
  const now = Date.now();
  const offsets = [10 * 24 * HOUR, 3 * 24 * HOUR, 6 * HOUR];
  events.slice(0, 3).forEach((event, index) => {
    const start = new Date(now + offsets[index]);
    content.appointments.push({
      id: `${visitorId}-${pcCode}-${index + 1}`,
      visitorId,
      pcCode,
      slot_id: Number.isNaN(Number(event.bookingBug!.id)) ? event.bookingBug!.id! : Number(event.bookingBug!.id),
      service_id: null,
      event_chain_id: 900 + index,
      service_name: event.name ?? 'Booking',
      full_describe: event.description ?? '',
      datetime: start.toISOString(),
      end_datetime: new Date(start.getTime() + HOUR).toISOString(),
      duration: 60,
    });
  });
  content.appointments.push({
    id: `${visitorId}-${pcCode}-orphan`,
    visitorId,
    pcCode,
    slot_id: 999999,
    service_id: 999998,
    event_chain_id: null,
    service_name: 'Elsewhere',
    full_describe: '',
    datetime: new Date(now + 5 * 24 * HOUR).toISOString(),
    end_datetime: new Date(now + 5 * 24 * HOUR + HOUR).toISOString(),
    duration: 60,
  });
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
  const index = content.appointments.findIndex(
    (a) => a.id === id && a.visitorId === visitorId && a.pcCode === c.req.query('pcCode'),
  );
  if (index < 0) return c.json({ message: 'Booking not found' }, 404);
  if (Date.parse(content.appointments[index].datetime) - Date.now() < CANCEL_DEADLINE_MS) {
    return c.json({ message: 'The cancellation deadline has passed' }, 400);
  }
  content.appointments.splice(index, 1);
  return c.json({ id });
};
