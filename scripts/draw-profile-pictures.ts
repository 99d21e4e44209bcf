// Draws the profile tab's card pictures (benefits and booked events): our own
// artwork, a gradient with a few light shapes. The pictures are committed; run
// this again after changing a drawing:
//   npx tsx scripts/draw-profile-pictures.ts
import { mkdirSync } from 'node:fs';

import sharp from 'sharp';

type Picture = { name: string; width: number; height: number; from: string; to: string; shapes: string };

const W = 684; // 2.28 : 1
const pictures: Picture[] = [
  {
    name: 'benefit-services',
    width: W,
    height: 300,
    from: '#1F6FB2',
    to: '#0B2C4A',
    // a bell on a counter
    shapes: '<path d="M262 200a80 80 0 0 1 160 0z"/><rect x="222" y="206" width="240" height="18" rx="9"/><circle cx="342" cy="112" r="12"/>',
  },
  {
    name: 'benefit-offers',
    width: W,
    height: 300,
    from: '#E4002B',
    to: '#6B0014',
    // a price tag
    shapes: '<path d="M250 90h130l90 90-90 90-130 0z" transform="rotate(-12 342 180)"/><circle cx="300" cy="150" r="16" fill="#6B0014"/>',
  },
  {
    name: 'benefit-challenges',
    width: W,
    height: 300,
    from: '#0F9D58',
    to: '#064D2A',
    // two footprints
    shapes: '<ellipse cx="300" cy="170" rx="34" ry="58"/><ellipse cx="390" cy="130" rx="34" ry="58"/>',
  },
  {
    name: 'my-events',
    width: 858, // 2.86 : 1
    height: 300,
    from: '#7B2FBE',
    to: '#2D0F4A',
    // a calendar page
    shapes: '<rect x="339" y="80" width="180" height="150" rx="16"/><rect x="339" y="80" width="180" height="36" rx="12" fill="#2D0F4A" opacity="0.5"/>',
  },
];

const svg = ({ width, height, from, to, shapes }: Picture) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <g fill="#FFFFFF" opacity="0.45">${shapes}</g>
</svg>`);

const run = async () => {
  mkdirSync('assets/images/profile', { recursive: true });
  for (const picture of pictures) {
    await sharp(svg(picture)).png({ compressionLevel: 9, palette: true }).toFile(`assets/images/profile/${picture.name}.png`);
  }
};

void run();
