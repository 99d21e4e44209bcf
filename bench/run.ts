// `npm run bench`: runs every benchmark under bench/ (jest) and the browser
// timing of the centre switch (Playwright, e2e/bench*.ts), prints each figure
// beside the baseline kept in bench/baseline.json, and writes the tables into
// the README's performance section.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { goalsTable } from './goals';
import { leversTable } from './levers';
import { RESULTS_FILE, type RecordedTable } from './report';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, BENCH: '1' };
const args = process.argv.slice(2);

fs.rmSync(RESULTS_FILE, { force: true });

// Always fresh exports: the size and the timings must be of the code as it stands.
const exported = (what: string, run: ReturnType<typeof spawnSync>) => {
  if (run.status !== 0) {
    process.stderr.write(`\n${what}: export failed\n`);
    process.exit(run.status ?? 1);
  }
};
exported('web export', spawnSync(path.join(root, 'scripts', 'export-web.sh'), ['halvora'], { cwd: root, stdio: 'inherit', env: { ...env, DEV_TOOLS: 'true' } }));
// The blank expo-router app the cold start is held against, exported the same way.
exported(
  'blank app',
  spawnSync(bin('expo'), ['export', '-p', 'web', '--output-dir', path.join(root, 'dist-bench-blank'), '--clear'], {
    cwd: path.join(root, 'bench', 'blank-app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  }),
);
// The Android bundle as Hermes bytecode, for its size.
exported(
  'Android bundle',
  spawnSync(bin('expo'), ['export', '-p', 'android', '--output-dir', path.join(root, 'dist-bench-android')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  }),
);

const jest = spawnSync(bin('jest'), ['-c', path.join('bench', 'jest.config.js'), '--runInBand', ...args], {
  cwd: root,
  stdio: 'inherit',
  env,
});

const hasChromium = (): boolean => {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() !== '';
    } catch {
      return false;
    }
  });
};

let browserStatus = 0;
if (args.length === 0 || args.some((a) => /switch|start|bench\.ts$/.test(a))) {
  if (hasChromium()) {
    const run = spawnSync(bin('playwright'), ['test', '-c', path.join('bench', 'playwright.config.ts')], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    browserStatus = run.status ?? 1;
  } else {
    process.stdout.write('\nCentre switch: no Chromium found (PATH or CHROMIUM_PATH), browser timing skipped\n');
  }
}

const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

const writeReadme = (tables: RecordedTable[]) => {
  const readme = path.join(root, 'README.md');
  const text = fs.readFileSync(readme, 'utf8');
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  if (from < 0 || to < from) {
    process.stdout.write('\nREADME.md has no bench markers; figures not written\n');
    return;
  }
  const blocks = tables.map((t) =>
    [
      `**${t.title}**`,
      '',
      '| figure | now | baseline | ratio |',
      '|---|---:|---:|---:|',
      ...t.rows.map((r) => `| ${r.name} | ${r.now} | ${r.baseline} | ${r.ratio} |`),
    ].join('\n'),
  );
  const levers = leversTable();
  blocks.push(
    [
      `**${levers.title}**`,
      '',
      '| lever | with | without | saved | taken |',
      '|---|---:|---:|---:|---|',
      ...levers.rows.map((r) => `| ${r.name} | ${r.now} | ${r.baseline} | ${r.ratio} | ${r.change} |`),
    ].join('\n'),
  );
  const stamp = `Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)} (Node ${process.version}).`;
  const body = `${START}\n${stamp}\n\n${blocks.join('\n\n')}\n${END}`;
  fs.writeFileSync(readme, text.slice(0, from) + body + text.slice(to + END.length));
};

let tables: RecordedTable[] = [];
try {
  tables = JSON.parse(fs.readFileSync(RESULTS_FILE, 'utf8')) as RecordedTable[];
} catch {
  tables = [];
}
let goalsStatus = 0;
if (tables.length > 0) {
  const goals = goalsTable(tables);
  // A goal missed by more than its runs' own spread fails the run; one within it is only reported.
  if (goals.rows.some((r) => r.ratio === 'missed')) goalsStatus = 1;
  const width = Math.max(...goals.rows.map((r) => r.name.length));
  process.stdout.write(`\nGoals\n${goals.rows.map((r) => `${r.name.padEnd(width)}  ${r.ratio.padEnd(12)}  ${r.now}${r.baseline ? ` (target ${r.baseline})` : ''}`).join('\n')}\n`);
  tables = [goals, ...tables];
}
// Only a full run rewrites the README: a partial one would drop the other tables.
if (args.length === 0 && tables.length > 0) writeReadme(tables);

process.exit(jest.status !== 0 ? (jest.status ?? 1) : browserStatus || goalsStatus);
