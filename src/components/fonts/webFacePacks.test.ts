// The committed web font packs against their sources: every face of each
// brand there, each cut face still drawing every character the app's texts
// use, and still carrying its licence.
import fs from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { en, fr } from '@/i18n/tables';

import { appFonts } from './fonts';
import packs from './webFacePacks.json';
import table from './webFaces.json';

/**
 * Three levels up from src/components/fonts is the project root, which the paths below start from.
 */
const ROOT = path.resolve(__dirname, '../../..');
/**
 * A path that begins with '@' is a scoped npm package and is looked up under node_modules; any
 * other is taken from the project root.
 */
const sourceFile = (file: string) => path.join(ROOT, file.startsWith('@') ? path.join('node_modules', file) : file);
/**
 * Each call reads and unpacks the whole file again, so the offsets of the index count in unpacked
 * bytes.
 */
const packFile = (brand: string) => gunzipSync(fs.readFileSync(path.join(ROOT, `assets/fonts/web/faces-${brand}.bin`)));

type Sfnt = { tables: Map<string, Buffer> };

/**
 * After a 12-byte header, whose bytes 4 and 5 count the tables, come records of 16 bytes: tag at
 * 0, offset at 8, length at 12. The second record thus starts at 28. The tables are views on the
 * input, not copies, so writing to one would change the font.
 */
const readSfnt = (bytes: Buffer): Sfnt => {
  const version = bytes.readUInt32BE(0);
  if (version !== 0x00010000 && version !== 0x74727565) throw new Error(`not a TrueType font (${version.toString(16)})`);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < bytes.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    const offset = bytes.readUInt32BE(record + 8);
    tables.set(bytes.toString('latin1', record, record + 4), bytes.subarray(offset, offset + bytes.readUInt32BE(record + 12)));
  }
  return { tables };
};

/** The code points a face draws (a glyph other than .notdef), from its Unicode cmap subtables (formats 4 and 12). */
const drawnPoints = ({ tables }: Sfnt): Set<number> => {
  const cmap = tables.get('cmap')!;
  const points = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    // Platform 0 is Unicode; platform 3 is Windows, with encoding 1 for the basic plane and 10 for
    // the full range. Other subtables may use codes that are not Unicode points.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    // The offset counts from the start of cmap; slicing there lets the reads below count from the
    // subtable.
    const sub = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    const format = sub.readUInt16BE(0);
    if (format === 4) {
      // Format 4 stores twice the number of segments.
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      // The extra 2 skips a padding field. With 3 segments, ends lie at 14, starts at 22, deltas
      // at 28 and range offsets at 34.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = sub.readUInt16BE(ends + 2 * s);
        const delta = sub.readUInt16BE(deltas + 2 * s);
        const rangeOffset = sub.readUInt16BE(rangeOffsets + 2 * s);
        // The format closes with a segment for 0xffff, which is no character.
        for (let point = sub.readUInt16BE(starts + 2 * s); point <= end && point !== 0xffff; point += 1) {
          const start = sub.readUInt16BE(starts + 2 * s);
          // Deltas are read unsigned, so the mask makes the sum wrap: 0x41 + 0xffe4 gives glyph
          // 0x25. A range offset that is not zero counts in bytes from its own place in the array.
          const glyph =
            rangeOffset === 0
              ? (point + delta) & 0xffff
              : sub.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (point - start));
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      // The group count lies at byte 12 and the groups, 12 bytes each, start at 16 with their
      // first and last point, both included.
      for (let g = 0; g < sub.readUInt32BE(12); g += 1) {
        const group = 16 + 12 * g;
        for (let point = sub.readUInt32BE(group); point <= sub.readUInt32BE(group + 4); point += 1) points.add(point);
      }
    }
  }
  return points;
};

/** The name table's entries of one id, as the Windows Unicode records hold them. */
const names = ({ tables }: Sfnt, id: number): string[] => {
  const name = tables.get('name')!;
  // Where the string storage begins; the records give their offsets from there.
  const strings = name.readUInt16BE(4);
  const found: string[] = [];
  for (let i = 0; i < name.readUInt16BE(2); i += 1) {
    const record = 6 + 12 * i;
    if (name.readUInt16BE(record) !== 3 || name.readUInt16BE(record + 6) !== id) continue;
    const start = strings + name.readUInt16BE(record + 10);
    // The records hold big-endian UTF-16 and Node decodes little-endian. swap16 works in place, so
    // the copy keeps the font's own bytes unchanged.
    found.push(Buffer.from(name.subarray(start, start + name.readUInt16BE(record + 8))).swap16().toString('utf16le'));
  }
  return found;
};

/**
 * Walks objects and arrays alike: { a: 'x', b: ['y', 3] } gives ['x', 'y']. Numbers, booleans and
 * null give nothing.
 */
const textsOf = (tree: unknown): string[] =>
  typeof tree === 'string' ? [tree] : tree && typeof tree === 'object' ? Object.values(tree).flatMap(textsOf) : [];

const lexicalsDir = path.join(ROOT, 'dev-backend/data/lexicals');
/**
 * Spreading a string splits it by code point, so a character outside the basic plane stays whole
 * instead of becoming two surrogates.
 */
const translationPoints = new Set(
  [
    ...textsOf(en),
    ...textsOf(fr),
    ...fs.readdirSync(lexicalsDir).flatMap((file) => textsOf(JSON.parse(fs.readFileSync(path.join(lexicalsDir, file), 'utf8')))),
  ]
    .flatMap((text) => [...text])
    .map((char) => char.codePointAt(0)!),
);
/**
 * Bounds are hexadecimal and both included, hence the + 1: '20' to '7E' would give 95 points.
 */
const rangePoints = table.coverage.flatMap(([from, to]) =>
  Array.from({ length: parseInt(to, 16) - parseInt(from, 16) + 1 }, (_, i) => parseInt(from, 16) + i),
);

const brands = Object.entries(table.brands) as [keyof typeof packs, [string, string][]][];
const faces = brands.flatMap(([brand, entries]) =>
  entries.map(([family, file], i) => {
    // Table and index are matched by position alone, so their order must agree; the first test
    // checks that it does.
    const [packed, offset, length] = packs[brand][i] as [string, number, number];
    return { brand, family, file, packed, bytes: packFile(brand).subarray(offset, offset + length) };
  }),
);
const cutFaces = faces.filter(({ file }) => !table.whole.includes(file));

describe('the web font packs', () => {
  it.each(brands)('%s: holds the families the app loads, one after the other, and nothing past them', (brand, entries) => {
    // Sorted on both sides because only the set of families has to match the app's; the order is
    // compared with the index below.
    expect(entries.map(([family]) => family).sort()).toEqual(Object.keys(appFonts(brand === 'halvora')).sort());
    const index = packs[brand] as [string, number, number][];
    expect(index.map(([family]) => family)).toEqual(entries.map(([family]) => family));
    // No gap and no overlap: after a face at 0 of length 3, the next must start at 3.
    index.forEach(([, offset], i) => expect(offset).toBe(i === 0 ? 0 : index[i - 1][1] + index[i - 1][2]));
    const [, lastOffset, lastLength] = index[index.length - 1];
    expect(packFile(brand).length).toBe(lastOffset + lastLength);
  });

  it.each(faces.filter(({ file }) => table.whole.includes(file)).map((face) => [face.brand, face.family, face] as const))(
    '%s %s: a face kept whole is its source byte for byte',
    (_brand, _family, { bytes, file }) => {
      expect(bytes.equals(fs.readFileSync(sourceFile(file)))).toBe(true);
    },
  );

  it.each(cutFaces.map((face) => [face.brand, face.family, face] as const))(
    '%s %s: draws every character of the translation tables and of the kept ranges its source draws, and keeps its licence',
    (_brand, _family, { bytes, file }) => {
      const source = readSfnt(fs.readFileSync(sourceFile(file)));
      const cut = readSfnt(bytes);
      const sourcePoints = drawnPoints(source);
      const cutPoints = drawnPoints(cut);
      // Only characters the source itself draws can go missing; those it lacks are left out.
      const missing = [...translationPoints, ...rangePoints]
        .filter((point) => sourcePoints.has(point) && !cutPoints.has(point))
        .map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`);
      // Comparing a list, not a count, makes a failure print the lost characters.
      expect([...new Set(missing)]).toEqual([]);
      // Compares only the presence of the layout tables, not their contents.
      expect(cut.tables.has('GPOS')).toBe(source.tables.has('GPOS'));
      expect(cut.tables.has('GSUB')).toBe(source.tables.has('GSUB'));
      // The patterns come first because the equality below would also hold if both fonts had no
      // such names.
      expect(names(cut, 0)[0]).toMatch(/^Copyright/);
      expect(names(cut, 13)[0]).toMatch(/License/);
      for (const id of [0, 1, 13, 14]) expect(names(cut, id)).toEqual(names(source, id));
    },
  );
});
