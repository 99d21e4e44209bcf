/*
 * Serves two HTML pages from one backend state: a GET page showing an event with a Book button,
 * and a POST that stores the appointment. Both routes pass through one admission check, which
 * turns the token into a visitor id and then finds the event. The form carries centre, event and
 * token back in hidden fields, so the POST repeats the check from scratch and relies on nothing
 * remembered from the GET. Appointments go into the content state's list, which the listing and
 * cancelling handlers read.
 */
import { Hono, type Context } from 'hono';

import { newAppointmentId } from '../content/jrni';
import { contentState } from '../content/state';
import { getCenterContent } from '../data';
import { backendNow, type DevBackendState } from '../state';
import { visitorOfEventToken } from '../visitor/eventTokens';

// The booking platform's page stand-in: it admits the visitor whose sign-on
// token the visitor service issued, and "Book" adds an appointment for them.

const HOUR = 3_600_000;
const BOOKED_AHEAD_MS = 48 * HOUR;

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped a second time.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

/**
 * Escapes the title but inserts the body as it is: callers must escape any value they put into the
 * body.
 */
const page = (title: string, body: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#29292B}button{background:#000;color:#fff;border:0;border-radius:24px;padding:12px 24px;font-size:16px}</style>
</head><body>${body}</body></html>`;

/**
 * The lookup uses English content whatever the visitor's language. An unknown centre counts as one
 * without events, so the result is undefined either way.
 */
const eventOf = (state: DevBackendState, pcCode: string, bookingId: string) =>
  (getCenterContent(pcCode, 'en', undefined, state.options.today)?.events ?? []).find(
    (event) => event.bookingBug?.id === bookingId,
  );

type Request = { pcCode: string; bookingId: string; token: string };

type Admission = { refused: Response } | { visitorId: string; event: NonNullable<ReturnType<typeof eventOf>> };

/**
 * The token is checked before the event, so a bad token answers 401 even when the event is unknown
 * too. An empty centre or event id skips the lookup and ends in the 404.
 */
const admitted = (state: DevBackendState, c: Context, { pcCode, bookingId, token }: Request): Admission => {
  const visitorId = visitorOfEventToken(state, token);
  if (!visitorId) return { refused: c.html(page('Sign-on refused', '<h1 data-testid="booking.refused">Sign-on refused</h1>'), 401) as Response };
  const event = pcCode && bookingId ? eventOf(state, pcCode, bookingId) : undefined;
  if (!event) return { refused: c.html(page('Unknown event', '<h1 data-testid="booking.unknown">Unknown event</h1>'), 404) as Response };
  return { visitorId, event };
};

export const bookingRoutes = (state: DevBackendState): Hono => {
  const app = new Hono();

  app.get('/page', (c) => {
    const request = { pcCode: c.req.query('pcCode') ?? '', bookingId: c.req.query('event') ?? '', token: c.req.query('token') ?? '' };
    const result = admitted(state, c, request);
    if ('refused' in result) return result.refused;
    const name = escape(result.event.name ?? '');
    return c.html(
      page(
        result.event.name ?? 'Booking',
        `<h1 data-testid="booking.title">${name}</h1>
<form method="post" action="/booking/book">
<input type="hidden" name="pcCode" value="${escape(request.pcCode)}">
<input type="hidden" name="event" value="${escape(request.bookingId)}">
<input type="hidden" name="token" value="${escape(request.token)}">
<button type="submit" data-testid="booking.book">Book</button>
</form>`,
      ),
    );
  });

  app.post('/book', async (c) => {
    const form = await c.req.parseBody();
    const request = { pcCode: String(form.pcCode ?? ''), bookingId: String(form.event ?? ''), token: String(form.token ?? '') };
    const result = admitted(state, c, request);
    if ('refused' in result) return result.refused;
    // Starts 48 hours ahead on the backend's clock, beyond the 24-hour cancellation deadline, so a
    // fresh booking can still be cancelled.
    const start = backendNow(state).getTime() + BOOKED_AHEAD_MS;
    const id = newAppointmentId();
    // The visitor is not marked as seeded here, so their first listing still adds the demo
    // bookings beside this one.
    contentState(state).appointments.push({
      id,
      visitorId: result.visitorId,
      pcCode: request.pcCode,
      slot_id: Number(request.bookingId),
      service_id: null,
      event_chain_id: 600_000 + id,
      service_name: result.event.name ?? 'Booking',
      full_describe: `${result.event.name ?? ''} – booked on the booking page`,
      datetime: new Date(start).toISOString(),
      end_datetime: new Date(start + 2 * HOUR).toISOString(),
      duration: 120,
    });
    return c.html(page('Booked', `<h1 data-testid="booking.done">Booked: ${escape(result.event.name ?? '')}</h1>`));
  });

  return app;
};
