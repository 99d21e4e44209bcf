// Draws the launcher icons, the splash mark and the notification icon of both
// builds and writes them as PNG under assets/icons/<build>/. The pictures are
// committed; run this again after changing a drawing:
//   npx tsx scripts/make-app-icons.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

type Build = { name: 'halvora' | 'unbranded'; color: string; cut: string };

// Brand colours of the two palettes (src/components/theme/colors.ts).
const BUILDS: Build[] = [
  {
    name: 'halvora',
    color: '#DE2426',
    // an H through the bag
    cut: '<rect x="412" y="480" width="56" height="240"/><rect x="556" y="480" width="56" height="240"/><rect x="412" y="572" width="200" height="56"/>',
  },
  {
    name: 'unbranded',
    color: '#001A35',
    // a ring: a place on the map
    cut: '<path fill-rule="evenodd" d="M512 500a100 100 0 1 0 0.1 0zM512 552a48 48 0 1 1-0.1 0z"/>',
  },
];

/** A shopping bag with the build's mark cut through it, in one colour, on a 1024 square. */
const bag = (build: Build, fill: string, scale: number) => `
  <mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">
    <rect width="1024" height="1024" fill="white"/>
    <g fill="black"><circle cx="400" cy="470" r="22"/><circle cx="624" cy="470" r="22"/>${build.cut}</g>
  </mask>
  <g transform="translate(512 525) scale(${scale}) translate(-512 -525)">
    <path d="M400 452V380a112 112 0 0 1 224 0v72" fill="none" stroke="${fill}" stroke-width="40" stroke-linecap="round"/>
    <path d="M312 400H712L764 788a32 32 0 0 1-32 36H292a32 32 0 0 1-32-36Z" fill="${fill}" mask="url(#cut)"/>
  </g>`;

const svg = (body: string, viewBox = '0 0 1024 1024') =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="${viewBox}">${body}</svg>`);

const write = async (file: string, picture: Buffer, size: number) => {
  await sharp(picture, { density: 144 }).resize(size, size).png({ compressionLevel: 9, palette: true }).toFile(file);
  console.log('wrote', file);
};

const main = async () => {
  for (const build of BUILDS) {
    const dir = join(__dirname, '..', 'assets', 'icons', build.name);
    mkdirSync(dir, { recursive: true });
    // Legacy launcher icon: the bag on the brand colour, edge to edge.
    await write(join(dir, 'icon.png'), svg(`<rect width="1024" height="1024" fill="${build.color}"/>${bag(build, '#FFFFFF', 0.9)}`), 1024);
    // Adaptive icon foreground, also the themed (monochrome) icon: kept inside
    // the 66 % circle the launcher's masks never cut.
    await write(join(dir, 'adaptive-icon.png'), svg(bag(build, '#FFFFFF', 0.72)), 1024);
    // Splash mark on the white splash background.
    await write(join(dir, 'splash-icon.png'), svg(bag(build, build.color, 1)), 1024);
    // Status-bar icon: a white silhouette, framed close.
    await write(join(dir, 'notification-icon.png'), svg(bag(build, '#FFFFFF', 1), '192 205 640 640'), 96);
  }
};

void main();
