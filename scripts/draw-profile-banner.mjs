// Draws the profile tab's banner: our own artwork, people-like discs on the
// brand red with a soft wave. Run: node scripts/draw-profile-banner.mjs
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

const W = 852;
const H = 400;
const disc = (cx, cy, r, fill, opacity = 1) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;
/**
 * Sizes hang from `base`: at base 360 and scale 1 the body runs from y 260 to 400, the banner's
 * lower edge. At scale 1.25 it runs from 235 to 410, and the picture's edge cuts off the rest.
 */
const person = (cx, base, scale, fill) =>
  `${disc(cx, base - 150 * scale, 38 * scale, fill)}<rect x="${cx - 60 * scale}" y="${base - 100 * scale}" width="${120 * scale}" height="${140 * scale}" rx="${60 * scale}" fill="${fill}"/>`;

/**
 * SVG paints in document order, so the wave covers the faint large discs, and the people and small
 * dots stand in front of it.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#E4333A"/>
      <stop offset="1" stop-color="#8E0F16"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  ${disc(120, 80, 160, '#FFFFFF', 0.06)}${disc(760, 340, 220, '#FFFFFF', 0.07)}
  <path d="M0 300 C 200 250, 380 360, 560 300 S 852 260, 852 260 L 852 400 L 0 400 Z" fill="#FFFFFF" fill-opacity="0.12"/>
  ${person(250, 360, 1.0, '#FFD9D4')}${person(426, 360, 1.25, '#FFFFFF')}${person(602, 360, 1.0, '#FFC2B8')}
  ${disc(160, 170, 10, '#FFFFFF', 0.5)}${disc(700, 110, 14, '#FFFFFF', 0.5)}${disc(540, 70, 8, '#FFFFFF', 0.5)}
</svg>`;

// The profile folder must exist already, as toFile does not create it.
await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile('assets/images/profile/nocommunity.png');
