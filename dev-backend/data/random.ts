// A small seeded generator (mulberry32) so the demo data is the same on every run.
export type Random = {
  /**
   * At least 0 and always below 1.
   */
  next: () => number;
  /**
   * Both ends are included.
   */
  int: (min: number, max: number) => number;
  /**
   * Needs at least one item: an empty list gives undefined, whatever the type says.
   */
  pick: <T>(items: readonly T[]) => T;
  chance: (probability: number) => boolean;
  /**
   * Returns a new list and leaves the given one as it was. No position is taken twice, and a count
   * beyond the length gives the whole list, shuffled.
   */
  sample: <T>(items: readonly T[], count: number) => T[];
};

/**
 * Hashes the text into an unsigned 32-bit number, one UTF-16 unit at a time, so the order of the
 * characters matters. Math.imul keeps the exact low 32 bits, which a plain multiplication would
 * lose to rounding.
 */
const seedOf = (text: string): number => {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
};

/**
 * All the returned functions draw from one shared state, so a result depends on the seed and on
 * how many draws came before it. Adding, removing or reordering a call changes every later value
 * from the same generator; generators created separately do not affect each other.
 */
export const createRandom = (seed: string): Random => {
  let state = seedOf(seed);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The divisor is 2 to the power 32, one more than the largest possible numerator, so the
    // result never reaches 1 and the index computed in pick stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // For int(1, 6), a draw of 0.5 gives 1 + floor(0.5 * 6) = 4, and the highest draws give 6.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // A probability of 0 is never met and 1 always is, but both still use up one draw.
  const chance = (probability: number) => next() < probability;
  const sample = <T>(items: readonly T[], count: number): T[] => {
    const copy = [...items];
    // Shuffles the whole copy from the end, swapping each position with itself or an earlier one.
    // This takes length - 1 draws whatever the count, so asking for more or fewer items does not
    // shift the values drawn afterwards.
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy.slice(0, Math.max(0, Math.min(count, copy.length)));
  };
  return { next, int, pick, chance, sample };
};
