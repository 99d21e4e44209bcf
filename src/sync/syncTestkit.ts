// Test support for the content synchronisation: an in-process dev-backend with
// the content and visitor clients pointed at it, and every store back to its
// defaults, bound to one centre and language as the start-up binds them.
import type { StoreWritable } from 'effector';

import { overrideConfig } from '@/config';
import * as S from '@/stores';
import { persistMainStores, persistStores, unbindAllForTests } from '@/stores/persist';
import { getPrivateStorage, publicStorage, resetPrivateStorageForTests } from '@/stores/storage';

import { identityState } from '../../dev-backend/identity/tokens';
import { contentState, type ContentServiceState } from '../../dev-backend/content/state';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';

export const startContentBackend = async (): Promise<DevBackend> => {
  const backend = await startDevBackend();
  overrideConfig({
    backEndUrl: `${backend.url}/content`,
    backEndVisitorUrl: `${backend.url}/visitor`,
    connectUrl: `${backend.url}/identity`,
    biosApiKey: { android: backend.state.options.apiKey, ios: backend.state.options.apiKey },
  });
  return backend;
};

export const contentStandIn = (backend: DevBackend): ContentServiceState => contentState(backend.state);

/**
 * One content backend for the whole test file. The object is filled in once
 * the backend is up, so the test file can hold it from the start.
 */
export const contentBackendForFile = (): DevBackend => {
  const backend = {} as DevBackend;
  beforeAll(async () => {
    Object.assign(backend, await startContentBackend());
  });
  afterAll(() => backend.close());
  return backend;
};

type StoreModule = { store: StoreWritable<unknown>; actions: { reset?: () => void } };

const storeModules = (): StoreModule[] =>
  (Object.values(S) as unknown[]).filter(
    (m): m is StoreModule => typeof m === 'object' && m !== null && 'store' in m && 'actions' in m,
  );

/** Every store at its defaults, the storages empty, nothing bound. */
export const resetApp = (): void => {
  unbindAllForTests();
  const instances = (globalThis as unknown as { __mmkv?: Map<string, { clearAll(): void }> }).__mmkv;
  instances?.forEach((instance) => instance.clearAll());
  resetPrivateStorageForTests();
  for (const module of storeModules()) module.actions.reset?.();
};

/** As the start-up does: open the storages, then bind to the active centre. */
export const bindTo = async (lang: string, pcCode: string): Promise<void> => {
  if (!getPrivateStorage()) await persistMainStores();
  S.app.actions.setActiveCenter(pcCode);
  S.app.actions.setLang(lang);
  await persistStores(lang, pcCode);
};

/** The JSON form of every persisted store's state, by store name. */
export const snapshot = (): Record<string, unknown> =>
  Object.fromEntries(
    [...S.mainStores, ...S.localizedStores].map((entry) => [
      entry.store.shortName,
      JSON.parse(JSON.stringify(entry.store.getState())),
    ]),
  );

/** Everything both storages hold, by key. */
export const storedEntries = (): Record<string, string | undefined> => {
  const out: Record<string, string | undefined> = {};
  for (const [prefix, storage] of [
    ['public', publicStorage],
    ['private', getPrivateStorage()],
  ] as const) {
    if (!storage) continue;
    for (const key of storage.getAllKeys()) out[`${prefix}:${key}`] = storage.getString(key);
  }
  return out;
};

export const storedState = (key: string): Record<string, unknown> | undefined => {
  const text = getPrivateStorage()?.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** Signs a demo visitor in without the web pages: a token from the identity stand-in. */
export const signInVisitor = (backend: DevBackend, visitorId: string): void => {
  const token = identityState(backend.state).issueTokens(visitorId);
  S.user.actions.setToken({ ...token, id: visitorId } as never);
  S.user.actions.setUser({ visitorId } as never);
};

export type MutedConsole = { errors: jest.SpyInstance; warnings: jest.SpyInstance };

/**
 * The content backend for the file and, before each test: no fault set, the
 * stand-in back to its data, console errors and warnings muted (their calls
 * kept in `logs`), every store reset and bound to `lang` and `pcCode`.
 */
export const boundContentSuite = (lang: string, pcCode: string): { backend: DevBackend; logs: MutedConsole } => {
  const backend = contentBackendForFile();
  const logs = {} as MutedConsole;
  beforeEach(async () => {
    backend.faults.clear();
    contentStandIn(backend).reset();
    logs.errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logs.warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    resetApp();
    await bindTo(lang, pcCode);
  });
  afterEach(() => {
    logs.errors.mockRestore();
    logs.warnings.mockRestore();
  });
  return { backend, logs };
};
