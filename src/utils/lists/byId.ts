/**
 * The first record of a list with the given id. The list's index is made once per list (a store's
 * new state is a new list), so the many cards looking up their place in a centre's thousands of
 * places each pay a lookup, not a walk through the list.
 */
const indexes = new WeakMap<readonly unknown[], Map<unknown, unknown>>();

export const recordById = <T extends { id?: unknown }>(list: readonly (T | null | undefined)[] | null | undefined, id: unknown): T | undefined => {
  if (!Array.isArray(list) || id === undefined || id === null) return undefined;
  let index = indexes.get(list);
  if (!index) {
    index = new Map();
    for (const item of list) {
      const key = item && typeof item === 'object' ? (item as T).id : undefined;
      if (key !== undefined && !index.has(key)) index.set(key, item);
    }
    indexes.set(list, index);
  }
  return index.get(id) as T | undefined;
};
