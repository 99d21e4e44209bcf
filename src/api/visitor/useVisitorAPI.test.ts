/*
 * Runs the hook's members against the in-process backend and looks at three things afterwards: the
 * requests the backend recorded, the token left in the user store, and the cookie clearing that
 * marks a sign-out. The first block covers the behaviour around a refused token refresh and other
 * failures. The second walks a table with one row per member, once for the request it sends and
 * once for whether it signs out. Each test stores its own token first, because the store is
 * emptied before it.
 */
import { renderHook } from '@testing-library/react-native';

import { createRecordingCookieManager, setCookieManager } from '@/auth/cookies';
import { resetProfileTabStack } from '@/shell/navigation/resets';
import { actions as userActions, store as userStore } from '@/stores/user';

import { identityState } from '../../../dev-backend/identity/tokens';

import { clientsBackendForFile, signIn, storeExpiredToken } from './testkit';
import { useVisitorAPI } from './useVisitorAPI';
import { getVisitor, listCenterCompany } from './VisitorApiClient';
import { REFRESH_ERROR } from './visitorInstance';

// Jest hoists this call above the imports, so the sign-out code loads the mock too. The same mock
// function serves the whole file, which is why its calls are cleared before each test.
jest.mock('@/shell/navigation/resets', () => ({ resetProfileTabStack: jest.fn() }));

const ALICE = 'visitor-alice';
/**
 * Still an empty object while the file loads; read it only inside hooks and tests. Its beforeEach
 * is registered before the one below, so faults and the stored user are cleared first.
 */
const backend = clientsBackendForFile();
let cookies: ReturnType<typeof createRecordingCookieManager>;

beforeEach(() => {
  // A new recorder for each test starts the count of `clearAll` calls at zero.
  cookies = createRecordingCookieManager();
  setCookieManager(cookies);
  jest.mocked(resetProfileTabStack).mockClear();
});

/**
 * Renders the hook afresh on each call. The tables below call it from inside functions, so
 * rendering waits until the test runs and the cookie recorder is in place.
 */
const api = () => renderHook(() => useVisitorAPI()).result.current;
/**
 * Makes the token endpoint answer with the OAuth error for a grant that is no longer valid, which
 * the client turns into REFRESH_ERROR.
 */
const refuseRefresh = () =>
  backend.faults.inject({ route: 'POST /identity/v1/token', status: 400, body: { error: 'invalid_grant' } });
/**
 * Counts sign-outs by their cookie clearing, so a second sign-out for the same failure would show
 * as 2.
 */
const signedOutTimes = () => cookies.calls.filter((c) => c.op === 'clearAll').length;

describe('useVisitorAPI', () => {
  it('offers the twenty members', () => {
    // Compares the exact set of names regardless of order; a member added to or removed from the
    // hook must be changed here and in the table below.
    expect(Object.keys(api()).sort()).toEqual(
      [
        'getVisitorCenters', 'listVehicles', 'getVisitor', 'listVisitorRankings', 'getLegalTexts', 'createVisitorCenter',
        'putVisitorCenters', 'getEventToken', 'updateVisitor', 'getOptins', 'createOptin', 'deleteOptin', 'listCenter',
        'createVehicle', 'deleteVehicle', 'updateVehicle', 'deleteVisitor', 'addVisitorChallenge', 'addPoints',
        'listCenterCompanies',
      ].sort(),
    );
  });

  it('answers through the hook like the operation does', async () => {
    await signIn(backend);
    const reply = await api().listVehicles(ALICE);
    expect(reply.data?.length).toBeGreaterThan(0);
    // Signing in sends requests of its own, so only the last one belongs to the member.
    expect(backend.faults.requests.at(-1)?.path).toBe(`/visitor/visitors/${ALICE}/vehicles`);
  });

  it('signs out once when a wrapped member meets a refused refresh, then passes REFRESH_ERROR on', async () => {
    // The expired token is issued directly from the identity state, not through the token
    // endpoint, so the refusal set next affects only the refresh. The call then gets a 401, its
    // refresh gets a 400, and `getVisitorData` signs out before rethrowing.
    storeExpiredToken(backend, ALICE);
    refuseRefresh();
    const members = api();
    // `toBe` checks identity because `getVisitorData` recognises the failure with ===; a copy or a
    // wrapped error would not sign anybody out.
    await expect(members.listVehicles(ALICE)).rejects.toBe(REFRESH_ERROR);
    expect(userStore.getState().token).toBeUndefined();
    expect(userStore.getState().user).toBeUndefined();
    expect(signedOutTimes()).toBe(1);
    expect(resetProfileTabStack).toHaveBeenCalledTimes(1);
    // Signed out: the next call is refused without a request.
    const sent = backend.faults.requests.length;
    await expect(members.getVisitor(ALICE)).rejects.toMatchObject({ kind: 'noToken' });
    expect(backend.faults.requests.length).toBe(sent);
  });

  // None of these three passes through `getVisitorData`: the member is deliberately left
  // unwrapped, and the direct operations bypass the hook. The error therefore arrives with the
  // token still stored.
  it.each([
    ['the listCenterCompanies member', () => api().listCenterCompanies('FR-SC-0001', { limit: 500 })],
    ['a direct operation', () => getVisitor(ALICE)],
    ['a direct listCenterCompany', () => listCenterCompany('FR-SC-0001', { limit: 500 })],
  ])('leaves the visitor signed in when %s meets a refused refresh', async (_name, call) => {
    const expired = storeExpiredToken(backend, ALICE);
    refuseRefresh();
    await expect(call()).rejects.toBe(REFRESH_ERROR);
    expect(userStore.getState().token).toEqual(expired);
    expect(signedOutTimes()).toBe(0);
  });

  it('passes other failures on unchanged and signs nobody out', async () => {
    await signIn(backend);
    const refusal = { code: 'INVALID_VEHICLE', message: 'licensePlate is required' };
    // The rejection is the service's own error entry, a plain object, and it reaches the caller
    // without being wrapped.
    await expect(api().createVehicle(ALICE, { licensePlate: '' })).rejects.toEqual(refusal);
    backend.faults.inject({ route: `GET /visitor/visitors/${ALICE}`, status: 503, times: 1 });
    await expect(api().getVisitor(ALICE)).rejects.toMatchObject({ kind: 'server', status: 503 });
    expect(userStore.getState().token?.id).toBe(ALICE);
    expect(signedOutTimes()).toBe(0);
  });
});

// Query values are expected as text because that is how they travel: a limit of 300 is recorded as
// '300' and true as 'true'. Bodies are JSON and keep their types, so 120 points stay a number.
describe('every member of useVisitorAPI', () => {
  type Api = ReturnType<typeof useVisitorAPI>;
  // The recorded path includes the /visitor prefix, since the test configuration points the client
  // at that part of the backend.
  const V = `/visitor/visitors/${ALICE}`;
  // member, call, method, path, query, body, signs out on REFRESH_ERROR
  const MEMBERS: [keyof Api, (a: Api) => Promise<unknown>, string, string, Record<string, string>, unknown, boolean][] = [
    ['getVisitorCenters', (a) => a.getVisitorCenters(ALICE), 'GET', `${V}/centers`, {}, undefined, true],
    ['listVehicles', (a) => a.listVehicles(ALICE), 'GET', `${V}/vehicles`, {}, undefined, true],
    ['getVisitor', (a) => a.getVisitor(ALICE), 'GET', V, {}, undefined, true],
    ['listVisitorRankings', (a) => a.listVisitorRankings(ALICE), 'GET', `${V}/ranking`, {}, undefined, true],
    ['getLegalTexts', (a) => a.getLegalTexts({ latest: true, locale: 'fr-FR' }), 'GET', '/visitor/legal-texts', { latest: 'true', locale: 'fr-FR' }, undefined, true],
    ['createVisitorCenter', (a) => a.createVisitorCenter(ALICE, { pcCode: 'FR-SC-LYO02', isFavorite: true }), 'POST', `${V}/centers`, {}, { pcCode: 'FR-SC-LYO02', isFavorite: true }, true],
    ['putVisitorCenters', (a) => a.putVisitorCenters(ALICE, { pcCode: 'FR-SC-LYO02', isFavorite: true }), 'PUT', `${V}/centers`, {}, { pcCode: 'FR-SC-LYO02', isFavorite: true }, true],
    ['getEventToken', (a) => a.getEventToken(ALICE, { companyId: 'c-1' }), 'GET', `${V}/events/token`, { companyId: 'c-1' }, undefined, true],
    ['updateVisitor', (a) => a.updateVisitor(ALICE, { firstName: 'Al' } as never), 'PATCH', V, {}, { firstName: 'Al' }, true],
    ['getOptins', (a) => a.getOptins(ALICE, { lang: 'en' }), 'GET', `${V}/optins`, { lang: 'en' }, undefined, true],
    ['createOptin', (a) => a.createOptin(ALICE, { optinType: 'commercial_email' } as never), 'POST', `${V}/optins`, {}, { optinType: 'commercial_email' }, true],
    ['deleteOptin', (a) => a.deleteOptin(ALICE, 'o-1'), 'DELETE', `${V}/optins/o-1`, {}, undefined, true],
    ['listCenter', (a) => a.listCenter({ limit: 300 }), 'GET', '/visitor/centers', { limit: '300' }, undefined, true],
    ['createVehicle', (a) => a.createVehicle(ALICE, { licensePlate: 'AB-123-CD' } as never), 'POST', `${V}/vehicles`, {}, { licensePlate: 'AB-123-CD' }, true],
    ['deleteVehicle', (a) => a.deleteVehicle(ALICE, 'car-1'), 'DELETE', `${V}/vehicles/car-1`, {}, undefined, true],
    ['updateVehicle', (a) => a.updateVehicle(ALICE, 'car-1', { licensePlate: 'ZZ' } as never), 'PATCH', `${V}/vehicles/car-1`, {}, { licensePlate: 'ZZ' }, true],
    ['deleteVisitor', (a) => a.deleteVisitor(ALICE), 'DELETE', V, {}, undefined, true],
    ['addVisitorChallenge', (a) => a.addVisitorChallenge(ALICE, { challengeId: 'ch-1' } as never), 'POST', `${V}/challenges`, {}, { challengeId: 'ch-1' }, true],
    ['addPoints', (a) => a.addPoints(ALICE, 'vc-1', { points: 120 } as never), 'POST', `${V}/challenges/vc-1`, {}, { points: 120 }, true],
    ['listCenterCompanies', (a) => a.listCenterCompanies('FR-SC-PAR01', { limit: 500 }), 'GET', '/visitor/centers/FR-SC-PAR01/companies', { limit: '500' }, undefined, false],
  ];

  it('the table names each of the twenty members once', () => {
    // Comparing sorted lists, not sets, also catches a row entered twice.
    expect(MEMBERS.map(([name]) => name).sort()).toEqual(Object.keys(api()).sort());
  });

  it.each(MEMBERS)('%s sends its request', async (_name, call, method, path, query, body) => {
    // A token of the identity stand-in (deleteVisitor removes the account the pages sign in with).
    userActions.setToken({ ...identityState(backend.state).issueTokens(ALICE), id: ALICE } as never);
    backend.faults.clear();
    // Only the request matters here. Ids such as car-1 or o-1 are made up for the table, so a
    // refusal by the backend is swallowed.
    await call(api()).catch(() => undefined);
    const sent = backend.faults.requests.filter((r) => r.path.startsWith('/visitor/'));
    // Exactly one send also shows that the fresh token was accepted without a refresh and a
    // repeat.
    expect(sent).toHaveLength(1);
    expect({ method: sent[0].method, path: sent[0].path, query: sent[0].query, body: sent[0].body }).toEqual({ method, path, query, body });
    // Expected on reads as well, although the factory passes this header only along with a body;
    // for a GET it has to come from the instance.
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].headers.authorization).toMatch(/^Bearer /);
  });

  it.each(MEMBERS)('%s on a refused refresh signs out: %s', async (_name, call, _m, _p, _q, _b, signsOut) => {
    const expired = storeExpiredToken(backend, ALICE);
    refuseRefresh();
    await expect(call(api())).rejects.toBe(REFRESH_ERROR);
    // A wrapped member leaves no token behind; the unwrapped one leaves the expired token exactly
    // as it was stored.
    expect(userStore.getState().token).toEqual(signsOut ? undefined : expired);
    expect(signedOutTimes()).toBe(signsOut ? 1 : 0);
  });
});
