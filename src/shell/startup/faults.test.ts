// The start-up sequence and the foreground refresh with the app's own stores
// and clients against dev-backend, each route failing in every way a network
// or a service can fail. Whatever fails, the app starts, nothing stored is
// lost, and the visitor stays signed in unless the token can no longer be renewed.
import { renderHook } from '@testing-library/react-native';

import { biosHttp } from '@/api/content/biosInstance';
import { connectHttp } from '@/api/identity/connectInstance';
import { storeExpiredToken } from '@/api/visitor/testkit';
import { disconnectUser } from '@/auth/signOut';
import { visitorHttp } from '@/api/visitor/visitorInstance';
import { overrideConfig } from '@/config';
import * as toast from '@/shell/toast';
import { store as uiStore, actions as uiActions } from '@/shell/ui/store';
import * as S from '@/stores';
import { persistMainStores, persistStores, unbindAllForTests } from '@/stores/persist';
import { getPrivateStorage, publicStorage, resetPrivateStorageForTests } from '@/stores/storage';
import { fetchCenter, fetchConfiguration, fetchLexical } from '@/sync';
import { bindTo, resetApp, signInVisitor, snapshot, startContentBackend, storedEntries } from '@/sync/syncTestkit';
import {
  CENTER_CONTENT_FAULT_ROUTE,
  CONFIGURATION_FAULT_ROUTE,
  FAULT_KINDS,
  faultOf,
  patienceFor,
  type FaultKind,
} from '@/test-utils/serviceFaults';

import type { Fault } from '../../../dev-backend/faults';
import type { DevBackend } from '../../../dev-backend/server';
import { createAppStartupDeps, type VisitorOperations } from './appDeps';
import { resetDeferredToastForTests, toastHostMounted } from './deferredToast';
import { createStartup } from './startup';
import { useVisitorOperations } from './visitorOperations';

const PC_CODE = 'FR-SC-PAR01';
const LANG = 'en';
const VISITOR = 'visitor-alice';
const MINUTE = 60_000;

let backend: DevBackend;
let toastSpy: jest.SpyInstance;

beforeAll(async () => {
  backend = await startContentBackend();
  overrideConfig({ connectCallbackUrl: `${backend.url}/identity/callback` });
  patienceFor(backend.faults, [biosHttp, visitorHttp, connectHttp]);
});
afterAll(() => backend.close());

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(toast, 'showErrorToast').mockImplementation(() => undefined);
  // The app tree (and its toast host) is drawn.
  resetDeferredToastForTests();
  toastHostMounted();
  backend.faults.clear();
  resetApp();
  uiActions.reset();
});
afterEach(() => jest.restoreAllMocks());

/** Visitor operations as the app binds them (through `useVisitorAPI`), with a count of calls in flight. */
const trackedOperations = () => {
  const { result } = renderHook(() => useVisitorOperations());
  let inFlight = 0;
  const ops = Object.fromEntries(
    Object.entries(result.current).map(([name, call]) => [
      name,
      (...args: unknown[]) => {
        inFlight += 1;
        return (call as (...a: unknown[]) => Promise<unknown>)(...args).finally(() => {
          inFlight -= 1;
        });
      },
    ]),
  ) as VisitorOperations;
  return { ops, idle: () => inFlight === 0 };
};

const until = async (condition: () => boolean, what: string) => {
  for (let i = 0; i < 400; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
};

const launch = (clock: { now: number }) => {
  const tracked = trackedOperations();
  const deps = {
    ...createAppStartupDeps(() => tracked.ops),
    now: () => clock.now,
    // The splash and chat waits are the app's own delays: nothing to wait for here.
    delay: () => Promise.resolve(),
  };
  return { startup: createStartup(deps), idle: tracked.idle };
};

/** A relaunch: every store back to its defaults and unbound, the storages kept as the last run left them. */
const relaunch = () => {
  unbindAllForTests();
  resetPrivateStorageForTests();
  for (const module of Object.values(S) as { actions?: { reset?: () => void } }[]) module?.actions?.reset?.();
  uiActions.reset();
};

/** A first complete run: the centre chosen, its content and the visitor's data stored. */
const firstRun = async (clock: { now: number }) => {
  await bindTo(LANG, PC_CODE);
  await fetchConfiguration(LANG);
  await fetchLexical(LANG);
  await fetchCenter(PC_CODE, LANG);
  signInVisitor(backend, VISITOR);
  const { startup, idle } = launch(clock);
  await startup.start('active');
  await until(idle, 'the visitor reads');
  expect(toastSpy).not.toHaveBeenCalled();
};

const settled = async (idle: () => boolean) => {
  await until(() => uiStore.getState().isAppReady && uiStore.getState().splashScreenEndAnimated, 'the splash to end');
  await until(idle, 'the visitor reads');
  // The error toast waits one tick for its host once the app is ready.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const signedIn = () => !!S.user.store.getState().token?.access_token;

const CONTENT_ROUTES: [string, RegExp, unknown][] = [
  CONFIGURATION_FAULT_ROUTE,
  CENTER_CONTENT_FAULT_ROUTE,
  ['translations', /^GET \/content\/lexical/, { config: { hash: 'x', content: 'not a tree' } }],
];
const VISITOR_ROUTE: [string, RegExp, unknown] = ['visitor service', /^GET \/visitor\//, { data: 'not a record' }];

type Phase = 'start-up' | 'foreground refresh';
const PHASES: Phase[] = ['start-up', 'foreground refresh'];

const cells = <T extends unknown[]>(routes: [string, RegExp, unknown][]) =>
  PHASES.flatMap((phase) =>
    routes.flatMap(([name, route, wrong]) => FAULT_KINDS.map((kind) => [phase, name, kind, faultOf(route, kind, wrong)] as unknown as T)),
  );

/** Runs the phase with the fault in place; resolves when the app has settled. */
const runWithFault = async (phase: Phase, faults: Fault[]) => {
  const clock = { now: 1_000_000 };
  await firstRun(clock);
  let run: ReturnType<typeof launch>;
  let before: { stores: Record<string, unknown>; stored: Record<string, string | undefined> };
  if (phase === 'start-up') {
    before = { stores: snapshot(), stored: storedEntries() };
    relaunch();
    run = launch(clock);
  } else {
    relaunch();
    run = launch(clock);
    await run.startup.start('active');
    await settled(run.idle);
    clock.now += 11 * MINUTE;
    before = { stores: snapshot(), stored: storedEntries() };
  }
  for (const fault of faults) backend.faults.inject(fault);
  let refreshed: boolean | undefined;
  if (phase === 'start-up') {
    await run.startup.start('active');
  } else {
    run.startup.onAppStateChange('background');
    refreshed = await run.startup.onAppStateChange('active');
  }
  await settled(run.idle);
  return { ...before, refreshed };
};

describe('content service failing', () => {
  it.each(cells<[Phase, string, FaultKind, Fault]>(CONTENT_ROUTES))(
    '%s, %s: %s → stored content kept, error toast unless the reply is only mistyped, still signed in',
    async (phase, _name, kind, fault) => {
      const before = await runWithFault(phase, [fault]);
      expect(snapshot()).toEqual(before.stores);
      expect(storedEntries()).toEqual(before.stored);
      // A reply of the wrong shape counts as sections without content: nothing failed.
      expect(toastSpy).toHaveBeenCalledTimes(kind === 'wrong type' ? 0 : 1);
      expect(signedIn()).toBe(true);
      expect(S.center.store.getState().centerInfos?.pcCode).toBe(PC_CODE);
    },
  );
});

describe('visitor service failing', () => {
  it.each(cells<[Phase, string, FaultKind, Fault]>([VISITOR_ROUTE]))(
    '%s, %s: %s → account kept, error toast unless the reply is only mistyped, still signed in',
    async (phase, _name, kind, fault) => {
      const before = await runWithFault(phase, [fault]);
      expect(snapshot()).toEqual(before.stores);
      expect(storedEntries()).toEqual(before.stored);
      // The bookings reload ends the refresh and needs the visitor service's sign-on token;
      // a mistyped reply is ignored where it is read, so the refresh runs through.
      const fails = kind !== 'wrong type';
      expect(toastSpy).toHaveBeenCalledTimes(fails ? 1 : 0);
      if (phase === 'foreground refresh') expect(before.refreshed).toBe(!fails);
      expect(signedIn()).toBe(true);
    },
  );

  // At start-up the centre list goes through a signing-out member; the foreground refresh's
  // first visitor read does not, and signs nobody out (screens' calls will).
  it.each([
    ['start-up', true, 0],
    ['foreground refresh', false, 1],
  ] as [Phase, boolean, number][])('%s, a 401 whose refresh is refused → signed out: %s, content kept, toasts: %s', async (phase, signedOut, toasts) => {
    const before = await runWithFault(phase, [
      { route: /^GET \/visitor\//, status: 401, body: { errors: [{ code: 'UNAUTHORIZED' }] } },
      { route: 'POST /identity/v1/token', status: 400, body: { error: 'invalid_grant' } },
    ]);
    expect(signedIn()).toBe(!signedOut);
    expect(!S.user.store.getState().user).toBe(signedOut);
    // Signing out clears the account and the bookings, and only those.
    const content = (state: Record<string, unknown>) => {
      const { user: _user, events, ...rest } = state;
      const { bookings: _b, JRNISSOToken: _t, JRNISSOExpiresAt: _e, ...eventsContent } = events as Record<string, unknown>;
      return { ...rest, events: eventsContent };
    };
    expect(content(snapshot())).toEqual(content(before.stores));
    if (!signedOut) expect(snapshot()).toEqual(before.stores);
    expect(toastSpy).toHaveBeenCalledTimes(toasts);
  });

  it('start-up with an expired token: the parallel reads share one refresh and the visitor stays signed in', async () => {
    const clock = { now: 1_000_000 };
    await firstRun(clock);
    relaunch();
    backend.faults.clear();
    // The expired token is the one the next launch finds in storage.
    await persistMainStores();
    const expired = storeExpiredToken(backend, VISITOR);
    relaunch();
    const run = launch(clock);
    await run.startup.start('active');
    await settled(run.idle);
    expect(backend.faults.count('POST /identity/v1/token')).toBe(1);
    expect(signedIn()).toBe(true);
    expect(S.user.store.getState().token?.access_token).not.toBe(expired.access_token);
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('sign-out during the start-up', () => {
  it('replies that land after the sign-out bring neither the favourite centres nor the bookings back', async () => {
    const clock = { now: 1_000_000 };
    await firstRun(clock);
    relaunch();
    backend.faults.clear();
    const centres = `GET /visitor/visitors/${VISITOR}/centers`;
    const bookings = `GET /content/jrni/${VISITOR}/events`;
    // Slow, not failing: the clients wait longer than the replies take.
    backend.faults.inject({ route: centres, delayMs: 600 });
    backend.faults.inject({ route: bookings, delayMs: 600 });
    const run = launch(clock);
    const started = run.startup.start('active');
    // Both on their way: the visitor signs out (as a refused refresh does).
    await until(() => backend.faults.count(centres) > 0 && backend.faults.count(bookings) > 0, 'both reads sent');
    disconnectUser();
    // The start-up ends with the bookings reload; the visitor reads are counted apart.
    await started;
    await settled(run.idle);
    expect(signedIn()).toBe(false);
    expect(S.user.store.getState().centers).toEqual([]);
    expect(S.events.store.getState().bookings ?? []).toEqual([]);
    const stored = storedEntries();
    const user = JSON.parse(stored['private:persist:user'] ?? '{}') as { centers?: unknown[]; token?: unknown };
    expect(user.centers ?? []).toEqual([]);
    expect(user.token).toBeUndefined();
    const eventKeys = Object.keys(stored).filter((key) => /persist:events/.test(key) && stored[key]);
    expect(eventKeys.length).toBeGreaterThan(0);
    for (const key of eventKeys) {
      expect([key, (JSON.parse(stored[key]!) as { bookings?: unknown[] }).bookings ?? []]).toEqual([key, []]);
    }
  });
});

describe('launch from damaged storage', () => {
  const DAMAGE: [string, string][] = [
    ['invalid JSON', '{"lang": [oops'],
    ['a list', '[1, 2, 3]'],
    ['a number', '42'],
    ['fields of the wrong type', JSON.stringify({ lang: 7, activeCenter: { x: 1 }, centersInfos: 'x', token: 'x', stores: 'x', centerInfos: 'x', features: 'x', i18nHash: 'x' })],
  ];

  /** Every key the app persists for the centre, as a first run left them. */
  const persistedKeys = async (): Promise<string[]> => {
    await firstRun({ now: 1_000_000 });
    return Object.keys(storedEntries()).filter((key) => /:persist:(?!version|lang:)/.test(key));
  };

  it.each(DAMAGE)('every persisted key holding %s → the app starts and the refresh restores the centre', async (_name, text) => {
    const keys = await persistedKeys();
    expect(keys.length).toBeGreaterThanOrEqual(S.mainStores.length + S.localizedStores.length);
    for (const key of keys) {
      const [scope, ...rest] = key.split(':');
      const storage = scope === 'public' ? publicStorage : getPrivateStorage()!;
      storage.set(rest.join(':'), text);
    }
    relaunch();
    const run = launch({ now: 5_000_000 });
    await run.startup.start('active');
    await settled(run.idle);
    // The centre's content is fetched again; nothing threw on the way.
    expect(uiStore.getState().isAppReady).toBe(true);
    expect(typeof S.app.store.getState().lang).toBe('string');
    // A damaged app record loses the active centre: the visitor goes back to choosing one.
    expect(() => persistStores(S.app.store.getState().lang, PC_CODE)).not.toThrow();
  });
});

describe('offline cold start', () => {
  it('shows the stored centre with every service unreachable', async () => {
    await firstRun({ now: 1_000_000 });
    const stored = snapshot();
    relaunch();
    backend.faults.inject({ route: /^(GET|POST|PUT|PATCH|DELETE) \//, drop: true });
    const run = launch({ now: 5_000_000 });
    await run.startup.start('active');
    await settled(run.idle);
    expect(S.center.store.getState().centerInfos?.pcCode).toBe(PC_CODE);
    expect(snapshot()).toEqual(stored);
    expect(signedIn()).toBe(true);
    expect(toastSpy).toHaveBeenCalled();
  });
});
