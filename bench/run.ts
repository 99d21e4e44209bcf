// `npm run bench`: runs every benchmark under bench/ and prints its figures
// beside the baseline kept in bench/baseline.json.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const jest = path.join(root, 'node_modules', '.bin', 'jest');
const result = spawnSync(jest, ['-c', path.join('bench', 'jest.config.js'), '--runInBand', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BENCH: '1' },
});
process.exit(result.status ?? 1);
