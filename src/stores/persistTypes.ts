/*
 * Describes how a store is kept on the device: an entry pairs a writable store with the scope of
 * its key and an optional privacy, and `storageKey` turns a name and that scope into the key
 * itself.
 */
import type { StoreWritable } from 'effector';

export enum PersistType {
  GLOBAL = 0,
  LANG = 1,
  LANG_PC_CODE = 2,
}

export enum PersistPrivacy {
  PUBLIC = 0,
  PRIVATE = 1,
}

export type PersistEntry = {
  store: StoreWritable<any>;
  type: PersistType;
  privacy?: PersistPrivacy;
};

export const StorageEvents = {
  SVG_CACHE: 'SVG_CACHE',
  HIDE_ONBOARDING: 'HIDE_ONBOARDING',
  NOTIFICATIONS_OPENING_COUNT: 'NOTIFICATIONS_OPENING_COUNT',
  HIDE_FIRST_CONNECT: 'HIDE_FIRST_CONNECT',
} as const;
export type StorageEvent = (typeof StorageEvents)[keyof typeof StorageEvents];

export const PERSIST_VERSION_KEY = 'persist:version';
export const MIGRATION_COMPLETED_KEY = 'migrationCompleted';
export const ENCRYPTION_KEY_ITEM = 'encryptionKey';
export const LEXICAL_TABLE_PREFIX = 'persist:lang:';
/** Public-storage key of the fetched translation table of a language. */
export const lexicalTableKey = (lang: string): string => `${LEXICAL_TABLE_PREFIX}${lang}`;

export const storageKey = (
  name: string,
  type: PersistType,
  lang?: string | null,
  pcCode?: string | null,
): string => {
  const base = `persist:${name}`;
  if (type === PersistType.LANG && lang) return `${base}:${lang}`;
  // `pcCode` comes before `lang`: `center` with `P1` and `fr` gives `persist:center:P1:fr`, the
  // layout the migration in storage.ts writes by hand. If either part is missing or empty, the
  // bare `persist:center` is returned.
  if (type === PersistType.LANG_PC_CODE && lang && pcCode) return `${base}:${pcCode}:${lang}`;
  return base;
};
