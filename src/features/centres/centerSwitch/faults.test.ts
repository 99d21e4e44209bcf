// The centre switch with the app's own stores and clients against dev-backend,
// the content service failing in every way: a centre already stored stays
// shown, a centre never stored gives way to the previous one with the error
// toast, and no reply lands under the wrong keys.
import { renderHook } from '@testing-library/react-native';

import { biosHttp } from '@/api/content/biosInstance';
import { visitorHttp } from '@/api/visitor/visitorInstance';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import * as S from '@/stores';
import { persistMainStores } from '@/stores/persist';
import { fetchCenter, fetchConfiguration, fetchLexical } from '@/sync';
import { bindTo, resetApp, signInVisitor, snapshot, startContentBackend, storedEntries } from '@/sync/syncTestkit';
import {
  CENTER_CONTENT_FAULT_ROUTE,
  CONFIGURATION_FAULT_ROUTE,
  FAULT_KINDS,
  faultOf,
  patienceFor,
} from '@/test-utils/serviceFaults';

import type { DevBackend } from '../../../../dev-backend/server';
import { createOnChangeCenter, resetCenterSwitchForTests } from './onChangeCenter';
import { appCenterSwitchDeps } from './useFetchCenter';

jest.mock('@/shell/navigation/resets', () => ({ resetProfileTabStack: jest.fn() }));

const LANG = 'en';
const FROM = 'FR-SC-PAR01';
const STORED = 'FR-SC-LYO02';
let backend: DevBackend;

beforeAll(async () => {
  backend = await startContentBackend();
  patienceFor(backend.faults, [biosHttp, visitorHttp]);
});
afterAll(() => backend.close());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.faults.clear();
  resetApp();
  resetCenterSwitchForTests();
});
afterEach(() => jest.restoreAllMocks());

const ROUTES = [CONFIGURATION_FAULT_ROUTE, CENTER_CONTENT_FAULT_ROUTE];

/** Two centres seen, their content stored; the first one shown again, signed in. */
const seed = async (other: string) => {
  await bindTo(LANG, other);
  await fetchConfiguration(LANG);
  await fetchLexical(LANG);
  await fetchCenter(other, LANG);
  await bindTo(LANG, FROM);
  await fetchCenter(FROM, LANG);
  signInVisitor(backend, 'visitor-alice');
};

const switcher = () => {
  const visitorApi = renderHook(() => useVisitorAPI()).result.current;
  const toast = jest.fn();
  const onDone = jest.fn();
  const deps = { ...appCenterSwitchDeps({ visitorApi, showLoader: jest.fn(), onDone }), showErrorToast: toast, clearImageCache: async () => undefined };
  return { onChangeCenter: createOnChangeCenter(() => deps), toast, onDone };
};

/** The stored states of one centre's keys, parsed (a rehydrated state may list its members in another order). */
const parsedFor = (pcCode: string, entries: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(entries).filter(([k]) => k.includes(pcCode)).map(([k, v]) => [k, v === undefined ? v : JSON.parse(v)]));

const cells = ROUTES.flatMap(([name, route, wrong]) => FAULT_KINDS.map((kind) => [name, kind, faultOf(route, kind, wrong)] as const));

describe('switching to a centre already stored', () => {
  it.each(cells)('%s failing with %s → its stored content shown, no toast', async (_name, _kind, fault) => {
    await seed(STORED);
    // What the stored centre shows once bound, as the last complete switch left it.
    const { onChangeCenter } = switcher();
    await onChangeCenter(STORED);
    const shown = snapshot();
    const stored = storedEntries();
    await onChangeCenter(FROM);

    backend.faults.inject(fault);
    const run = switcher();
    await run.onChangeCenter(STORED);
    expect(S.app.store.getState().activeCenter).toBe(STORED);
    expect(S.center.store.getState().centerInfos?.pcCode).toBe(STORED);
    const { app: _a, ...content } = snapshot();
    const { app: _b, ...shownContent } = shown;
    expect(content).toEqual(shownContent);
    expect(parsedFor(STORED, storedEntries())).toEqual(parsedFor(STORED, stored));
    expect(run.toast).not.toHaveBeenCalled();
    expect(S.user.store.getState().token?.access_token).toBeTruthy();
  });
});

describe('switching to a centre never stored', () => {
  const NEW = 'FR-SC-NAN03';
  it.each(cells.filter(([, kind]) => kind !== 'wrong type'))('%s failing with %s → back to the previous centre, error toast', async (_name, _kind, fault) => {
    await seed(STORED);
    const before = snapshot();
    const stored = storedEntries();
    backend.faults.inject(fault);
    const run = switcher();
    await run.onChangeCenter(NEW);
    expect(S.app.store.getState().activeCenter).toBe(FROM);
    expect(S.center.store.getState().centerInfos?.pcCode).toBe(FROM);
    const { app: _a, user: _u, ...content } = snapshot();
    const { app: _b, user: _v, ...contentBefore } = before;
    expect(content).toEqual(contentBefore);
    // Nothing of the new centre replaced what the previous one had stored.
    expect(parsedFor(FROM, storedEntries())).toEqual(parsedFor(FROM, stored));
    expect(run.toast).toHaveBeenCalledTimes(1);
    expect(run.onDone).not.toHaveBeenCalled();
    expect(S.user.store.getState().token?.access_token).toBeTruthy();
  });

  it('a first switch that fails (no centre held before) leaves no active centre', async () => {
    // A first launch: the storage open, no centre chosen yet.
    await persistMainStores();
    expect(S.app.store.getState().activeCenter).toBeUndefined();
    backend.faults.inject({ route: /^GET \/content\/centers\//, status: 500 });
    const run = switcher();
    await run.onChangeCenter(NEW);
    expect(S.app.store.getState().activeCenter).toBeUndefined();
    expect(run.toast).toHaveBeenCalledTimes(1);
    expect(run.onDone).not.toHaveBeenCalled();
  });

  it.each(ROUTES)('%s answering sections of the wrong shape → no failure: switched, no toast, the previous centre untouched', async (_name, route, wrong) => {
    await seed(STORED);
    const stored = storedEntries();
    backend.faults.inject(faultOf(route, 'wrong type', wrong));
    const run = switcher();
    await run.onChangeCenter(NEW);
    expect(S.app.store.getState().activeCenter).toBe(NEW);
    expect(run.toast).not.toHaveBeenCalled();
    expect(parsedFor(FROM, storedEntries())).toEqual(parsedFor(FROM, stored));
  });
});
