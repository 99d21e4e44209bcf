import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';

import { kindSpec, type PictureRequest, type RasterFormat } from './addresses';
import { colourOf, escapeXml, initialsOf, logoSvg, sceneSvg } from './drawings';

// Pictures are drawn once per address and width and kept on disk, so a
// restart or a second test run serves them without drawing again.

export const DEFAULT_CACHE_DIR = path.resolve(__dirname, '..', '..', '.cache', 'dev-backend-images');

const FONT_FILE = require.resolve('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf');

/** Part of every cache key: raise it when the drawings change, so old files are not served. */
const DRAWING_VERSION = 3;

export type RenderedPicture = { body: Buffer; contentType: string; width: number };

const CONTENT_TYPES: Record<RasterFormat | 'svg', string> = {
  jpg: 'image/jpeg',
  webp: 'image/webp',
  png: 'image/png',
  svg: 'image/svg+xml',
};

// Pango markup: the title is text, never markup.
const pangoText = (text: string) => escapeXml(text);

/** Title and kind as a transparent layer, drawn with the bundled font (no system font needed). */
const textLayer = async (markup: string, width: number, height: number, font: string, align: 'left' | 'centre') =>
  sharp({
    text: {
      text: markup,
      fontfile: FONT_FILE,
      font,
      width,
      height,
      rgba: true,
      align: align === 'centre' ? 'centre' : 'left',
      wrap: 'word',
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });

const drawMaster = async (picture: PictureRequest): Promise<Buffer> => {
  const spec = kindSpec(picture.kind);
  const palette = colourOf(picture);
  const scene = Buffer.from(sceneSvg(picture));
  if (spec.transparent) {
    const initials = await textLayer(
      `<span foreground="${palette.ink}">${pangoText(initialsOf(picture.title))}</span>`,
      Math.round(spec.width * 0.7),
      Math.round(spec.height * 0.45),
      'Open Sans Bold',
      'centre',
    );
    return sharp(scene)
      .composite([
        {
          input: initials.data,
          left: Math.round((spec.width - initials.info.width) / 2),
          top: Math.round((spec.height - initials.info.height) / 2),
        },
      ])
      .png()
      .toBuffer();
  }
  const margin = Math.round(spec.width * 0.06);
  const text = await textLayer(
    `<span foreground="${palette.accent}" size="60%" letter_spacing="3000">${pangoText(spec.label.toUpperCase())}</span>\n` +
      `<span foreground="${palette.ink}">${pangoText(picture.title)}</span>`,
    spec.width - 2 * margin,
    Math.round(spec.height * 0.4),
    'Open Sans Bold',
    'left',
  );
  return sharp(scene)
    // Centred in height: screens crop pictures to their own aspect, top and bottom alike.
    .composite([{ input: text.data, left: margin, top: Math.round((spec.height - text.info.height) / 2) }])
    .png()
    .toBuffer();
};

const encode = (image: Sharp, format: RasterFormat): Sharp => {
  if (format === 'jpg') return image.flatten({ background: '#ffffff' }).jpeg({ quality: 78, mozjpeg: true });
  if (format === 'webp') return image.webp({ quality: 78 });
  return image.png({ compressionLevel: 8 });
};

export type PictureRenderer = {
  render: (picture: PictureRequest, width?: number) => Promise<RenderedPicture>;
  cacheDir: string;
};

const writeAtomically = (file: string, body: Buffer) => {
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  fs.writeFileSync(temp, body);
  fs.renameSync(temp, file);
};

export const createRenderer = (cacheDir: string = process.env.DEV_BACKEND_IMAGE_CACHE || DEFAULT_CACHE_DIR): PictureRenderer => {
  const inFlight = new Map<string, Promise<Buffer>>();

  // One drawing per key at a time; concurrent asks share it.
  const cached = (key: string, extension: string, make: () => Promise<Buffer>): Promise<Buffer> => {
    const file = path.join(cacheDir, `${createHash('sha1').update(key).digest('hex')}.${extension}`);
    const running = inFlight.get(file);
    if (running) return running;
    const job = (async () => {
      try {
        return fs.readFileSync(file);
      } catch {
        const body = await make();
        fs.mkdirSync(cacheDir, { recursive: true });
        writeAtomically(file, body);
        return body;
      }
    })().finally(() => inFlight.delete(file));
    inFlight.set(file, job);
    return job;
  };

  const render = async (picture: PictureRequest, width?: number): Promise<RenderedPicture> => {
    const spec = kindSpec(picture.kind);
    const key = `v${DRAWING_VERSION}/${picture.scope}/${picture.kind}/${picture.title}`;
    if (picture.format === 'svg') {
      return { body: Buffer.from(logoSvg(picture)), contentType: CONTENT_TYPES.svg, width: spec.width };
    }
    // Never wider than the source drawing.
    const served = Math.min(width ?? spec.width, spec.width);
    const format = picture.format;
    const master = () => cached(`${key}|master`, 'png', () => drawMaster(picture));
    const body = await cached(`${key}|${served}|${format}`, format, async () =>
      encode(sharp(await master()).resize({ width: served }), format).toBuffer(),
    );
    return { body, contentType: CONTENT_TYPES[format], width: served };
  };

  return { render, cacheDir };
};
