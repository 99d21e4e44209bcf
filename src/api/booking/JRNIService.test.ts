import * as S from '@/stores';
import { contentStandIn, resetApp, bindTo, signInVisitor, contentBackendForFile } from '@/sync/syncTestkit';
import { fetchCenter, fetchConfiguration } from '@/sync';

import { bookingStartDate, toBookings } from './bookings';
import { JRNIService } from './JRNIService';
import { JRNIBookingType, type Event } from '@/api/content/records';

const A = 'FR-SC-PAR01';
// A visitor the visitor stand-in knows, so it hands out event tokens.
const VISITOR = 'visitor-alice';
const HOUR = 3600 * 1000;

const backend = contentBackendForFile();

let errors: jest.SpyInstance;
// The order matters: the centre is bound before its content is fetched, and the visitor signs in
// afterwards. Faults are cleared again at the end, so a test starts from a clean record after the
// set-up's own calls.
beforeEach(async () => {
  backend.faults.clear();
  contentStandIn(backend).reset();
  // Keeps expected failures out of the test output and records them, so a test can check what was
  // logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetApp();
  await bindTo('fr-FR', A);
  await fetchConfiguration();
  await fetchCenter(A);
  signInVisitor(backend, VISITOR);
  backend.faults.clear();
});
afterEach(() => errors.mockRestore());

/**
 * Tests take the first two of these, so the centre's content must hold at least two events with a
 * booking id.
 */
const bookableEvents = () => S.events.store.getState().events.filter((e) => e.bookingBug?.id);

/**
 * Start times are relative to now, and the end is an hour after the start. `extra` is spread last,
 * so it can override any field, even with a wrong type. The cast on `slot` lets a test pass text
 * where a number is declared.
 */
const appointment = (id: string, slot: unknown, startInMs: number, extra: Record<string, unknown> = {}) => ({
  id,
  visitorId: VISITOR,
  pcCode: A,
  slot_id: slot as number,
  service_id: null,
  event_chain_id: 7,
  service_name: `Booking ${id}`,
  full_describe: '',
  datetime: new Date(Date.now() + startInMs).toISOString(),
  end_datetime: new Date(Date.now() + startInMs + HOUR).toISOString(),
  duration: 60,
  ...extra,
});

describe('getVisitorBookings', () => {
  // The appointments are given out of order: 10 days, 2 days and 3 days ahead. The 2-day one names
  // a slot no event has, so it drops out and the result is 'early', then 'late'.
  it('lists the bookings of the active centre joined to its events, earliest first, the unknown ones left out', async () => {
    const [first, second] = bookableEvents();
    contentStandIn(backend).setAppointments([
      appointment('late', first.bookingBug!.id, 10 * 24 * HOUR),
      appointment('orphan', 'no-such-slot', 2 * 24 * HOUR),
      appointment('early', Number(second.bookingBug!.id) || second.bookingBug!.id, 3 * 24 * HOUR),
    ]);
    await JRNIService.getVisitorBookings();

    const request = backend.faults.requests.find((r) => r.path === `/content/jrni/${VISITOR}/events`)!;
    expect(request.query.pcCode).toBe(A);
    expect(request.query.startDate).toBe(bookingStartDate(new Date()));
    expect(request.query.key).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(request.headers['x-connect-token']).toBe(S.user.store.getState().token?.access_token);

    const bookings = S.events.store.getState().bookings;
    expect(bookings.map((b) => b.id)).toEqual(['early', 'late']);
    // Ids are stored as text even when the reply holds numbers: event_chain_id 7 comes back as
    // '7'.
    expect(bookings[0]).toMatchObject({ eventId: second.id, slotId: String(second.bookingBug!.id), eventChainId: '7' });
  });

  it('makes a fresh key for every request', async () => {
    await JRNIService.getVisitorBookings();
    await JRNIService.getVisitorBookings();
    const keys = backend.faults.requests.filter((r) => r.path.startsWith('/content/jrni/')).map((r) => r.query.key);
    // A size of 2 shows both that two requests were sent and that their keys differ.
    expect(new Set(keys).size).toBe(2);
  });

  it.each([
    ['no visitor', () => S.user.actions.reset()],
    ['no active centre', () => S.app.actions.reset()],
  ])('asks nothing with %s and keeps the stored list', async (_name, arrange) => {
    // The list is filled first, so that wrongly emptying it would show.
    S.events.actions.setBookings([{ id: 'kept' }]);
    arrange();
    await JRNIService.getVisitorBookings();
    expect(backend.faults.count('GET /content/jrni')).toBe(0);
    expect(S.events.store.getState().bookings).toEqual([{ id: 'kept' }]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a reply of the wrong shape', { status: 200, body: { not: 'a list' } }],
  ])('rejects on %s and keeps the stored list', async (_name, fault) => {
    S.events.actions.setBookings([{ id: 'kept' }]);
    // The second fault is a successful reply with an object for a body, so the rejection must come
    // from checking the shape and not from the status.
    backend.faults.inject({ route: 'GET /content/jrni', times: 1, ...fault });
    await expect(JRNIService.getVisitorBookings()).rejects.toBeInstanceOf(Error);
    expect(S.events.store.getState().bookings).toEqual([{ id: 'kept' }]);
  });

  it('takes a list holding non-records and null or mistyped fields: those items dropped, those fields missing', async () => {
    const [first, second] = bookableEvents();
    const body = [
      null,
      'not a booking',
      appointment('kept', first.bookingBug!.id, 5 * 24 * HOUR, { service_name: null, full_describe: { text: 'x' }, end_datetime: 12 }),
      appointment('other', second.bookingBug!.id, 6 * 24 * HOUR, { event_chain_id: null }),
    ];
    backend.faults.inject({ route: 'GET /content/jrni', status: 200, body, times: 1 });
    await JRNIService.getVisitorBookings();
    const bookings = S.events.store.getState().bookings;
    expect(bookings.map((b) => b.id)).toEqual(['kept', 'other']);
    expect(bookings[0]).toMatchObject({ eventId: first.id });
    // The object given as `full_describe` must not reach the store in any field.
    expect(JSON.stringify(bookings)).not.toContain('"text":"x"');
  });

  // Both lists hold one booking, so comparing lengths alone would miss the change.
  it('replaces a list whose length stayed but whose bookings changed', async () => {
    const [first, second] = bookableEvents();
    contentStandIn(backend).setAppointments([appointment('one', first.bookingBug!.id, 5 * 24 * HOUR)]);
    await JRNIService.getVisitorBookings();
    contentStandIn(backend).setAppointments([appointment('two', second.bookingBug!.id, 5 * 24 * HOUR)]);
    await JRNIService.getVisitorBookings();
    expect(S.events.store.getState().bookings.map((b) => b.id)).toEqual(['two']);
  });
});

// Runs after the file's own beforeEach, so the events are already in the store. 'far' starts in 10
// days and 'soon' in two hours, which is too late to cancel.
describe('deleteVisitorBooking', () => {
  beforeEach(() => {
    const [first, second] = bookableEvents();
    contentStandIn(backend).setAppointments([
      appointment('far', first.bookingBug!.id, 10 * 24 * HOUR),
      appointment('soon', second.bookingBug!.id, 2 * HOUR),
    ]);
  });

  it('cancels a booking and takes it off the list', async () => {
    await JRNIService.getVisitorBookings();
    await JRNIService.deleteVisitorBooking('far');
    expect(S.events.store.getState().bookings.map((b) => b.id)).toEqual(['soon']);
    // Fetching again shows that the backend dropped the booking too, not just the local list.
    await JRNIService.getVisitorBookings();
    expect(S.events.store.getState().bookings.map((b) => b.id)).toEqual(['soon']);
  });

  it('rejects with the status 400 past the deadline and keeps the list', async () => {
    await JRNIService.getVisitorBookings();
    // The catch turns the rejection into a value to inspect. If the call resolved instead, there
    // would be no status and the next check would fail.
    const failure = await JRNIService.deleteVisitorBooking('soon').catch((e: { response?: { status?: number } }) => e);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(400);
    expect(S.events.store.getState().bookings.map((b) => b.id)).toEqual(['soon', 'far']);
  });

  it('is refused by the proxy without a valid connect token', async () => {
    await JRNIService.getVisitorBookings();
    S.user.actions.setToken({ ...S.user.store.getState().token!, access_token: 'forged' });
    const failure = await JRNIService.deleteVisitorBooking('far').catch((e: { response?: { status?: number } }) => e);
    expect((failure as { response?: { status?: number } }).response?.status).toBe(401);
    // The refused request carried the token, so this checks that the error logging did not print
    // it.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('forged');
  });
});

describe('fetchSSOToken', () => {
  const tokenRequests = () => backend.faults.count(`GET /visitor/visitors/${VISITOR}/events/token`);

  it('asks a token once and holds it until it expires', async () => {
    const first = await JRNIService.fetchSSOToken();
    expect(first?.JRNISSOToken).toEqual(expect.any(String));
    expect(backend.faults.requests.find((r) => r.path.endsWith('/events/token'))?.query.companyId).toMatch(/^company-/);
    // The second call is answered from the stored token, so the request count stays at 1.
    expect(await JRNIService.fetchSSOToken()).toEqual(first);
    expect(tokenRequests()).toBe(1);

    // As after a restart: the expiry comes back from storage as text, now in the past.
    S.events.actions.setJRNISSOToken({ JRNISSOToken: first!.JRNISSOToken!, JRNISSOExpiresAt: new Date(Date.now() - 1000).toISOString() });
    const renewed = await JRNIService.fetchSSOToken();
    expect(tokenRequests()).toBe(2);
    expect(renewed?.JRNISSOToken).not.toBe(first?.JRNISSOToken);
  });

  it('never hands back an expired token when the renewal fails', async () => {
    S.events.actions.setJRNISSOToken({ JRNISSOToken: 'old', JRNISSOExpiresAt: new Date(Date.now() - 1000).toISOString() });
    backend.faults.inject({ route: '/events/token', status: 500, times: 1 });
    // toEqual treats an undefined property as a missing one, so what this proves is that 'old' is
    // not returned. The store still keeps it.
    expect(await JRNIService.fetchSSOToken()).toEqual({ JRNISSOToken: undefined });
    expect(S.events.store.getState().JRNISSOToken).toBe('old');
  });

  it('resolves with nothing without a signed-in visitor', async () => {
    S.user.actions.reset();
    expect(await JRNIService.fetchSSOToken()).toBeUndefined();
    expect(tokenRequests()).toBe(0);
  });
});

// The start is three months back, and Date counts months from 0, so (2024, 9, 10) is 10 October
// and gives 10 July. A day the target month lacks rolls over: 31 May goes to 31 February, which is
// 3 March in 2023 and 2 March in the leap year 2024.
describe('bookingStartDate', () => {
  it.each([
    [new Date(2024, 9, 10), '2024-07-10'],
    [new Date(2023, 4, 31), '2023-03-03'],
    [new Date(2024, 4, 31), '2024-03-02'],
    [new Date(2024, 1, 15), '2023-11-15'],
  ])('%s → %s', (today, expected) => {
    expect(bookingStartDate(today)).toBe(expected);
  });
});

describe('toBookings', () => {
  const events: Event[] = [
    { id: 'e1', categoryId: '1063', bookingBug: { id: '42' } },
    { id: 'e2', categoryId: '2000', bookingBug: { id: 'svc-9' } },
  ];
  // In the first case the number 42 must match the text '42'. In the second, slot 5 belongs to
  // neither event, so the match has to come from the service id.
  it.each([
    ['a numeric slot id against a text id', { id: 1, slot_id: 42 }, 'e1', JRNIBookingType.EVENT],
    ['a service id', { id: 2, slot_id: 5, service_id: 'svc-9' }, 'e2', JRNIBookingType.APPOINTMENT],
  ])('matches %s', (_name, appt, eventId, type) => {
    expect(toBookings([appt], events)[0]).toMatchObject({ eventId, type });
  });
});
