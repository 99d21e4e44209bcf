import { renderHook } from '@testing-library/react-native';

import { createRecordingCookieManager, setCookieManager } from '@/auth/cookies';
import { resetProfileTabStack } from '@/shell/navigation/resets';
import { store as userStore } from '@/stores/user';

import { clientsBackendForFile, signIn, storeExpiredToken } from './testkit';
import { useVisitorAPI } from './useVisitorAPI';
import { getVisitor, listCenterCompany } from './VisitorApiClient';
import { REFRESH_ERROR } from './visitorInstance';

jest.mock('@/shell/navigation/resets', () => ({ resetProfileTabStack: jest.fn() }));

const ALICE = 'visitor-alice';
const backend = clientsBackendForFile();
let cookies: ReturnType<typeof createRecordingCookieManager>;

beforeEach(() => {
  cookies = createRecordingCookieManager();
  setCookieManager(cookies);
  jest.mocked(resetProfileTabStack).mockClear();
});

const api = () => renderHook(() => useVisitorAPI()).result.current;
const refuseRefresh = () =>
  backend.faults.inject({ route: 'POST /identity/v1/token', status: 400, body: { error: 'invalid_grant' } });
const signedOutTimes = () => cookies.calls.filter((c) => c.op === 'clearAll').length;

describe('useVisitorAPI', () => {
  it('offers the twenty members', () => {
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
    expect(backend.faults.requests.at(-1)?.path).toBe(`/visitor/visitors/${ALICE}/vehicles`);
  });

  it('signs out once when a wrapped member meets a refused refresh, then passes REFRESH_ERROR on', async () => {
    storeExpiredToken(backend, ALICE);
    refuseRefresh();
    const members = api();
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
    await expect(api().createVehicle(ALICE, { licensePlate: '' })).rejects.toEqual(refusal);
    backend.faults.inject({ route: `GET /visitor/visitors/${ALICE}`, status: 503, times: 1 });
    await expect(api().getVisitor(ALICE)).rejects.toMatchObject({ kind: 'server', status: 503 });
    expect(userStore.getState().token?.id).toBe(ALICE);
    expect(signedOutTimes()).toBe(0);
  });
});
