/*
 * Checks two guarantees around failing calls: a write answered with a server error rejects and
 * leaves account and session as they were, and console output holds none of the credentials in
 * use. The first block reads the vehicles before and after the failed write. The second gathers
 * each token pair as refreshes replace it, then searches everything logged for all of them at the
 * end.
 */
import { config } from '@/config';
import { store as userStore } from '@/stores/user';

import { VisitorApiError } from './errors';
import { clientsBackendForFile, signIn, storeExpiredToken } from './testkit';
import { createVehicle, deleteVisitor, getVisitor, listVehlicles, updateVisitor } from './VisitorApiClient';
import { REFRESH_ERROR } from './visitorInstance';

const ALICE = 'visitor-alice';
const backend = clientsBackendForFile();

/**
 * Turns a rejection into a value. A call that succeeds gives undefined, so the instance check
 * after it fails the test.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('a 5xx reply to a write', () => {
  // A success path run on a server error would report "added" or reset an
  // account whose deletion never happened.
  it.each([
    ['adding a vehicle', 'POST /visitor/visitors/visitor-alice/vehicles', () => createVehicle(ALICE, { licensePlate: 'AU-001-DT' })],
    ['changing the account', 'PATCH /visitor/visitors/visitor-alice', () => updateVisitor(ALICE, { lastName: 'Audit' })],
    ['deleting the account', 'DELETE /visitor/visitors/visitor-alice', () => deleteVisitor(ALICE)],
  ])('%s rejects on a 503 whose body has no data, and the visitor stays signed in', async (_name, route, call) => {
    await signIn(backend);
    const vehiclesBefore = (await listVehlicles(ALICE)).data;
    // An empty body is also what a successful delete can resolve to, so the status alone has to
    // mark this reply as a failure.
    backend.faults.inject({ route, status: 503, body: {}, times: 1 });

    const failure = await failureOf(call());

    expect(failure).toBeInstanceOf(VisitorApiError);
    expect((failure as VisitorApiError).kind).toBe('server');
    expect(userStore.getState().token?.id).toBe(ALICE);
    expect((await listVehlicles(ALICE)).data).toEqual(vehiclesBefore);
    expect((await getVisitor(ALICE)).data?.visitorId).toBe(ALICE);
  });
});

describe('what reaches the console', () => {
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      spies.push(jest.spyOn(console, method).mockImplementation(() => undefined));
    }
  });
  // `splice(0)` empties the list while handing over the spies, so the next test does not restore
  // old ones again.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  const logged = () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls));

  it('holds no token or client secret through a refresh, a refused refresh, a refused repeat and a dropped connection', async () => {
    const secrets: string[] = [config.connectClientSecret.android];

    const expired = storeExpiredToken(backend, ALICE);
    secrets.push(expired.access_token as string, expired.refresh_token as string);
    await getVisitor(ALICE);
    const refreshed = userStore.getState().token!;
    secrets.push(refreshed.access_token as string, refreshed.refresh_token as string);

    // Two refusals cover the first send and its repeat. The call ends with 401, but the second
    // refresh has stored another pair, which is read from the store just below.
    backend.faults.inject({ route: 'GET /visitor/visitors/', status: 401, times: 2 });
    await expect(getVisitor(ALICE)).rejects.toBe(401);
    secrets.push(userStore.getState().token!.access_token as string, userStore.getState().token!.refresh_token as string);

    backend.faults.inject({ route: 'GET /visitor/visitors/', drop: true, times: 1 });
    await expect(getVisitor(ALICE)).rejects.toBeInstanceOf(VisitorApiError);

    const stale = storeExpiredToken(backend, ALICE);
    secrets.push(stale.access_token as string, stale.refresh_token as string);
    backend.faults.inject({ route: 'POST /identity/v1/token', status: 400, body: { error: 'invalid_grant' }, times: 1 });
    await expect(getVisitor(ALICE)).rejects.toBe(REFRESH_ERROR);

    const text = logged();
    // Empty entries are dropped first, since any text contains the empty string and the check
    // would fail on them.
    for (const secret of secrets.filter(Boolean)) expect(text).not.toContain(secret);
  });
});
