// Builds the two services icon fonts from lucide-static's icons: each stroked
// icon is turned into a filled outline (oslllo-svg-fixer), the outlines become
// an SVG font (svgicons2svgfont) and then a TrueType font (svg2ttf).
// Run: node scripts/generate-service-fonts.mjs (writes assets/fonts/*.ttf).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PassThrough, Readable } from 'node:stream';

const require = createRequire(import.meta.url);
const fixString = require('oslllo-svg-fixer').fixString;
const SVGIcons2SVGFontStream = require('svgicons2svgfont');
const svg2ttf = require('svg2ttf');

/** Code point (the services' `picto`) → lucide icon; the same table serves the app's tests. */
const GLYPHS = JSON.parse(readFileSync(new URL('../assets/fonts/service-glyphs.json', import.meta.url), 'utf8'));

// The unbranded build draws a few services with other icons of the set.
const UNBRANDED = { e902: 'baby', e903: 'shopping-cart', e90b: 'star' };

const iconSvg = (name) => readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8');

const buildFont = async (family, table) => {
  const font = new SVGIcons2SVGFontStream({ fontName: family, fontHeight: 1000, normalize: true, log: () => undefined });
  const chunks = [];
  const collected = new Promise((resolve, reject) => {
    font.on('data', (chunk) => chunks.push(chunk));
    font.on('end', resolve);
    font.on('error', reject);
  });
  for (const [code, name] of Object.entries(table)) {
    const filled = await fixString(iconSvg(name));
    const glyph = Readable.from([Buffer.from(filled)]).pipe(new PassThrough());
    glyph.metadata = { unicode: [String.fromCharCode(parseInt(code, 16))], name: `${name}-${code}` };
    font.write(glyph);
  }
  font.end();
  await collected;
  const ttf = svg2ttf(Buffer.concat(chunks).toString('utf8'), { version: '1.0', ts: 0, description: `${family}: services pictograms` });
  writeFileSync(new URL(`../assets/fonts/${family}.ttf`, import.meta.url), Buffer.from(ttf.buffer));
};

await buildFont('ServicesHalvora', GLYPHS);
await buildFont('ServicesNoHalvora', { ...GLYPHS, ...UNBRANDED });
