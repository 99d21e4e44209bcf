// Builds the web build's font packs: per brand, its twelve faces in one file
// (assets/fonts/web/faces-<brand>.bin) and where each face lies in it
// (src/components/fonts/webFacePacks.json), so the page fetches one file and
// decodes each face from memory instead of twelve font requests. The pack is
// stored gzipped (a server sends it as it is; the page's worker unpacks it),
// so it travels no heavier than the package files compressed one by one. Each face is
// cut to the characters of the app's languages and texts (webFaces.json: its
// ranges, plus every character of the app's and dev-backend's sources) with
// harfbuzz's subsetter (harfbuzzjs), keeping all its
// layout features, kerning, hinting, the outline of its missing-glyph box and
// its copyright and licence entries (name ids 0, 13, 14: the Open Font Licence
// asks every modified copy to carry them); the faces listed as "whole" are kept
// byte for byte: Playfair Display (its name is reserved: a modified copy may
// not use it) and Roboto Condensed (cut, some of its accented capitals were
// drawn a pixel apart: the rasteriser's hinting reads the whole face). Every
// cut face draws each character of its ranges pixel for pixel as the package
// face does (checked in Chromium). Android keeps the package files (fonts.ts).
// Run: npm run fonts:web
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_NAME_ID = 4;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
/** Keeps the missing-glyph box drawn (harfbuzz empties it by default): text the face lacks looks as before. */
const HB_SUBSET_FLAGS_NOTDEF_OUTLINE = 0x40;

const { instance } = await WebAssembly.instantiate(readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')));
const hb = instance.exports;
hb._initialize();

/** The face cut to `text`'s characters (and the glyphs its layout reaches from them), every layout feature kept. */
const subsetFont = (font, text, nameIds) => {
  const input = hb.hb_subset_input_create_or_fail();
  if (!input) throw new Error('harfbuzz: no subset input');
  const fontData = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, fontData);
  const blob = hb.hb_blob_create(fontData, font.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const features = hb.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
  hb.hb_set_clear(features);
  hb.hb_set_invert(features);
  const names = hb.hb_subset_input_set(input, HB_SUBSET_SETS_NAME_ID);
  for (const id of nameIds) hb.hb_set_add(names, id);
  hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NOTDEF_OUTLINE);
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const char of text) hb.hb_set_add(unicodes, char.codePointAt(0));
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (!subset) throw new Error('harfbuzz: the subset failed');
  const result = hb.hb_face_reference_blob(subset);
  const data = hb.hb_blob_get_data(result, 0);
  const cut = Buffer.from(new Uint8Array(hb.memory.buffer).subarray(data, data + hb.hb_blob_get_length(result)));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subset);
  hb.hb_face_destroy(face);
  hb.free(fontData);
  if (cut.length === 0) throw new Error('harfbuzz: an empty subset');
  return cut;
};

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
const face = (file) => {
  if (!made.has(file)) {
    const whole = readFileSync(sourceFile(file));
    made.set(file, table.whole.includes(file) ? whole : subsetFont(whole, text, LICENCE_NAME_IDS));
  }
  return made.get(file);
};

const packs = {};
for (const [brand, faces] of Object.entries(table.brands)) {
  const parts = [];
  const index = [];
  let offset = 0;
  for (const [family, file] of faces) {
    const bytes = face(file);
    index.push([family, offset, bytes.length]);
    parts.push(bytes);
    offset += bytes.length;
  }
  writeFileSync(path.join(root, `assets/fonts/web/faces-${brand}.bin`), gzipSync(Buffer.concat(parts), { level: 9 }));
  packs[brand] = index;
  console.log(`faces-${brand}.bin: ${faces.length} faces, ${offset} bytes unpacked`);
}
writeFileSync(path.join(root, 'src/components/fonts/webFacePacks.json'), `${JSON.stringify(packs, null, 2)}\n`);
