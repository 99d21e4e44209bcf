/*
 * Implements the storage calls over a Map and tells listeners the key after each write or removal.
 * Reads check the type: a number asked for through getString comes back undefined, not converted.
 */
import type { KeyValueStorage } from './keyValueStorageTypes';

/** A storage that lives only as long as the app process: nothing is read from or written to the phone. */
export const createMemoryStorage = (id: string): KeyValueStorage => {
  const items = new Map<string, string | number | boolean | ArrayBuffer>();
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => listeners.forEach((listener) => listener(key));
  const read = <T>(key: string, kind: string): T | undefined => {
    const value = items.get(key);
    return typeof value === kind ? (value as T) : undefined;
  };
  return {
    id,
    set: (key, value) => {
      items.set(key, value);
      notify(key);
    },
    getString: (key) => read<string>(key, 'string'),
    getBoolean: (key) => read<boolean>(key, 'boolean'),
    getNumber: (key) => read<number>(key, 'number'),
    contains: (key) => items.has(key),
    remove: (key) => {
      const removed = items.delete(key);
      // Removing an absent key changes nothing, so listeners are not called.
      if (removed) notify(key);
      return removed;
    },
    clearAll: () => {
      // The keys are copied first because the emptied map could no longer name them; listeners
      // hear of each key after the clear.
      const keys = [...items.keys()];
      items.clear();
      keys.forEach(notify);
    },
    getAllKeys: () => [...items.keys()],
    addOnValueChangedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
};
