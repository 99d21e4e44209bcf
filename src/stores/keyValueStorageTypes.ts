import type { MMKV } from 'react-native-mmkv';

/** The subset of MMKV the app uses, so tests and the web build can swap it. */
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
