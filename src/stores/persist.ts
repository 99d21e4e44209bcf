import { createEvent, type StoreWritable } from 'effector';

import {
  PERSIST_VERSION_KEY,
  PersistPrivacy,
  type PersistEntry,
  storageKey,
} from './persistTypes';
import {
  getPrivateStorage,
  initializePrivateStorage,
  publicStorage,
  type KeyValueStorage,
  type MigrationDefaults,
} from './storage';
import { keptText } from './keptText';
import { localizedStores, mainStores, migrationDefaults } from './persistedStores';
import type * as Shapes from './storedShapes';
import { clean } from '@/utils/shape';
import { isRecord } from '@/utils/values';

const REHYDRATE = createEvent<any>('REHYDRATE');

const unbinders = new Map<string, () => void>();

const storageFor = (entry: PersistEntry): KeyValueStorage | undefined =>
  entry.privacy === PersistPrivacy.PUBLIC ? publicStorage : getPrivateStorage();

const readText = (storage: KeyValueStorage, key: string): string | undefined => {
  try {
    return storage.getString(key);
  } catch (error) {
    console.warn(`Stored state under "${key}" could not be read`, (error as Error)?.message);
    return undefined;
  }
};

const parseStored = (text: string | undefined, key: string): Record<string, unknown> | undefined => {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // fall through: a damaged value must not stop the app
  }
  console.warn(`Stored state under "${key}" is not a JSON record and was ignored`);
  return undefined;
};

const kindOf = (value: unknown): string =>
  value === null || value === undefined ? 'none' : Array.isArray(value) ? 'array' : typeof value;

// A member of another kind than its default (a text where a list belongs) would
// break every reader of the store: it keeps its default instead.
const sameKindMembers = (base: Record<string, unknown>, stored: Record<string, unknown>, key: string) => {
  const kept: Record<string, unknown> = {};
  let dropped = false;
  for (const [name, value] of Object.entries(stored)) {
    const expected = kindOf(base[name]);
    if (expected === 'none' || kindOf(value) === expected) kept[name] = value;
    else {
      dropped = true;
      console.warn(`Stored member "${name}" under "${key}" has the wrong type and was ignored`);
    }
  }
  return { kept, dropped };
};

const SHOWN_PATHS = 5;

// A stored copy is cleaned exactly as a reply is: what does not fit its
// description is missing, so a damaged copy can never bring a screen down.
// The descriptions (with the schemas they are built from) are evaluated by the first stored copy read,
// not at load: a first launch has none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const storedShapes = () => (require('./storedShapes') as typeof Shapes).storedShapes;

const cleanStored = (name: string, stored: Record<string, unknown>, key: string): Record<string, unknown> => {
  const shape = storedShapes()[name];
  if (!shape) return stored;
  const paths: string[] = [];
  const cleaned = clean(shape, stored, (path) => paths.push(path)) as Record<string, unknown> | undefined;
  if (paths.length) {
    const more = paths.length > SHOWN_PATHS ? ` and ${paths.length - SHOWN_PATHS} more` : '';
    console.warn(`Stored state under "${key}" had values not of their type, taken as missing`, `${paths.slice(0, SHOWN_PATHS).join(', ')}${more}`);
  }
  return cleaned ?? {};
};

// A record member of the default (the feature map) keeps the default's entries
// that the stored copy lacks. `added` tells whether the result holds anything
// the stored text lacks, so binding knows whether the key must be rewritten.
const overDefaults = (base: Record<string, unknown>, stored: Record<string, unknown>) => {
  const out: Record<string, unknown> = { ...base, ...stored };
  let added = false;
  for (const [name, value] of Object.entries(base)) {
    if (value !== undefined && !(name in stored)) added = true;
  }
  for (const [name, value] of Object.entries(stored)) {
    const fallback = base[name];
    if (isRecord(fallback) && isRecord(value) && Object.keys(fallback).length) {
      out[name] = { ...fallback, ...value };
      if (!added && Object.keys(fallback).some((member) => fallback[member] !== undefined && !(member in value))) added = true;
    }
  }
  return { out, added };
};

export const storeName = (store: StoreWritable<unknown>): string => store.shortName;

// The bound state of each key of the last few centres shown, with the exact
// text it stands for. Switching back to one of them finds its text unchanged
// and takes that state as it is, instead of parsing and cleaning a copy that
// is megabytes for the largest centres; any other text is read afresh.
// On the web the text kept is the storage's own instance (keptText.web.ts): the
// browser's storage hands back that same string while the value is unchanged,
// so the comparison below is an identity check, not a walk through megabytes
// (a new value is a new string and is compared in full).
type Decoded = { text: string; state: unknown; centre: string | null };
const decoded = new Map<string, Decoded>();
const KEPT_CENTRES = 3;
let recentCentres: (string | null)[] = [];

const keepCentre = (pcCode: string | null): void => {
  recentCentres = [pcCode, ...recentCentres.filter((code) => code !== pcCode)].slice(0, KEPT_CENTRES);
  for (const [key, entry] of decoded) if (!recentCentres.includes(entry.centre)) decoded.delete(key);
};

const boundState = (
  name: string,
  base: unknown,
  read: Record<string, unknown>,
  key: string,
): { state: Record<string, unknown>; rewrite: boolean } => {
  const stored = cleanStored(name, read, key);
  if (!isRecord(base)) return { state: stored, rewrite: stored !== read };
  const { kept, dropped } = sameKindMembers(base, stored, key);
  const { out, added } = overDefaults(base, kept);
  return { state: out, rewrite: stored !== read || dropped || added };
};

export const persistStore = (entry: PersistEntry, lang?: string | null, pcCode?: string | null): void => {
  const storage = storageFor(entry);
  if (!storage) throw new Error('Storage not initialized');
  const { store } = entry;
  const name = storeName(store);

  unbinders.get(name)?.();
  unbinders.delete(name);

  const key = storageKey(name, entry.type, lang, pcCode);
  const centre = pcCode ?? null;
  const text = readText(storage, key);
  const known = decoded.get(key);
  // What was read is written back only where binding changed it (cleaned,
  // a member dropped, a default added): the large centre's stored copy is
  // millions of characters, and rewriting it on every switch is the cost.
  let rewrite = true;
  if (known && text !== undefined && known.text === text) {
    rewrite = false;
    known.text = text;
    store.on(REHYDRATE, () => known.state);
    REHYDRATE(known.state);
    store.off(REHYDRATE);
  } else {
    decoded.delete(key);
    const read = parseStored(text, key);
    if (read) {
      const bound = boundState(name, store.defaultState, read, key);
      rewrite = bound.rewrite;
      store.on(REHYDRATE, () => bound.state);
      REHYDRATE(bound.state);
      store.off(REHYDRATE);
      if (!rewrite && text !== undefined) decoded.set(key, { text, state: store.getState(), centre });
    }
  }

  const write = (state: unknown) => {
    try {
      const written = JSON.stringify(state);
      storage.set(key, written);
      decoded.set(key, { text: keptText(written, () => readText(storage, key)), state, centre });
    } catch (error) {
      decoded.delete(key);
      console.error(`State of "${name}" could not be written`, (error as Error)?.message);
    }
  };
  // Nothing (or nothing readable) stored: the bound state is written at once,
  // so the key holds what the store holds.
  if (rewrite) write(store.getState());
  const unwatch = store.updates.watch(write);
  unbinders.set(name, unwatch);
};

export type PersistRegistry = {
  mainStores: PersistEntry[];
  localizedStores: PersistEntry[];
  migrationDefaults: () => MigrationDefaults;
};

const appStores: PersistRegistry = { mainStores, localizedStores, migrationDefaults };
let registry: PersistRegistry = appStores;

/** Tests only: bind other store lists (no argument: the app's own again). */
export const overridePersistedStoresForTests = (next: PersistRegistry = appStores): void => {
  registry = next;
};

export const persistMainStores = async (): Promise<void> => {
  const mode = await initializePrivateStorage(registry.migrationDefaults());
  const storage = getPrivateStorage();
  if (!storage) {
    console.error('Storage not initialized');
    throw new Error('Storage not initialized');
  }
  if (storage.getString(PERSIST_VERSION_KEY) !== '1') storage.set(PERSIST_VERSION_KEY, '1');
  for (const entry of registry.mainStores) persistStore(entry);
  // Bound to memory, the app runs for this launch; the caller still learns that storage failed.
  if (mode === 'memory') throw new Error('Storage not initialized: private data kept in memory for this launch');
};

export type StoreBinding = { lang: string; pcCode: string | null };

let localizedBinding: StoreBinding | undefined;

/** The language and centre whose keys the per-language and per-centre stores are bound to; undefined before the first binding. */
export const currentStoreBinding = (): StoreBinding | undefined => localizedBinding;

export const persistStores = async (lang: string, pcCode?: string | null): Promise<void> => {
  // Recorded first: a store bound below may fire watchers that ask for it.
  localizedBinding = { lang, pcCode: pcCode ?? null };
  keepCentre(pcCode ?? null);
  for (const entry of registry.localizedStores) persistStore(entry, lang, pcCode);
};

/** Tests only: drop every watcher. */
export const unbindAllForTests = (): void => {
  for (const unbind of unbinders.values()) unbind();
  unbinders.clear();
  localizedBinding = undefined;
  decoded.clear();
  recentCentres = [];
};
