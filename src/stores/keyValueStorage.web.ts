import { createMMKV, type MMKV } from 'react-native-mmkv';

export type KeyValueStorage = Pick<
  MMKV,
  | 'id'
  | 'set'
  | 'getString'
  | 'getBoolean'
  | 'getNumber'
  | 'contains'
  | 'remove'
  | 'clearAll'
  | 'getAllKeys'
  | 'addOnValueChangedListener'
>;

export const openDefaultStorage = (): KeyValueStorage => createMMKV();

// MMKV's web backend (localStorage) cannot encrypt: the private data gets an
// instance of its own so that it never mixes with the public keys.
export const openEncryptedStorage = (id: string, _encryptionKey: string): KeyValueStorage =>
  createMMKV({ id: `${id || 'private'}.private` });
