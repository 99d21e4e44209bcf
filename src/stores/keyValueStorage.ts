import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './keyValueStorageTypes';

export type { KeyValueStorage };

export const openDefaultStorage = (): KeyValueStorage => createMMKV();

export const openEncryptedStorage = (id: string, encryptionKey: string): KeyValueStorage =>
  createMMKV({ id: id || 'private', encryptionKey });
