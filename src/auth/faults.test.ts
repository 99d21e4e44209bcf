// Sign-in (the code exchange) and account reads through `useVisitorAPI`
// against dev-backend, each route failing in every way a network or a service
// can fail: nothing crashes, nothing stored is lost, the toast shows where the
// sign-in asked for it, and the visitor is signed out only when the token can
// no longer be renewed.
import { renderHook } from '@testing-library/react-native';

import { connectHttp } from '@/api/identity/connectInstance';
import { signIn, signInCode, startBackendForClients, storeExpiredToken } from '@/api/visitor/testkit';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { REFRESH_ERROR, visitorHttp } from '@/api/visitor/visitorInstance';
import { createRecordingCookieManager, setCookieManager } from '@/auth/cookies';
import { store as userStore, actions as userActions } from '@/stores/user';
import { FAULT_KINDS, faultOf, patienceFor } from '@/test-utils/serviceFaults';

import type { DevBackend } from '../../dev-backend/server';
import { runCodeExchange, type CodeExchangeDeps } from './codeExchange';
import { appCodeExchangeDeps } from './useConnectCallback';

// No navigator is mounted in these tests, so the stack reset is replaced by a function that does
// nothing.
jest.mock('@/shell/navigation/resets', () => ({ resetProfileTabStack: jest.fn() }));

const ALICE = 'visitor-alice';
let backend: DevBackend;

beforeAll(async () => {
  backend = await startBackendForClients();
  patienceFor(backend.faults, [visitorHttp, connectHttp]);
});
afterAll(() => backend.close());
// Tests share one backend and one user store, so both are reset here. The last test expects an
// exact number of token requests, which holds only if the counting starts anew for each test.
beforeEach(() => {
  // The spies silence the console and also record its calls, which `loggedText` reads. They are
  // restored after each test, so the log has to be examined inside the test itself.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.faults.clear();
  userActions.reset();
  setCookieManager(createRecordingCookieManager());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the hook anew on each call and returns its operations, so a test can use them without a
 * component of its own.
 */
const api = () => renderHook(() => useVisitorAPI()).result.current;

/** Every secret the sign-in handles, to look for in what was logged. */
const loggedText = () =>
  [...(console.warn as jest.Mock).mock.calls, ...(console.error as jest.Mock).mock.calls]
    .flat()
    .map((part) => (typeof part === 'string' ? part : JSON.stringify(part) ?? String(part)))
    .join('\n');

describe('sign-in code exchange', () => {
  // Takes the app's own dependencies and replaces two of them with functions that do nothing, so
  // the subscription refresh and the log sending can't disturb the outcome. The toast is passed
  // in, so each test counts its own.
  const exchangeDeps = (showErrorToast: () => void): CodeExchangeDeps => ({
    ...appCodeExchangeDeps(api(), showErrorToast),
    refreshSubscription: async () => undefined,
    sendLog: () => undefined,
  });

  it.each(FAULT_KINDS)('the token endpoint failing with %s → not signed in, the flow completes, error toast', async (kind) => {
    const code = await signInCode(backend, 'alice@example.com');
    // The last argument is the body for the mistyped reply: a number as access token and an array
    // as refresh token. Such a reply arrives without a network or status error, yet must count as
    // a failed sign-in too.
    backend.faults.inject(faultOf('POST /identity/v1/token', kind, { access_token: 42, refresh_token: ['x'] }));
    const toast = jest.fn();
    const completion = jest.fn();
    await runCodeExchange(code, { mode: 'signIn', lang: 'en' }, exchangeDeps(toast), completion);
    expect(userStore.getState().token).toBeUndefined();
    expect(userStore.getState().user).toBeUndefined();
    expect(completion).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toContain('dev-client-secret');
    expect(loggedText()).not.toContain(code);
  });

  it.each(FAULT_KINDS)('the visitor read failing with %s → the token kept, the flow completes, error toast unless only mistyped', async (kind) => {
    const code = await signInCode(backend, 'alice@example.com');
    // The fault sits on the visitor read, so the token request before it succeeds. That is why the
    // token must survive here, while the test above expects none.
    backend.faults.inject(faultOf(`GET /visitor/visitors/${ALICE}`, kind, { data: 'not a record' }));
    const toast = jest.fn();
    const completion = jest.fn();
    await runCodeExchange(code, { mode: 'signIn', lang: 'en' }, exchangeDeps(toast), completion);
    const token = userStore.getState().token;
    expect(token?.id).toBe(ALICE);
    expect(completion).toHaveBeenCalledTimes(1);
    // A mistyped record still counts as an answered request, so it brings no toast; the other
    // kinds bring exactly one.
    expect(toast).toHaveBeenCalledTimes(kind === 'wrong type' ? 0 : 1);
    // The id check above has already shown that a token is stored, so `String` yields the real
    // token values here and not the text "undefined", which would make the search pointless.
    const logged = loggedText();
    expect(logged).not.toContain(String(token?.access_token));
    expect(logged).not.toContain(String(token?.refresh_token));
  });
});

describe('account reads', () => {
  // Each row gives a name, the call and the route to break. The account pattern ends in `$`
  // because it would otherwise match the vehicles and centres routes as well; those two are left
  // open at the end, so a query may follow.
  const READS: [string, (a: ReturnType<typeof api>) => Promise<unknown>, RegExp][] = [
    ['account', (a) => a.getVisitor(ALICE), /^GET \/visitor\/visitors\/[^/]+$/],
    ['vehicles', (a) => a.listVehicles(ALICE), /^GET \/visitor\/visitors\/[^/]+\/vehicles/],
    ['centres', (a) => a.getVisitorCenters(ALICE), /^GET \/visitor\/visitors\/[^/]+\/centers/],
  ];

  // Crosses each read with each fault kind except the mistyped reply, which resolves instead of
  // rejecting and has its own test below.
  it.each(READS.flatMap(([name, read, route]) => FAULT_KINDS.filter((k) => k !== 'wrong type').map((kind) => [name, kind, read, route] as const)))(
    '%s failing with %s → the call rejects, the visitor stays signed in with the account kept',
    async (_name, kind, read, route) => {
      await signIn(backend);
      // A vehicle is stored before the snapshot is taken, so the comparison after the failure
      // would notice if account data had been dropped.
      userActions.setVehicles([{ id: 'v1', licensePlate: 'AB-123-CD' }] as never);
      const before = userStore.getState();
      // Counted after signing in and compared later, so token requests made by the sign-in itself
      // don't matter: the failing read must add none.
      const refreshes = backend.faults.count('POST /identity/v1/token');
      backend.faults.inject(faultOf(route, kind, undefined));
      await expect(read(api())).rejects.toBeInstanceOf(Error);
      expect(userStore.getState()).toEqual(before);
      expect(backend.faults.count('POST /identity/v1/token')).toBe(refreshes);
    },
  );

  it.each(READS)('%s with a mistyped reply → handed on as it came, nothing stored', async (_name, read, route) => {
    await signIn(backend);
    const before = userStore.getState();
    backend.faults.inject(faultOf(route, 'wrong type', { data: 'not a record' }));
    // The operations hand the reply on; the callers test `data` before they store it.
    await expect(read(api())).resolves.toEqual({ data: 'not a record' });
    expect(userStore.getState()).toEqual(before);
  });

  it.each(READS)('%s refused with 401 and the refresh refused → signed out, REFRESH_ERROR', async (_name, read, route) => {
    await signIn(backend);
    // Both faults are needed: the 401 makes the client try to renew the token, and the refused
    // renewal is what ends the session.
    backend.faults.inject({ route, status: 401, body: { errors: [{ code: 'UNAUTHORIZED' }] } });
    backend.faults.inject({ route: 'POST /identity/v1/token', status: 400, body: { error: 'invalid_grant' } });
    await expect(read(api())).rejects.toBe(REFRESH_ERROR);
    expect(userStore.getState().token).toBeUndefined();
    expect(userStore.getState().user).toBeUndefined();
  });

  it('a storm of ten parallel reads with an expired token → one refresh, all answered, still signed in', async () => {
    const expired = storeExpiredToken(backend, ALICE);
    const members = api();
    // Odd indexes read the vehicles and even ones the account, five of each. They start together,
    // so they all set out with the expired token.
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, i) => (i % 2 ? members.listVehicles(ALICE) : members.getVisitor(ALICE))),
    );
    expect(replies.every((reply) => (reply as { data?: unknown }).data !== undefined)).toBe(true);
    // The ten calls must share one renewal; if each renewed for itself, this count would rise with
    // the number of calls.
    expect(backend.faults.count('POST /identity/v1/token')).toBe(1);
    expect(userStore.getState().token?.access_token).not.toBe(expired.access_token);
    // Each call sent at most its first try and one repeat.
    expect(backend.faults.count(/^GET \/visitor\//)).toBeLessThanOrEqual(20);
  });
});
