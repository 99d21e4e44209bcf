// The performance goals, read from the figures of one run: each is met,
// missed, or not measured (its figure absent from this run).
import type { RecordedTable } from './report';

export type GoalStatus = 'met' | 'missed' | 'not measured';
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

type Goal = { goal: string; figures: string[]; target: string; met: (values: number[]) => boolean };

const GOALS: Goal[] = [
  {
    goal: '1. binding writes back nothing it read',
    figures: ['persistStores to stored centre, bytes written'],
    target: '0 B',
    met: ([bytes]) => bytes === 0,
  },
  {
    goal: '5. web entry JavaScript',
    figures: ['JavaScript, minified'],
    target: '≤ 3,000 kB',
    met: ([kB]) => kB <= 3000,
  },
  {
    goal: '6. first sync compressed on the wire',
    figures: ['first sync bytes on the wire (gzip)', 'first sync bytes'],
    target: 'below the uncompressed size',
    met: ([wire, plain]) => wire < plain,
  },
  {
    goal: '7. unchanged refresh',
    figures: ['unchanged / first', 'unchanged sync bytes'],
    target: '≤ 1 % and ≤ 3 kB',
    met: ([share, bytes]) => share <= 1 && bytes <= 3 * 1024,
  },
  {
    goal: '7. folded search against fuse.js',
    figures: ['fuse.js / folded match, median'],
    target: '≥ 50×',
    met: ([ratio]) => ratio >= 50,
  },
];

// Goals 2 to 4 (switch of the large against the small centre, stored against
// never stored per centre, cold start against a blank app) have no figure in
// the bench yet: they are listed as not measured.
const UNMEASURED = [
  '2. large switch within 1.2× the small',
  '3. stored switch 10× (large) and 4× (small) faster than never stored',
  '4. cold start within 2× a blank app',
];

export const goalRows = (tables: RecordedTable[]): GoalRow[] => [
  ...GOALS.map(({ goal, figures, target, met }): GoalRow => {
    const found = figures.map((name) => figureOf(tables, name));
    if (found.some((f) => f === undefined)) return { goal, figure: '—', target, status: 'not measured' };
    const values = found.map((f) => f!.value);
    return { goal, figure: found.map((f) => f!.text).join(' / '), target, status: met(values) ? 'met' : 'missed' };
  }),
  ...UNMEASURED.map((goal): GoalRow => ({ goal, figure: '—', target: '', status: 'not measured' })),
];

/** The goals as one table of the run, for the console and the README. */
export const goalsTable = (tables: RecordedTable[]): RecordedTable => ({
  title: 'Goals',
  rows: goalRows(tables).map((r) => ({ name: r.goal, now: r.figure, baseline: r.target, ratio: r.status, change: '' })),
});
