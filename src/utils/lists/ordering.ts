import type { CenterInfos } from '@/api/content/records';

import { compareText, recordsOf } from './fold';

/** Brand centres first, each group by name. */
export const sortCenters = (centers: CenterInfos[] | null | undefined): CenterInfos[] => {
  const list = recordsOf<CenterInfos>(centers);
  const byName = (a: CenterInfos, b: CenterInfos) => compareText(a.name, b.name);
  const brand = list.filter((center) => center.isHalvora === true).sort(byName);
  const others = list.filter((center) => center.isHalvora !== true).sort(byName);
  return [...brand, ...others];
};

/** A source of numbers in [0, 1), as `Math.random`; tests pass a seeded one. */
export type RandomSource = () => number;

/** A shuffled copy (Fisher–Yates); the input keeps its order. */
export const randomize = <T>(list: readonly T[] | null | undefined, random: RandomSource = Math.random): T[] => {
  const copy = Array.isArray(list) ? [...list] : [];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
};

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

const instantOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || value instanceof Date) return new Date(value).getTime();
  return Number.NaN;
};

/** Comparison by a date field: dated items before undated ones in either order. */
export const sortByDate =
  <T>(field: keyof T & string, order: string) =>
  (a: T, b: T): number => {
    const va = (a as Record<string, unknown> | null | undefined)?.[field];
    const vb = (b as Record<string, unknown> | null | undefined)?.[field];
    const hasA = isPresent(va);
    const hasB = isPresent(vb);
    if (hasA && hasB) {
      const ta = instantOf(va);
      const tb = instantOf(vb);
      // An unreadable date goes after the readable ones.
      if (Number.isNaN(ta) || Number.isNaN(tb)) return Number.isNaN(ta) === Number.isNaN(tb) ? 0 : Number.isNaN(ta) ? 1 : -1;
      if (ta === tb) return 0;
      return order === 'ASC' ? ta - tb : tb - ta;
    }
    if (hasA) return -1;
    if (hasB) return 1;
    return 0;
  };

/**
 * Rows of n items, the last one holding the rest. With n ≤ 0 the input list
 * itself comes back undivided, as callers of the old helper expect; callers
 * always pass a positive row size.
 */
export function divideArrayIntoChunks<T>(list: T[], n: number): T[][] {
  if (!(n > 0)) return list as unknown as T[][];
  const items = Array.isArray(list) ? list : [];
  const size = Math.ceil(n);
  const chunks: T[][] = [];
  for (let i = 0; i < items.length; i += size) chunks.push(items.slice(i, i + size));
  return chunks;
}
