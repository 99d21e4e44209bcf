/*
 * Draws simple flags as SVG text and serves them by file name. The route takes the name out of the
 * requested file, the drawing function turns its table entry into three rectangles, and a null
 * drawing becomes a 404.
 */
import { Hono } from 'hono';

// Plain three-band drawings standing in for the file store of language flags.
type Bands = { colors: [string, string, string]; vertical: boolean };

/**
 * A flag with fewer than three colours repeats one to fill the bands: pl lists white twice, so
 * white covers two thirds of its height.
 */
const FLAGS: Record<string, Bands> = {
  fr: { colors: ['#002395', '#FFFFFF', '#ED2939'], vertical: true },
  uk: { colors: ['#012169', '#FFFFFF', '#C8102E'], vertical: false },
  us: { colors: ['#B22234', '#FFFFFF', '#3C3B6E'], vertical: false },
  es: { colors: ['#AA151B', '#F1BF00', '#AA151B'], vertical: false },
  de: { colors: ['#000000', '#DD0000', '#FFCE00'], vertical: false },
  at: { colors: ['#ED2939', '#FFFFFF', '#ED2939'], vertical: false },
  nl: { colors: ['#AE1C28', '#FFFFFF', '#21468B'], vertical: false },
  pl: { colors: ['#FFFFFF', '#FFFFFF', '#DC143C'], vertical: false },
  cz: { colors: ['#FFFFFF', '#D7141A', '#11457E'], vertical: false },
  dk: { colors: ['#C60C30', '#FFFFFF', '#C60C30'], vertical: true },
  se: { colors: ['#006AA7', '#FECC00', '#006AA7'], vertical: false },
  sk: { colors: ['#FFFFFF', '#0B4EA2', '#EE1C25'], vertical: false },
  ca: { colors: ['#FCDD09', '#DA121A', '#FCDD09'], vertical: false },
  eu: { colors: ['#D52B1E', '#009B48', '#FFFFFF'], vertical: false },
};

export const flagNames = (): string[] => Object.keys(FLAGS);

export const flagDrawing = (name: string): string | null => {
  const flag = FLAGS[name];
  if (!flag) return null;
  // Vertical bands are 20 wide and start at x 0, 20 and 40; horizontal ones are 40 / 3 high and
  // start at y 0, 13.33 and 26.67. Either way they fill the 60 by 40 view box.
  const bands = flag.colors
    .map((color, index) =>
      flag.vertical
        ? `<rect x="${index * 20}" y="0" width="20" height="40" fill="${color}"/>`
        : `<rect x="0" y="${(index * 40) / 3}" width="60" height="${40 / 3}" fill="${color}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40" width="60" height="40">${bands}</svg>`;
};

export const flagRoutes = (): Hono => {
  const app = new Hono();
  app.get('/countries/:file', (c) => {
    // Only lower-case letters followed by ".svg" pass, so "fr.svg" gives "fr", while "FR.svg" and
    // "fr.png" end in a 404.
    const match = /^([a-z]+)\.svg$/.exec(c.req.param('file'));
    const drawing = match ? flagDrawing(match[1]) : null;
    if (!drawing) return c.text('Not found', 404);
    return c.body(drawing, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  });
  return app;
};
