// Draws the search tab's category pictures: our own artwork, a diagonal
// gradient with one light shape per category. Run: node scripts/draw-category-pictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';

const W = 556;
const H = 400;
/**
 * Reads the three channel pairs after the '#', so '#E4002B' gives [228, 0, 43]. It needs the
 * six-digit form.
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/**
 * Each test answers whether a pixel lies inside the shape. The centre 278 is half of W, but it is
 * written out, so changing W or H leaves the shapes where they are.
 */
const shapes = {
  box: (x, y) => Math.abs(x - 278) < 90 && Math.abs(y - 210) < 90,
  disc: (x, y) => (x - 278) ** 2 + (y - 210) ** 2 < 95 ** 2,
  triangle: (x, y) => y > 100 && y < 300 && Math.abs(x - 278) < (y - 100) / 2,
  band: (x, y) => Math.abs(y - 210) < 60 && Math.abs(x - 278) < 130,
  ring: (x, y) => {
    const d = (x - 278) ** 2 + (y - 210) ** 2;
    return d < 110 ** 2 && d > 70 ** 2;
  },
  ellipse: (x, y) => ((x - 278) / 130) ** 2 + ((y - 210) / 80) ** 2 < 1,
  house: (x, y) => (y > 200 && y < 310 && Math.abs(x - 278) < 120) || (y <= 200 && y > 90 && Math.abs(x - 278) < (y - 90) * 1.1),
};

const pictures = [
  ['stores', '#E4002B', '#6B0014', 'box'],
  ['restaurants', '#F29F05', '#8C4A00', 'disc'],
  ['services', '#1F6FB2', '#0B2C4A', 'triangle'],
  ['events', '#7B2FBE', '#2D0F4A', 'band'],
  ['movies', '#333333', '#777777', 'ring'],
  ['entertainments', '#0F9D58', '#064D2A', 'ellipse'],
  ['hotels', '#00838F', '#003D44', 'house'],
];

mkdirSync('assets/images/categories', { recursive: true });
for (const [name, from, to, shape] of pictures) {
  const a = hex(from);
  const b = hex(to);
  const data = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      // Runs along the diagonal from 0 at the top left, through 0.5 in the middle, to just under 1
      // at the bottom right.
      const t = (x / W + y / H) / 2;
      const lit = shapes[shape](x, y) ? 0.35 : 0;
      const i = (y * W + x) * 4;
      // Blends the two colours, then mixes in 35% white inside the shape: a red of 228 becomes 228
      // × 0.65 + 255 × 0.35, rounded to 237.
      for (let c = 0; c < 3; c++) data[i + c] = Math.round((a[c] * (1 - t) + b[c] * t) * (1 - lit) + 255 * lit);
      data[i + 3] = 255;
    }
  }
  writeFileSync(`assets/images/categories/category-${name}.jpg`, jpeg.encode({ data, width: W, height: H }, 82).data);
}
