/*
 * Turns measured figures into a table held against a saved baseline, prints it, and appends the
 * same formatted cells to a results file that bench/run.ts reads once the benchmarks have
 * finished. The baseline is read at the start of each report and, when the environment asks for
 * it, rewritten at the end, so a table shows the comparison with the old values. Both JSON files
 * are read, changed and written back whole without a lock, so reports must not run in parallel;
 * bench/run.ts starts jest with --runInBand.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * The name is also the key in the baseline file, shared by all tables: a renamed figure loses its
 * baseline, and two figures with one name would share it. "digits" sets the decimals shown, 0 when
 * left out; ratio and change are worked out from the unrounded value.
 */
export type Figure = { name: string; unit: string; value: number; digits?: number };

/**
 * A flat map from figure name to plain number, without units, so a figure whose unit changes needs
 * a new baseline.
 */
const BASELINE_FILE = path.join(__dirname, 'baseline.json');
/** Every table of the current run, for the README; `bench/run.ts` empties it first. */
export const RESULTS_FILE = path.join(__dirname, '.results.json');

/**
 * Cells are display text with the unit already in them, not numbers to calculate with. "ratio" and
 * "change" may hold words as well: the levers put their saving and decision there, and
 * bench/run.ts looks for "missed" in the ratio of a goal.
 */
export type RecordedTable = { title: string; rows: { name: string; now: string; baseline: string; ratio: string; change: string }[] };

/**
 * Goes through the file rather than a list in memory, because jest gives each test file its own
 * copy of this module and bench/run.ts reads the tables from another process.
 */
const record = (table: RecordedTable): void => {
  let tables: RecordedTable[] = [];
  try {
    tables = JSON.parse(fs.readFileSync(RESULTS_FILE, 'utf8')) as RecordedTable[];
  } catch {
    // The normal case for the first table of a run, when the file does not exist yet. Text that
    // does not parse ends here too, and the write below then replaces it.
    tables = [];
  }
  tables.push(table);
  fs.writeFileSync(RESULTS_FILE, `${JSON.stringify(tables, null, 2)}\n`);
};

const readBaseline = (): Record<string, number> => {
  try {
    return JSON.parse(fs.readFileSync(BASELINE_FILE, 'utf8')) as Record<string, number>;
  } catch {
    // With no readable baseline every lookup gives undefined, so the tables still print, with
    // dashes in place of the comparison.
    return {};
  }
};

/**
 * The fixed en-US locale keeps the output the same on every machine, and equal minimum and maximum
 * digits keep trailing zeros: 1234.5 with 2 digits gives 1,234.50.
 */
const format = (value: number | undefined, digits = 0) =>
  value === undefined ? '—' : value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });

/** Prints one table: each figure, its baseline, and the change. */
export const report = (title: string, figures: Figure[]): void => {
  const baseline = readBaseline();
  const rows = figures.map((f) => {
    const base = baseline[f.name];
    // A baseline that is absent or 0 gives a dash, which avoids dividing by zero. With a baseline
    // of 200 and a value of 150 the change is -25.0 % and the ratio 0.75×. The sign only says
    // larger or smaller; whether that is better depends on the figure.
    const change = base ? `${(((f.value - base) / base) * 100).toFixed(1)} %` : '—';
    const ratio = base ? `${(f.value / base).toFixed(2)}×` : '—';
    return [f.name, `${format(f.value, f.digits)} ${f.unit}`, `${format(base, f.digits)} ${f.unit}`, ratio, change];
  });
  const header = ['figure', 'now', 'baseline', 'ratio', 'change'];
  // Each column is as wide as its longest cell, heading included, so the rows must be complete
  // before the first line is printed.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  process.stdout.write(`\n${title}\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const row of rows) process.stdout.write(`${line(row)}\n`);
  // Cells are picked by position, so this order has to match the array built for each row above.
  record({ title, rows: rows.map(([name, now, base, ratio, change]) => ({ name, now, baseline: base, ratio, change })) });
  if (process.env.BENCH_WRITE_BASELINE === '1') {
    // The new values are laid over the old map, so a run of one benchmark updates its own figures
    // and leaves the others in place. Names no longer reported also stay until removed by hand.
    const next = { ...baseline, ...Object.fromEntries(figures.map((f) => [f.name, f.value])) };
    fs.writeFileSync(BASELINE_FILE, `${JSON.stringify(next, null, 2)}\n`);
  }
};
