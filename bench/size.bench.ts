// Size of the web export's JavaScript: what index.html loads, minified as
// exported, and gzipped as a server would send it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { report } from './report';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist-web-halvora');

const ensureExport = () => {
  if (fs.existsSync(path.join(webRoot, 'index.html'))) return;
  execFileSync(path.join(root, 'scripts', 'export-web.sh'), ['halvora'], { cwd: root, stdio: 'inherit' });
};

it('measures the web export’s JavaScript', () => {
  ensureExport();
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  let raw = 0;
  let gzipped = 0;
  for (const src of scripts) {
    const body = fs.readFileSync(path.join(webRoot, src.replace(/^\//, '')));
    raw += body.length;
    gzipped += zlib.gzipSync(body, { level: 9 }).length;
  }
  // Every chunk of the export, the ones loaded on demand (a language's hyphenation patterns, split routes) included.
  const jsDir = path.join(webRoot, '_expo', 'static', 'js');
  const chunks = fs.existsSync(jsDir) ? (fs.readdirSync(jsDir, { recursive: true }) as string[]).filter((f) => f.endsWith('.js')) : [];
  const allBytes = chunks.reduce((sum, f) => sum + fs.statSync(path.join(jsDir, f)).size, 0);
  // The Android bundle, exported by `npm run bench` (expo export -p android), as Hermes bytecode.
  const androidDir = path.join(root, 'dist-bench-android', '_expo', 'static', 'js', 'android');
  const hermes = fs.existsSync(androidDir) ? fs.readdirSync(androidDir).filter((f) => f.endsWith('.hbc')) : [];
  const hermesBytes = hermes.reduce((sum, f) => sum + fs.statSync(path.join(androidDir, f)).size, 0);
  report('Web export (halvora), JavaScript loaded by index.html', [
    { name: 'JavaScript, minified', unit: 'kB', value: raw / 1024, digits: 1 },
    { name: 'JavaScript, minified + gzipped', unit: 'kB', value: gzipped / 1024, digits: 1 },
    { name: 'JavaScript, all chunks, minified', unit: 'kB', value: allBytes / 1024, digits: 1 },
    ...(hermes.length > 0 ? [{ name: 'Android bundle, Hermes bytecode', unit: 'kB', value: hermesBytes / 1024, digits: 1 }] : []),
  ]);
});
