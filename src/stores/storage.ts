/*
 * Opens the two key-value storages: the public one when the module loads, the private one when
 * `initializePrivateStorage` runs. That call reads or creates the encryption key, then
 * `migrateToEncryptedStorage` opens the encrypted storage and copies older public values into it.
 * If the key cannot be read, a memory storage takes its place; if opening fails, there is no
 * private storage. Other code gets the result from `getPrivateStorage`, so it has to allow for
 * undefined.
 */
import Constants from 'expo-constants';

import { isRecord } from '@/utils/values';

import { openDefaultStorage, openEncryptedStorage, type KeyValueStorage } from './keyValueStorage';
import { createMemoryStorage } from './memoryStorage';
import { randomValues } from './randomValues';
import { ENCRYPTION_KEY_ITEM, MIGRATION_COMPLETED_KEY, StorageEvents } from './persistTypes';
import { readSecureItem, writeSecureItem } from './secureItems';

export type { KeyValueStorage };

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export const generateEncryptionKey = (): string => {
  const values = randomValues(new Uint8Array(64));
  let key = '';
  // The alphabet has 64 characters and a byte has 256 values, so each character stands for exactly
  // four of them; byte 130 gives index 2, `C`. An alphabet whose length does not divide 256 would
  // favor its first characters.
  for (const value of values) key += KEY_ALPHABET[value % KEY_ALPHABET.length];
  return key;
};

export const publicStorage: KeyValueStorage = openDefaultStorage();

let privateInstance: KeyValueStorage | undefined;

/** The encrypted storage; undefined until `persistMainStores` has opened it. */
export const getPrivateStorage = (): KeyValueStorage | undefined => privateInstance;

export type MigrationDefaults = {
  user: Record<string, unknown>;
  app: Record<string, unknown>;
  center: Record<string, unknown>;
};

/**
 * Absent and unparsable text both give undefined, so the `isRecord` checks of the migration skip
 * them alike.
 */
const parseJson = (text: string | undefined): unknown => {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    console.warn('Stored value is not JSON and was ignored');
    return undefined;
  }
};

/**
 * A read that throws counts as false, so one unreadable flag cannot stop the rest of the
 * migration.
 */
const readOldBoolean = (storage: KeyValueStorage, key: string): boolean => {
  try {
    return storage.getBoolean(key) === true;
  } catch {
    return false;
  }
};

export const migrateToEncryptedStorage = (
  encryptionKey: string,
  defaults: MigrationDefaults,
): KeyValueStorage => {
  const legacy = publicStorage;
  const encrypted = openEncryptedStorage(Constants.expoConfig?.name ?? '', encryptionKey);
  if (encrypted.getBoolean(MIGRATION_COMPLETED_KEY) === true) return encrypted;

  for (const flag of [
    StorageEvents.SVG_CACHE,
    StorageEvents.HIDE_ONBOARDING,
    StorageEvents.NOTIFICATIONS_OPENING_COUNT,
    StorageEvents.HIDE_FIRST_CONNECT,
  ]) {
    if (readOldBoolean(legacy, flag)) encrypted.set(flag, true);
  }

  const oldUser = parseJson(legacy.getString('persist:user'));
  if (isRecord(oldUser)) {
    // Old values win over the defaults, which only fill the gaps: defaults `{a: 1, b: 2}` and old
    // `{b: 3}` give `{a: 1, b: 3}`.
    encrypted.set('persist:user', JSON.stringify({ ...defaults.user, ...oldUser }));
  }

  const oldLang = legacy.getString('persist:lang');
  const oldCenter = parseJson(legacy.getString('persist:center'));
  const centerInfos = isRecord(oldCenter) && isRecord(oldCenter.center) ? oldCenter.center : undefined;
  const pcCode = centerInfos && typeof centerInfos.pcCode === 'string' ? centerInfos.pcCode : undefined;
  // Center and app state are written together or not at all. With `P1` and `fr` the center goes
  // under `persist:center:P1:fr`, and the app state gets the same two values, from which that key
  // can be built again.
  if (oldLang && centerInfos && pcCode) {
    encrypted.set(
      `persist:center:${pcCode}:${oldLang}`,
      JSON.stringify({ ...defaults.center, centerInfos }),
    );
    encrypted.set(
      'persist:app',
      JSON.stringify({ ...defaults.app, lang: oldLang, activeCenter: pcCode }),
    );
  }

  legacy.clearAll();
  return encrypted;
};

/** How the private storage was opened: encrypted on the phone, or in memory for this launch. */
export type PrivateStorageMode = 'encrypted' | 'memory' | 'none';

// A failed read is retried once; it is never taken for "no key", which would
// mint a new key and open the existing encrypted storage with it (losing the
// sign-in and every stored copy).
const readEncryptionKey = async (): Promise<string | null> => {
  try {
    return await readSecureItem(ENCRYPTION_KEY_ITEM);
  } catch (error) {
    console.warn('Encryption key not read, trying again', (error as Error)?.message);
    return readSecureItem(ENCRYPTION_KEY_ITEM);
  }
};

export const initializePrivateStorage = async (defaults: MigrationDefaults): Promise<PrivateStorageMode> => {
  let key: string | null;
  try {
    key = await readEncryptionKey();
  } catch (error) {
    // The stored key and data stay untouched; this launch keeps its private data in memory.
    console.error('Encryption key could not be read: private storage kept in memory for this launch', (error as Error)?.message);
    privateInstance = createMemoryStorage(`${Constants.expoConfig?.name || 'private'}.memory`);
    return 'memory';
  }
  // Only a successful read gets here, so null or empty text really means no key. The new key is
  // handed to the secure store before the storage is opened with it.
  if (!key) {
    console.error('Encryption key not found');
    key = generateEncryptionKey();
    await writeSecureItem(ENCRYPTION_KEY_ITEM, key);
  }
  try {
    privateInstance = migrateToEncryptedStorage(key, defaults);
    return 'encrypted';
  } catch (error) {
    console.error('Private storage could not be opened', (error as Error)?.message);
    // A throw above skips the assignment, so an instance left by an earlier call has to be dropped
    // here.
    privateInstance = undefined;
    return 'none';
  }
};

/** Tests only: forget the opened private storage. */
export const resetPrivateStorageForTests = (): void => {
  privateInstance = undefined;
};
