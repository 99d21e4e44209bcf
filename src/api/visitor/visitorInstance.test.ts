/*
 * Exercises the visitor client over HTTP against the in-process backend, from normal use of an
 * account to failures, token refresh and sign-out in mid-call. A test usually stores a valid or
 * expired token, sets a fault on a route, makes the call, and then compares the outcome with the
 * recorded requests and the token in the store. Request counts show whether a call was refreshed
 * or repeated, so earlier traffic has to be cleared where signing in comes first. The backend
 * itself lives for the whole file.
 */
import { actions as userActions, store as userStore } from '@/stores/user';

import { identityState } from '../../../dev-backend/identity/tokens';
import { VisitorApiError } from './errors';
import { clientsBackendForFile, signIn, storeExpiredToken } from './testkit';
import {
  createOptin,
  createVehicle,
  deleteOptin,
  deleteVehicle,
  getOptins,
  getVisitor,
  getVisitorCenter,
  listCenter,
  listVehlicles,
  updateVehicle,
  updateVisitor,
} from './VisitorApiClient';
import { REFRESH_ERROR } from './visitorInstance';

const ALICE = 'visitor-alice';
const backend = clientsBackendForFile();

/**
 * Counts sends, not calls: a call repeated after a refresh appears twice.
 */
const visitorRequests = () => backend.faults.requests.filter((r) => r.path.startsWith('/visitor/'));
/**
 * Tests that count after `signIn` clear the record first, because signing in talks to the identity
 * service too. `storeExpiredToken` issues its token without a request and needs no clearing.
 */
const tokenRequests = () => backend.faults.count('POST /identity/v1/token');
/**
 * Attaches the rejection handler at once, so a call can be left running while the test does other
 * things without an unhandled rejection. Success yields undefined.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('visitor account through the code grant', () => {
  // Works on the backend's shared demo account. The vehicle and the opt-in are deleted again, but
  // the surname change is not undone, so later tests should not rely on the original surname.
  it('signs in, reads and changes the account, its vehicles and its opt-ins', async () => {
    const token = await signIn(backend);
    expect(token.id).toBe(ALICE);

    const visitor = await getVisitor(ALICE);
    expect(visitor.data?.firstName).toBe('Alice');

    // A member without a value is left out; a null member is sent as null.
    await updateVisitor(ALICE, { firstName: undefined, lastName: 'Durand', addressZipCode: null });
    const changed = (await getVisitor(ALICE)).data!;
    expect(changed).toMatchObject({ firstName: 'Alice', lastName: 'Durand', addressZipCode: null });

    await createVehicle(ALICE, { licensePlate: 'ZZ-999-ZZ' });
    // Looked up by plate because the vehicle's id is needed for the update and the delete below.
    const added = (await listVehlicles(ALICE)).data!.find((v) => v.licensePlate === 'ZZ-999-ZZ')!;
    expect(added.name).toBeUndefined();
    await updateVehicle(ALICE, added.vehicleId as string, { licensePlate: 'ZZ-999-ZZ', name: 'Van' });
    expect((await listVehlicles(ALICE)).data).toContainEqual(expect.objectContaining({ licensePlate: 'ZZ-999-ZZ', name: 'Van' }));
    // The empty record is the envelope without `data`, meaning the delete returned nothing.
    await expect(deleteVehicle(ALICE, added.vehicleId as string)).resolves.toEqual({});
    expect((await listVehlicles(ALICE)).data!.some((v) => v.licensePlate === 'ZZ-999-ZZ')).toBe(false);

    await createOptin(ALICE, { optinType: 'commercial', optinChannel: 'email', isActive: true, legalTextId: 2 });
    const optins = (await getOptins(ALICE, { isActive: true })).data!;
    // Alice holds a commercial SMS opt-in beside it.
    const newsletter = optins.find((o) => o.optinType === 'commercial' && o.optinChannel === 'email')!;
    expect(newsletter).toMatchObject({ isActive: true });
    await deleteOptin(ALICE, newsletter.optinId as number);
    expect((await getOptins(ALICE, { isActive: true })).data!.map((o) => `${o.optinType}/${o.optinChannel}`)).toEqual(['loyalty/email', 'commercial/sms']);
  });

  it('builds the address with "?" always, the form-encoded query and encoded path ids', async () => {
    await signIn(backend);
    backend.faults.clear();
    await getVisitor(ALICE);
    await listCenter({ limit: 300, q: 'a b' });
    // The id is chosen for its reserved characters, not to exist, so the outcome is ignored.
    // Encoding turns "/" into %2F, "?" into %3F and "&" into %26; unencoded, the id would spill
    // into further path segments and a query.
    await failureOf(getVisitorCenter(ALICE, 'FR-SC-1/../x?y&z'));
    // The calls were awaited one after another, so the recorded order is the call order.
    const [visitor, centers, center] = visitorRequests();
    expect(visitor.path).toBe(`/visitor/visitors/${ALICE}`);
    expect(visitor.query).toEqual({});
    expect(visitor.headers['content-type']).toBe('application/json');
    expect(visitor.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(centers.query).toEqual({ limit: '300', q: 'a b' });
    expect(center.path).toBe(`/visitor/visitors/${ALICE}/centers/FR-SC-1%2F..%2Fx%3Fy%26z`);
  });

  it('refuses at once without a token and sends nothing', async () => {
    const failure = await failureOf(getVisitor(ALICE));
    expect(failure).toBeInstanceOf(VisitorApiError);
    expect((failure as VisitorApiError).kind).toBe('noToken');
    // Checks the whole record, not just visitor requests, so an attempted refresh would also fail
    // the test.
    expect(backend.faults.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  // A 4xx is judged by its errors list: without one the kind is 'format', with an empty one
  // 'empty'. A successful status is not enough either, since an array as the body is rejected as
  // 'format'.
  it.each([
    ['a 503', { status: 503 }, 'server'],
    ['an invalid JSON body', { invalidJson: true }, 'format'],
    ['a 400 without errors', { status: 400, body: { message: 'nope' } }, 'format'],
    ['a 422 with an empty errors list', { status: 422, body: { errors: [] } }, 'empty'],
    ['a dropped connection', { drop: true }, 'transport'],
    ['a JSON body that is not a record', { status: 200, body: ['x'] }, 'format'],
  ])('%s reaches the caller as a failure and signs nobody out', async (_name, fault, kind) => {
    await signIn(backend);
    backend.faults.inject({ route: `GET /visitor/visitors/${ALICE}`, ...fault, times: 1 });
    const failure = await failureOf(getVisitor(ALICE));
    expect(failure).toBeInstanceOf(VisitorApiError);
    expect((failure as VisitorApiError).kind).toBe(kind);
    // REFRESH_ERROR is the one value that makes the hook sign out, so none of these failures may
    // be it.
    expect(failure).not.toBe(REFRESH_ERROR);
    expect(userStore.getState().token?.id).toBe(ALICE);
  });

  it('fails with the first entry of a 4xx errors list', async () => {
    await signIn(backend);
    const first = { code: 'FIRST', message: 'first' };
    backend.faults.inject({ route: 'GET /visitor/visitors/', status: 422, body: { errors: [first, { code: 'SECOND' }] }, times: 1 });
    // The caller gets the service's entry itself, not a VisitorApiError around it; later entries
    // are not reported.
    await expect(getVisitor(ALICE)).rejects.toEqual(first);
  });

  it('keeps the token out of what a failure carries', async () => {
    const token = await signIn(backend);
    backend.faults.inject({ route: 'GET /visitor/visitors/', drop: true, times: 1 });
    const failure = await failureOf(getVisitor(ALICE));
    // The message and stack of an error are not enumerable, and plain `JSON.stringify` would skip
    // them; listing the property names brings them into the searched text.
    const text = JSON.stringify(failure, Object.getOwnPropertyNames(failure as object)) + String(failure);
    expect(text).not.toContain(token.access_token as string);
    expect(text).not.toContain(token.refresh_token as string);
  });
});

describe('token refresh on 401', () => {
  it('refreshes an expired token once, stores it and repeats the call with it', async () => {
    const expired = storeExpiredToken(backend, ALICE);
    const reply = await getVisitor(ALICE);
    expect(reply.data?.visitorId).toBe(ALICE);
    expect(tokenRequests()).toBe(1);
    const stored = userStore.getState().token!;
    expect(stored.access_token).not.toBe(expired.access_token);
    // The id is the app's own addition to the token, so it must survive the replacement by a
    // refreshed one.
    expect(stored.id).toBe(ALICE);
    const sends = visitorRequests();
    // The first send met the 401 and the second is the repeat, which must carry the new token.
    expect(sends).toHaveLength(2);
    expect(sends[1].headers.authorization).toBe(`Bearer ${stored.access_token}`);
  });

  it('shares one refresh between ten parallel calls', async () => {
    storeExpiredToken(backend, ALICE);
    const replies = await Promise.all(Array.from({ length: 10 }, () => getVisitor(ALICE)));
    expect(replies.every((r) => r.data?.visitorId === ALICE)).toBe(true);
    expect(tokenRequests()).toBe(1);
    // Ten calls are each sent once, refused, and sent again after the shared refresh: 10 + 10 = 20
    // visitor requests against a single token request.
    expect(visitorRequests()).toHaveLength(20);
  });

  it('fails with 401 after a refused repeat, keeping the second new token', async () => {
    await signIn(backend);
    backend.faults.clear();
    // One refusal for the first send and one for the repeat. Each 401 triggers a refresh, giving
    // two token requests, but there is no third send.
    backend.faults.inject({ route: `GET /visitor/visitors/${ALICE}`, status: 401, times: 2 });
    // This failure is the bare number 401, so a caller testing only for VisitorApiError does not
    // recognise it.
    await expect(getVisitor(ALICE)).rejects.toBe(401);
    expect(tokenRequests()).toBe(2);
    expect(visitorRequests()).toHaveLength(2);
    // The token of the second refresh is the one kept, and its refresh token is the live one.
    const stored = userStore.getState().token!.refresh_token as string;
    // Asks the backend whether the stored refresh token is still accepted, which would fail if the
    // pair from the first refresh had been kept.
    expect(identityState(backend.state).refreshTokens.has(stored)).toBe(true);
    expect(identityState(backend.state).refreshTokens.size).toBeGreaterThan(0);
  });

  it('fails with REFRESH_ERROR when the refresh is refused and keeps the stored token', async () => {
    const expired = storeExpiredToken(backend, ALICE);
    backend.faults.inject({ route: 'POST /identity/v1/token', status: 400, body: { error: 'invalid_grant' }, times: 1 });
    await expect(getVisitor(ALICE)).rejects.toBe(REFRESH_ERROR);
    // The client itself never clears the token here; signing out is left to the hook, which reacts
    // to REFRESH_ERROR.
    expect(userStore.getState().token).toEqual(expired);
    expect(visitorRequests()).toHaveLength(1);
  });
});

describe('sign-out while a call is on its way', () => {
  // Polls every 5 ms for up to 200 rounds, roughly a second, and throws when the condition still
  // does not hold, so a stuck test fails with a clear cause.
  const waitFor = async (condition: () => boolean) => {
    for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
    if (!condition()) throw new Error('condition never held');
  };

  it('a 401 that lands after the sign-out refreshes nothing and repeats nothing', async () => {
    await signIn(backend);
    backend.faults.clear();
    // The delay holds back the 401 long enough for the test to see the request arrive and sign out
    // before the reply lands.
    backend.faults.inject({ route: `GET /visitor/visitors/${ALICE}`, status: 401, delayMs: 150, times: 1 });
    const call = failureOf(getVisitor(ALICE));
    await waitFor(() => visitorRequests().length === 1);
    userActions.reset();
    const failure = await call;
    expect(failure).toBeInstanceOf(VisitorApiError);
    expect((failure as VisitorApiError).kind).toBe('noToken');
    expect(tokenRequests()).toBe(0);
    expect(visitorRequests()).toHaveLength(1);
    expect(userStore.getState().token).toBeUndefined();
  });

  it('a refresh under way at the sign-out stores no token and the call fails without REFRESH_ERROR', async () => {
    storeExpiredToken(backend, ALICE);
    // Here the delay is on the token endpoint: the first send has already been refused, and the
    // sign-out falls between the refresh request and its reply.
    backend.faults.inject({ route: 'POST /identity/v1/token', delayMs: 150, times: 1 });
    const call = failureOf(getVisitor(ALICE));
    await waitFor(() => backend.faults.requests.some((r) => r.path === '/identity/v1/token'));
    userActions.reset();
    const failure = await call;
    // With REFRESH_ERROR the hook would sign out a second time, although the visitor has already
    // left.
    expect(failure).not.toBe(REFRESH_ERROR);
    expect((failure as VisitorApiError).kind).toBe('noToken');
    expect(userStore.getState().token).toBeUndefined();
    // The repeat was never sent: no request carries a token the store no longer holds.
    expect(visitorRequests()).toHaveLength(1);
  });

  it('a refresh under way when another visitor signs in does not overwrite their token', async () => {
    storeExpiredToken(backend, ALICE);
    backend.faults.inject({ route: 'POST /identity/v1/token', delayMs: 150, times: 1 });
    const call = failureOf(getVisitor(ALICE));
    await waitFor(() => backend.faults.requests.some((r) => r.path === '/identity/v1/token'));
    userActions.reset();
    // The delay applies once and the pending refresh has taken it, so this sign-in can finish
    // while the old refresh is still waiting.
    const bruno = await signIn(backend, 'bruno@example.com');
    // Waits for the old call to settle, whatever its result, so that its late refresh has had the
    // chance to write to the store before the check.
    await call;
    expect(userStore.getState().token?.access_token).toBe(bruno.access_token);
  });
});
