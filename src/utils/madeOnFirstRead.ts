/**
 * A record whose entries are each made when first read, then kept as plain
 * entries (`replaceable`: a reader may write or delete them after), so an
 * entry nobody reads costs nothing.
 */
export const madeOnFirstRead = <K extends string, V>(
  keys: readonly K[],
  make: (key: K) => V,
  { replaceable = false }: { replaceable?: boolean } = {},
): Record<K, V> => {
  const record = {} as Record<K, V>;
  for (const key of keys) {
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = make(key);
        Object.defineProperty(record, key, { value, enumerable: true, configurable: replaceable, writable: replaceable });
        return value;
      },
    });
  }
  return record;
};
