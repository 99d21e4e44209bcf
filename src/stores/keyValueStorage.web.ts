import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './keyValueStorageTypes';

export type { KeyValueStorage };

export const openDefaultStorage = (): KeyValueStorage => createMMKV();

// MMKV's web backend (localStorage) cannot encrypt: the private data gets an
// instance of its own so that it never mixes with the public keys.
export const openEncryptedStorage = (id: string, _encryptionKey: string): KeyValueStorage =>
  createMMKV({ id: `${id || 'private'}.private` });
