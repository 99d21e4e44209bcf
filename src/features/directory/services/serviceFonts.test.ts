/*
 * Checks that both service fonts can draw each picto code found in the demo content of the known
 * centres, in English and French. The font files are parsed by hand from their binary tables, and
 * the codes are collected while the tests are being defined, so each one gets its own test.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { getApplicationContent, getCenterContent, knownCenterCodes } from '../../../../dev-backend/data';

// Reads the generated fonts as a phone would: the character map (format 4 of
// the Windows Unicode subtable) gives the glyph, and the glyph has outlines.
const readFont = (file: string) => {
  const font = readFileSync(path.join(__dirname, '../../../../assets/fonts', file));
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  // Table records are 16 bytes each and start at byte 12: a four-letter tag first, the table's
  // offset 8 bytes in.
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const cmap = tables.get('cmap')!;
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    if (font.readUInt16BE(rec) === 3 && font.readUInt16BE(rec + 2) === 1) sub = cmap + font.readUInt32BE(rec + 4);
  }
  const segs = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 bytes skip the reserved field between the end codes and the start codes.
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const offsets = deltas + segs * 2;
  const glyphOf = (code: number): number => {
    for (let i = 0; i < segs; i++) {
      const end = font.readUInt16BE(ends + i * 2);
      const start = font.readUInt16BE(starts + i * 2);
      if (code < start || code > end) continue;
      const delta = font.readInt16BE(deltas + i * 2);
      const rangeOffset = font.readUInt16BE(offsets + i * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // A non-zero range offset counts from its own position in the file, so that position is part
      // of the sum.
      const id = font.readUInt16BE(offsets + i * 2 + rangeOffset + (code - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };
  const longLoca = font.readInt16BE(tables.get('head')! + 50) === 1;
  const loca = tables.get('loca')!;
  // A glyph's length is the gap to the next glyph's offset, and 0 means no outline. The short
  // table stores offsets halved, hence the doubling.
  const glyphBytes = (id: number): number =>
    longLoca
      ? font.readUInt32BE(loca + (id + 1) * 4) - font.readUInt32BE(loca + id * 4)
      : (font.readUInt16BE(loca + (id + 1) * 2) - font.readUInt16BE(loca + id * 2)) * 2;
  return { hasGlyph: (code: number) => glyphOf(code) !== 0 && glyphBytes(glyphOf(code)) > 0 };
};

const demoPictos = (): string[] => {
  void getApplicationContent('en');
  const codes = new Set<string>();
  for (const pcCode of knownCenterCodes()) {
    for (const lang of ['en', 'fr-FR']) {
      for (const service of getCenterContent(pcCode, lang)?.services.services ?? []) if (service.picto) codes.add(service.picto);
    }
  }
  return [...codes].sort();
};

describe.each(['ServicesHalvora.ttf', 'ServicesNoHalvora.ttf'])('%s', (file) => {
  const font = readFont(file);
  it.each(demoPictos())('has an outlined glyph at %s', (picto) => {
    expect(font.hasGlyph(parseInt(picto, 16))).toBe(true);
  });
  // Guards against a reader that would answer yes for any code.
  it('has none where no picto points', () => {
    expect(font.hasGlyph(0xe9ff)).toBe(false);
  });
});
