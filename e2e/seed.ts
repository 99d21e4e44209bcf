import type { Page } from '@playwright/test';

import { centerInfosOf, DEMO_CENTERS } from '../dev-backend/data/centers';
import { identityState } from '../dev-backend/identity/tokens';
import type { DevBackend } from '../dev-backend/server';

// The web build keeps each storage instance in localStorage, every key under
// "<instance id>\": the public one is "mmkv.default", the private one
// "<app name>.private".
const SEPARATOR = '\\';
const PUBLIC_ID = 'mmkv.default';

/** A stored value: strings as they stand, booleans and numbers as MMKV writes them, anything else as JSON. */
export type SeedValue = string | number | boolean | Record<string, unknown> | unknown[];

export type StorageSeed = {
  private?: Record<string, SeedValue>;
  public?: Record<string, SeedValue>;
};

export type SeedOptions = {
  /** The build's app name ("Halvora" for the brand build, "Centre" for the unbranded one). */
  appName?: string;
  /**
   * Write again on every page load. By default the seed is written once per
   * browser context, so what the app stores afterwards survives a reload.
   */
  everyLoad?: boolean;
};

const encode = (value: SeedValue): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);

/** The localStorage entries that hold the seed. */
export const seedEntries = (seed: StorageSeed, appName = 'Halvora'): [string, string][] => {
  const entries: [string, string][] = [];
  const add = (instance: string, values: Record<string, SeedValue> | undefined) => {
    for (const [key, value] of Object.entries(values ?? {})) {
      if (key === '' || key.includes(SEPARATOR)) throw new Error(`Storage key not allowed: ${JSON.stringify(key)}`);
      entries.push([`${instance}${SEPARATOR}${key}`, encode(value)]);
    }
  };
  add(PUBLIC_ID, seed.public);
  add(`${appName}.private`, seed.private);
  return entries;
};

let seedCount = 0;

/** Puts values into the app's storage before any of its code runs (call before the first navigation). */
export const seedStorage = async (page: Page, seed: StorageSeed, options: SeedOptions = {}): Promise<void> => {
  const entries = seedEntries(seed, options.appName);
  seedCount += 1;
  const marker = `e2e-seed-${seedCount}-${Date.now()}`;
  await page.addInitScript(
    ({ entries: list, marker: mark, everyLoad }) => {
      // The marker sits outside every instance's prefix, so the app never sees it.
      if (!everyLoad && localStorage.getItem(mark) !== null) return;
      for (const [key, value] of list) localStorage.setItem(key, value);
      localStorage.setItem(mark, '1');
    },
    { entries, marker, everyLoad: options.everyLoad === true },
  );
};

/** The flags of a visitor who went through onboarding and the first connect step. */
export const RETURNING_VISITOR_FLAGS = { HIDE_ONBOARDING: true, HIDE_FIRST_CONNECT: true } as const;

/**
 * A visitor who went through onboarding and has the demo centre `pcCode` as
 * the active centre (its record stored, as a centre switch leaves it), so a
 * launch goes straight to that centre's home screen.
 */
export const seedReturningVisitor = async (
  page: Page,
  pcCode: string,
  { lang = 'en', appName }: { lang?: string; appName?: string } = {},
): Promise<void> =>
  seedStorage(
    page,
    {
      private: {
        ...RETURNING_VISITOR_FLAGS,
        NOTIFICATIONS_OPENING_COUNT: 1,
        migrationCompleted: true,
        'persist:app': { lang, activeCenter: pcCode },
        [`persist:center:${pcCode}:${lang}`]: { centerInfos: centerInfosOf(demoCentre(pcCode), new Date()) },
      },
    },
    { appName },
  );

const demoCentre = (pcCode: string) => {
  const centre = DEMO_CENTERS.find((candidate) => candidate.pcCode === pcCode);
  if (!centre) throw new Error(`No demo centre ${pcCode}`);
  return centre;
};

/** Tokens dev-backend issues for `visitorId`, the access token living `lifetime` seconds (negative: already expired). */
export const issueTokens = (backend: DevBackend, visitorId: string, lifetime?: number) => {
  const options = backend.state.options;
  const before = options.accessTokenLifetime;
  if (lifetime !== undefined) options.accessTokenLifetime = lifetime;
  try {
    return identityState(backend.state).issueTokens(visitorId);
  } finally {
    options.accessTokenLifetime = before;
  }
};
