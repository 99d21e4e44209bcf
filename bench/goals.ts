// The performance goals, read from the figures of one run: each is met,
// missed within the spread its own repeated runs show, missed, or not
// measured (its figure absent from this run).
import type { RecordedTable } from './report';

export type GoalStatus = 'met' | 'missed within spread' | 'missed' | 'not measured';
export type GoalRow = { goal: string; figure: string; target: string; status: GoalStatus };

/** The number of a formatted figure ("2,903,786 B" → 2903786); undefined for "—". */
const numberOf = (text: string | undefined): number | undefined => {
  if (!text) return undefined;
  const match = /-?[\d,]*\.?\d+/.exec(text);
  if (!match) return undefined;
  const value = Number(match[0].replace(/,/g, ''));
  return Number.isFinite(value) ? value : undefined;
};

const figureOf = (tables: RecordedTable[], name: string): { text: string; value: number } | undefined => {
  for (const table of tables) {
    const row = table.rows.find((r) => r.name === name);
    const value = numberOf(row?.now);
    if (row && value !== undefined) return { text: row.now, value };
  }
  return undefined;
};

type Check =
  /** Every figure must pass `met`; nothing varies between runs. */
  | { kind: 'exact'; met: (values: number[]) => boolean }
  /** The first figure is a ratio held against `limit`; the spreads (in %) of the ratio's own rounds, or of the timings it divides, widen it. */
  | { kind: 'at most' | 'at least'; limit: number; spreads: string[] };

type Goal = { goal: string; figures: string[]; target: string; check: Check };

const GOALS: Goal[] = [
  {
    goal: '1. binding writes back nothing it read',
    figures: ['persistStores to stored centre, bytes written'],
    target: '0 B',
    check: { kind: 'exact', met: ([bytes]) => bytes === 0 },
  },
  {
    goal: '2. large switch within 1.2× the small',
    figures: ['stored switch, large / small'],
    target: '≤ 1.2×',
    check: {
      kind: 'at most',
      limit: 1.2,
      spreads: ['switch to the large centre, stored, spread', 'switch to the small centre, stored, spread'],
    },
  },
  {
    goal: '3. stored switch 10× faster than never stored (large)',
    figures: ['large centre, never stored / stored'],
    target: '≥ 10×',
    check: {
      kind: 'at least',
      limit: 10,
      spreads: ['switch to the large centre, stored, spread', 'switch to the large centre, never stored, spread'],
    },
  },
  {
    goal: '3. stored switch 4× faster than never stored (small)',
    figures: ['small centre, never stored / stored'],
    target: '≥ 4×',
    check: {
      kind: 'at least',
      limit: 4,
      spreads: ['switch to the small centre, stored, spread', 'switch to the small centre, never stored, spread'],
    },
  },
  {
    goal: '4. cold start offline within 2× a blank app',
    figures: ['cold start offline / blank app'],
    target: '≤ 2×',
    check: {
      kind: 'at most',
      limit: 2,
      spreads: ['cold start offline / blank app, spread'],
    },
  },
  {
    goal: '4. first launch within 1.5× a blank app',
    figures: ['first launch / blank app'],
    target: '≤ 1.5×',
    check: {
      kind: 'at most',
      limit: 1.5,
      spreads: ['first launch / blank app, spread'],
    },
  },
  {
    goal: '5. web entry JavaScript',
    figures: ['JavaScript, minified'],
    target: '≤ 3,000 kB',
    check: { kind: 'exact', met: ([kB]) => kB <= 3000 },
  },
  {
    goal: '6. first sync compressed on the wire',
    figures: ['first sync bytes on the wire (gzip)', 'first sync bytes'],
    target: 'below the uncompressed size',
    check: { kind: 'exact', met: ([wire, plain]) => wire < plain },
  },
  {
    goal: '7. unchanged refresh',
    figures: ['unchanged / first', 'unchanged sync bytes'],
    target: '≤ 1 % and ≤ 3 kB',
    check: { kind: 'exact', met: ([share, bytes]) => share <= 1 && bytes <= 3 * 1024 },
  },
  {
    goal: '7. folded search against fuse.js',
    figures: ['fuse.js / folded match, median'],
    target: '≥ 50×',
    check: { kind: 'exact', met: ([ratio]) => ratio >= 50 },
  },
];

const statusOf = (check: Check, values: number[], tables: RecordedTable[]): GoalStatus => {
  if (check.kind === 'exact') return check.met(values) ? 'met' : 'missed';
  const [value] = values;
  const passes = (v: number) => (check.kind === 'at most' ? v <= check.limit : v >= check.limit);
  if (passes(value)) return 'met';
  // A ratio of two timings moves by about the sum of their spreads.
  const spread = check.spreads.reduce((sum, name) => sum + (figureOf(tables, name)?.value ?? 0) / 100, 0);
  const best = check.kind === 'at most' ? value / (1 + spread) : value * (1 + spread);
  return passes(best) ? 'missed within spread' : 'missed';
};

export const goalRows = (tables: RecordedTable[]): GoalRow[] =>
  GOALS.map(({ goal, figures, target, check }): GoalRow => {
    const found = figures.map((name) => figureOf(tables, name));
    if (found.some((f) => f === undefined)) return { goal, figure: '—', target, status: 'not measured' };
    const values = found.map((f) => f!.value);
    return { goal, figure: found.map((f) => f!.text).join(' / '), target, status: statusOf(check, values, tables) };
  });

/** The goals as one table of the run, for the console and the README. */
export const goalsTable = (tables: RecordedTable[]): RecordedTable => ({
  title: 'Goals',
  rows: goalRows(tables).map((r) => ({ name: r.goal, now: r.figure, baseline: r.target, ratio: r.status, change: '' })),
});
