// Builds the web build's font packs: per brand, its twelve faces in one file
// (assets/fonts/web/faces-<brand>.bin) and where each face lies in it
// (src/components/fonts/webFacePacks.json), so the page fetches one file and
// decodes each face from memory instead of twelve font requests. Each face is
// cut by harfbuzz (subset-font) to the characters of the app's languages and
// texts (webFaces.json: its ranges, plus every character of the app's and
// dev-backend's sources), keeping all its layout features, kerning, hinting and
// its copyright and licence entries (name ids 0, 13, 14: the Open Font Licence
// asks every modified copy to carry them); the faces listed as "whole" are kept
// byte for byte (Playfair Display's name is reserved: a modified copy may not use it). Android keeps the package
// files (fonts.ts). Run: node scripts/generate-web-fonts.mjs
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const tablePath = path.join(root, 'src/components/fonts/webFaces.json');
const table = JSON.parse(readFileSync(tablePath, 'utf8'));

/** Copyright, licence description, licence address. */
const LICENCE_NAME_IDS = [0, 13, 14];

const sourceFile = (file) => (file.startsWith('@') ? require.resolve(file) : path.join(root, file));

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return /\.(tsx?|json)$/.test(entry.name) ? [full] : [];
  });

const characters = () => {
  const points = new Set();
  for (const [from, to] of table.coverage) {
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point += 1) points.add(point);
  }
  for (const dir of table.textsFrom) {
    for (const file of filesUnder(path.join(root, dir))) {
      for (const char of readFileSync(file, 'utf8')) points.add(char.codePointAt(0));
    }
  }
  return [...points]
    .filter((point) => point >= 0x20 && !(point >= 0xd800 && point <= 0xdfff))
    .sort((a, b) => a - b)
    .map((point) => String.fromCodePoint(point))
    .join('');
};

const text = characters();
const made = new Map();
const face = async (file) => {
  if (!made.has(file)) {
    const whole = readFileSync(sourceFile(file));
    made.set(file, table.whole.includes(file) ? whole : await subsetFont(whole, text, { targetFormat: 'truetype', preserveNameIds: LICENCE_NAME_IDS }));
  }
  return made.get(file);
};

const packs = {};
for (const [brand, faces] of Object.entries(table.brands)) {
  const parts = [];
  const index = [];
  let offset = 0;
  for (const [family, file] of faces) {
    const bytes = await face(file);
    index.push([family, offset, bytes.length]);
    parts.push(bytes);
    offset += bytes.length;
  }
  writeFileSync(path.join(root, `assets/fonts/web/faces-${brand}.bin`), Buffer.concat(parts));
  packs[brand] = index;
  console.log(`faces-${brand}.bin: ${faces.length} faces, ${offset} bytes`);
}
writeFileSync(path.join(root, 'src/components/fonts/webFacePacks.json'), `${JSON.stringify(packs, null, 2)}\n`);
