import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './keyValueStorageTypes';

export type { KeyValueStorage };

/** MMKV's default cipher, AES-128, takes a key of at most 16 bytes. */
export const MMKV_KEY_LENGTH = 16;

export const openDefaultStorage = (): KeyValueStorage => createMMKV();

// The stored key is longer than the cipher takes; the core refuses it whole.
// Cores that accepted it used its first 16 characters, so opening with those
// keeps what earlier builds wrote readable (the key's alphabet is ASCII).
export const openEncryptedStorage = (id: string, encryptionKey: string): KeyValueStorage =>
  createMMKV({ id: id || 'private', encryptionKey: encryptionKey.slice(0, MMKV_KEY_LENGTH) });
