import { createHash } from 'node:crypto';

import { APP_SCOPE, kindSpec, type PictureRequest } from './addresses';

// The demo's own drawings: a coloured scene per picture, in the centre's
// colours, with the kind and the title written on it.

export type Palette = { base: string; accent: string; ink: string };

const PALETTES: Palette[] = [
  { base: '#B3123A', accent: '#F2A541', ink: '#FFFFFF' },
  { base: '#1F4E79', accent: '#5BC0EB', ink: '#FFFFFF' },
  { base: '#2E6B3F', accent: '#C5D86D', ink: '#FFFFFF' },
  { base: '#5B2A86', accent: '#F49AC2', ink: '#FFFFFF' },
  { base: '#8C3B12', accent: '#F6C667', ink: '#FFFFFF' },
  { base: '#0F5257', accent: '#9CE0DB', ink: '#FFFFFF' },
  { base: '#3D3B8E', accent: '#F3B61F', ink: '#FFFFFF' },
];
const APP_PALETTE: Palette = { base: '#1F2A44', accent: '#E4002B', ink: '#FFFFFF' };

const digest = (text: string): Buffer => createHash('sha1').update(text).digest();

/** Each centre keeps its colours in every picture; application pictures share one palette. */
export const paletteOf = (scope: string): Palette =>
  scope === APP_SCOPE ? APP_PALETTE : PALETTES[digest(scope).readUInt32BE(0) % PALETTES.length];

/** Flags differ by country; every other picture wears its centre's colours. */
export const colourOf = (picture: PictureRequest): Palette =>
  picture.kind === 'flag' ? PALETTES[digest(picture.title).readUInt32BE(0) % PALETTES.length] : paletteOf(picture.scope);

export const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');

/** Shapes that vary with the title, so two pictures of one centre differ at a glance. */
const motif = (picture: PictureRequest, width: number, height: number, palette: Palette): string => {
  const bytes = digest(`${picture.kind}/${picture.title}`);
  const shapes: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    const x = (bytes[i * 3] / 255) * width;
    const y = (bytes[i * 3 + 1] / 255) * height * 0.6;
    const r = (0.08 + (bytes[i * 3 + 2] / 255) * 0.22) * Math.min(width, height);
    const fill = i % 2 === 0 ? palette.accent : palette.ink;
    shapes.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${fill}" fill-opacity="${i % 2 === 0 ? 0.35 : 0.12}"/>`);
  }
  return shapes.join('');
};

/** The background scene of a raster picture, at its source size; the texts are laid on it when rendered. */
export const sceneSvg = (picture: PictureRequest): string => {
  const { width, height, transparent } = kindSpec(picture.kind);
  const palette = colourOf(picture);
  if (transparent) {
    const r = Math.min(width, height) / 2 - 4;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="${r.toFixed(1)}" fill="${palette.base}"/>` +
      `<rect x="${width * 0.12}" y="${height * 0.12}" width="${width * 0.76}" height="${height * 0.76}" rx="${(r * 0.8).toFixed(1)}" fill="none" stroke="${palette.accent}" stroke-width="${Math.max(2, height * 0.04).toFixed(1)}"/>` +
      '</svg>'
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.base}"/>` +
    `<stop offset="1" stop-color="#111827"/></linearGradient>` +
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    motif(picture, width, height, palette) +
    `<rect width="${width}" height="${height}" fill="url(#shade)"/>` +
    '</svg>'
  );
};

/** Initials of a title: what a logo shows. */
export const initialsOf = (title: string): string => {
  if (/^[\p{L}\p{N}]{1,3}$/u.test(title)) return title.toUpperCase();
  const words = title.split(/\s+/).filter((w) => /\p{L}|\p{N}/u.test(w));
  const letters = words.slice(0, 2).map((w) => Array.from(w.replace(/[^\p{L}\p{N}]/gu, ''))[0] ?? '');
  return letters.join('').toUpperCase() || '?';
};

/**
 * A centre's logo as an SVG document with its own size (the top bar draws it
 * at that size): a mark in the centre's colours and the centre's name.
 */
export const logoSvg = (picture: PictureRequest): string => {
  const { width: widest, height } = kindSpec(picture.kind);
  const palette = paletteOf(picture.scope);
  const name = picture.title.length > 30 ? `${picture.title.slice(0, 29)}…` : picture.title;
  // As wide as the name needs (about 7.5 px a letter at this size), within the kind's width.
  const width = Math.min(widest, Math.ceil(height + 16 + Array.from(name).length * 7.5));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${escapeXml(picture.title)}</title>` +
    `<rect x="0" y="0" width="${height}" height="${height}" rx="8" fill="${palette.base}"/>` +
    `<circle cx="${height / 2}" cy="${height / 2}" r="${height / 4}" fill="${palette.accent}"/>` +
    `<text x="${height / 2}" y="${height / 2 + 5}" font-family="sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="${palette.base}">${escapeXml(initialsOf(picture.title))}</text>` +
    `<text x="${height + 8}" y="${height / 2 + 5}" font-family="sans-serif" font-size="13" font-weight="700" fill="${palette.base}">${escapeXml(name)}</text>` +
    '</svg>'
  );
};
