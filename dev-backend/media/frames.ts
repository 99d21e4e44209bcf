// The demo clip's frames, drawn here: a coloured ground per second and a
// frame counter in seven-segment digits, as raw RGB.

export const CLIP = { width: 320, height: 180, fps: 10, seconds: 4 } as const;

const COLOURS: [number, number, number][] = [
  [222, 36, 38],
  [30, 110, 200],
  [40, 160, 90],
  [240, 170, 30],
];

// Segments a..g of each digit.
const DIGITS = ['abcdef', 'bc', 'abdeg', 'abcdg', 'bcfg', 'acdfg', 'acdefg', 'abc', 'abcdefg', 'abcdfg'];

/**
 * Clips the rectangle to the frame, so a partly outside one never writes into a neighbouring row
 * or past the buffer.
 */
const fillRect = (buf: Buffer, x0: number, y0: number, w: number, h: number, rgb: [number, number, number]) => {
  for (let y = Math.max(0, y0); y < Math.min(CLIP.height, y0 + h); y++) {
    for (let x = Math.max(0, x0); x < Math.min(CLIP.width, x0 + w); x++) {
      // Rows are packed without padding, three bytes a pixel: (2, 2) starts at (2 * 320 + 2) * 3 =
      // 1926.
      const i = (y * CLIP.width + x) * 3;
      buf[i] = rgb[0];
      buf[i + 1] = rgb[1];
      buf[i + 2] = rgb[2];
    }
  }
};

/**
 * A digit fills a box `size` wide and twice as high, with x and y at its top left corner.
 */
const drawDigit = (buf: Buffer, digit: number, x: number, y: number, size: number) => {
  const t = Math.max(3, Math.round(size / 6));
  const white: [number, number, number] = [255, 255, 255];
  const segments: Record<string, [number, number, number, number]> = {
    a: [x, y, size, t],
    b: [x + size - t, y, t, size],
    c: [x + size - t, y + size, t, size],
    d: [x, y + 2 * size - t, size, t],
    e: [x, y + size, t, size],
    f: [x, y, t, size],
    g: [x, y + size - Math.floor(t / 2), size, t],
  };
  for (const s of DIGITS[digit]) fillRect(buf, ...segments[s], white);
};

/** Frame `index` of the clip (0-based). */
export const frameAt = (index: number): Buffer => {
  const buf = Buffer.alloc(CLIP.width * CLIP.height * 3);
  // At 10 frames a second, frames 0 to 9 take the first colour and 10 to 19 the second; the modulo
  // wraps round after the last.
  const ground = COLOURS[Math.floor(index / CLIP.fps) % COLOURS.length];
  fillRect(buf, 0, 0, CLIP.width, CLIP.height, ground);
  const text = String(index + 1).padStart(2, '0');
  const size = 40;
  // The last digit has no gap after it: two digits take 2 * 52 - 12 = 92 pixels, so the first
  // starts at x = 114.
  const totalWidth = text.length * (size + 12) - 12;
  let x = Math.round((CLIP.width - totalWidth) / 2);
  for (const char of text) {
    drawDigit(buf, Number(char), x, Math.round(CLIP.height / 2 - size), size);
    x += size + 12;
  }
  return buf;
};

export const frameCount = (): number => CLIP.fps * CLIP.seconds;
