import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Parser } from 'htmlparser2';
import sharp from 'sharp';

import { startDevBackend, type DevBackend } from '../server';
import { PICTURE_KINDS, pictureUrl } from './addresses';
import { imageState } from './index';
import { createRenderer } from './render';

let backend: DevBackend;
let cacheDir: string;

beforeAll(async () => {
  // A new folder for each run, so no picture drawn by an earlier run can answer a request.
  cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'images-test-'));
  backend = await startDevBackend();
  // Swapped in before the first picture request, so that drawings land in the temporary folder.
  imageState(backend.state).renderer = createRenderer(cacheDir);
});
afterAll(async () => {
  // The server closes before its cache folder is removed, so no request is still using the folder.
  await backend.close();
  fs.rmSync(cacheDir, { recursive: true, force: true });
});

type Reply = { status: number; type: string; body: Buffer };

// A raw request: the path goes out exactly as written ("..", odd encodings).
const get = (rawPath: string, headers: Record<string, string> = {}): Promise<Reply> =>
  new Promise((resolve, reject) => {
    // Connects to the loopback address whatever Host header is passed, which lets a test claim
    // another host and still reach this server.
    const req = http.get({ host: '127.0.0.1', port: backend.port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Pictures are binary, so the chunks are joined as bytes and only turned into text by tests
      // that expect text.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: Buffer.concat(chunks) }));
    });
    // Only connection failures reject; a 400 or 500 reply resolves normally, so tests can check
    // its status.
    req.on('error', reject);
  });

/**
 * Parsing a URL folds ".." segments away, so paths meant to be refused for them are written by
 * hand and go straight to `get`.
 */
const pathOf = (url: string) => new URL(url).pathname;
/**
 * Puts the width where `parsePicturePath` looks for it: /demo/image/upload/fr-sc-par01/… becomes
 * /demo/image/upload/w_300/fr-sc-par01/…
 */
const withWidth = (url: string, width: string) => pathOf(url).replace('/upload/', `/upload/w_${width}/`);

/**
 * The origin is a placeholder, since `pathOf` drops it. The accent and spaces travel
 * percent-encoded (F%C3%AAte%20de…), so these requests also exercise decoding.
 */
const NEWS = pictureUrl('http://x', 'FR-SC-PAR01', 'news', 'Fête de la musique');

describe('image-delivery stand-in', () => {
  // 5000 is below `MAX_WIDTH`, so it is accepted and the picture is held to its 1200 pixel source;
  // refusal starts only above 8000.
  it.each([
    ['a width under the source', '300', 300],
    ['a width over the source, given at the source width', '5000', PICTURE_KINDS.news.width],
    ['no width, the source width', undefined, PICTURE_KINDS.news.width],
  ])('answers %s', async (_label, width, expected) => {
    const reply = await get(width ? withWidth(NEWS, width) : pathOf(NEWS));
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/jpeg');
    const meta = await sharp(reply.body).metadata();
    expect(meta.format).toBe('jpeg');
    expect(meta.width).toBe(expected);
  });

  it.each([
    ['webp', 'webp'],
    ['png', 'png'],
  ] as const)('answers the %s format asked', async (format, expected) => {
    const reply = await get(withWidth(pictureUrl('http://x', 'GB-SC-LON01', 'event', 'Summer market', format), '200'));
    expect(reply.status).toBe(200);
    expect((await sharp(reply.body).metadata()).format).toBe(expected);
  });

  it('draws a title with markup characters as text', async () => {
    // `pictureUrl` changes the slash of the closing tag to a space, because the parser refuses a
    // decoded segment that holds one. The other markup characters reach the drawing.
    const reply = await get(withWidth(pictureUrl('http://x', 'FR-SC-PAR01', 'offer', '<span foreground="x">-50% & more</b>'), '200'));
    expect([reply.status, reply.type]).toEqual([200, 'image/jpeg']);
  });

  it('keeps logos transparent', async () => {
    const reply = await get(pathOf(pictureUrl('http://x', 'FR-SC-PAR01', 'logo', 'Maison Bleue')));
    const meta = await sharp(reply.body).metadata();
    expect(meta.format).toBe('png');
    expect(meta.hasAlpha).toBe(true);
    // The logo's rounded shape starts 4 pixels in, so the corner pixel lies outside it. Raw pixels
    // are RGBA here, and index 3 is the alpha.
    const corner = await sharp(reply.body).extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer();
    expect(corner[3]).toBe(0);
  });

  it('draws each centre in its own colours', async () => {
    // Kind, title and width stay the same, so only the scope can change the pixel. Palettes are
    // picked by a hash over a short list, so replacement codes must be ones that land on different
    // palettes.
    const pixel = async (scope: string) => {
      const reply = await get(withWidth(pictureUrl('http://x', scope, 'service', 'Wi-Fi'), '40'));
      return [...(await sharp(reply.body).extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer())];
    };
    expect(await pixel('FR-SC-PAR01')).not.toEqual(await pixel('US-SC-NYC01'));
  });

  it('serves a centre logo as an SVG document that parses', async () => {
    const reply = await get(pathOf(pictureUrl('http://x', 'FR-SC-PAR01', 'centre-logo', 'Halvora Paris <Rive> & "Gauche"')));
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/svg+xml');
    const text = reply.body.toString('utf8');
    const roots: Record<string, string>[] = [];
    const texts: string[] = [];
    let error: Error | undefined;
    // Decoding entities turns the escaped title back into its original characters, so it can be
    // compared with what was asked.
    const parser = new Parser(
      {
        onopentag: (name, attributes) => name === 'svg' && roots.push(attributes),
        ontext: (t) => texts.push(t),
        onerror: (e) => (error = e),
      },
      { xmlMode: true, decodeEntities: true },
    );
    // The parser calls back synchronously, so the arrays and `error` are complete once this
    // returns.
    parser.end(text);
    expect(error).toBeUndefined();
    expect(roots).toEqual([expect.objectContaining({ height: '40', xmlns: 'http://www.w3.org/2000/svg' })]);
    const width = Number(roots[0].width);
    // The title has 31 characters, so the visible name is cut to 30. That needs 40 + 16 + 30 × 7.5
    // = 281 pixels, held to the kind's 280.
    expect(width).toBeGreaterThan(200);
    expect(width).toBeLessThanOrEqual(PICTURE_KINDS['centre-logo'].width);
    // Found in the document's title element, which keeps the full text; the drawn name is the
    // shortened one.
    expect(texts.join('')).toContain('Halvora Paris <Rive> & "Gauche"');
    // The renderer of the phone and sharp's both read it.
    expect((await sharp(reply.body).metadata()).width).toBe(width);
  });

  it.each([
    ['width zero', withWidth(NEWS, '0')],
    ['a negative width', withWidth(NEWS, '-20')],
    ['a width that is not a number', withWidth(NEWS, 'abc')],
    ['a fractional width', withWidth(NEWS, '12.5')],
    ['an absurd width', withWidth(NEWS, '99999999')],
    ['a ".." segment', '/demo/image/upload/fr-sc-par01/../../../etc/passwd.jpg'],
    ['a broken escape', '/demo/image/upload/fr-sc-par01/news/%E0%A4%A.jpg'],
  ])('refuses %s with 400', async (_label, raw) => {
    // The bad widths fail in two ways: "-20", "abc", "12.5" and the eight-digit number do not
    // match one to six digits, while "0" matches but is below 1.
    const reply = await get(raw);
    expect(reply.status).toBe(400);
    expect(reply.body.toString()).not.toBe('');
  });

  it('refuses an encoded ".." segment', async () => {
    // The HTTP layer itself answers 400 to these, before any route.
    expect((await get('/demo/image/upload/fr-sc-par01/%2e%2e/%2e%2e/news/x.jpg')).status).toBe(400);
  });

  it.each([
    ['an unknown account', '/nobody/image/upload/fr-sc-par01/news/x.jpg'],
    ['an unknown centre', '/demo/image/upload/xx-sc-none/news/x.jpg'],
    ['an unknown kind', '/demo/image/upload/fr-sc-par01/poster/x.jpg'],
    ['an unknown format', '/demo/image/upload/fr-sc-par01/news/x.gif'],
    ['no title', '/demo/image/upload/fr-sc-par01/news/.jpg'],
    ['a raster centre logo', '/demo/image/upload/fr-sc-par01/centre-logo/x.png'],
    ['too many segments', '/demo/image/upload/fr-sc-par01/news/more/x.jpg'],
  ])('answers %s with 404', async (_label, raw) => {
    // For ".jpg" the only dot is at position 0, which leaves an empty title. The PNG centre logo
    // fails because that kind exists only as SVG.
    expect((await get(raw)).status).toBe(404);
  });

  it('logs the widths asked and served, and keeps serving after a failed drawing', async () => {
    const state = imageState(backend.state);
    // Emptied in place, so the server keeps writing to the same array the test reads.
    state.log.length = 0;
    // Only the next call fails. The second request asks for the same address, which shows that a
    // failure is not remembered as the answer.
    const broken = jest.spyOn(state.renderer, 'render').mockRejectedValueOnce(new Error('no drawing'));
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect((await get(withWidth(NEWS, '120'))).status).toBe(500);
    broken.mockRestore();
    errorLog.mockRestore();
    expect((await get(withWidth(NEWS, '120'))).status).toBe(200);
    expect((await get(withWidth(NEWS, '9000'))).status).toBe(400);
    // The refused width is logged as undefined because a failed parse returns no width.
    expect(state.log.map(({ width, servedWidth, status }) => ({ width, servedWidth, status }))).toEqual([
      { width: 120, servedWidth: undefined, status: 500 },
      { width: 120, servedWidth: 120, status: 200 },
      { width: undefined, servedWidth: undefined, status: 400 },
    ]);
  });

  it('draws a picture once and serves it from the disk cache after a restart', async () => {
    const url = withWidth(pictureUrl('http://x', 'ES-SC-MAD01', 'movie', 'The long night'), '200');
    const first = await get(url);
    // Counted after the first reply; an equal count later shows that the second renderer stored
    // nothing new.
    const files = fs.readdirSync(cacheDir).length;
    // A new renderer on the same folder: the same bytes, nothing drawn again.
    imageState(backend.state).renderer = createRenderer(cacheDir);
    const again = await get(url);
    expect(again.body.equals(first.body)).toBe(true);
    expect(fs.readdirSync(cacheDir).length).toBe(files);
  });

  // Host and origin are functions because the table is built before `beforeAll` runs, when the
  // port is not yet known.
  it.each([
    ['the address the client used', (port: number) => `localhost:${port}`, (port: number) => `http://localhost:${port}`],
    ['the server\'s own origin when the Host header is not a host', () => 'bad_host!.example', (port: number) => `http://127.0.0.1:${port}`],
  ])('puts the content\'s pictures on %s, and each loads', async (_label, host, origin) => {
    const reply = await get('/content/centers/FR-SC-PAR01?configHash=init', { 'x-api-key': 'dev-api-key', host: host(backend.port) });
    const config = JSON.parse(reply.body.toString()).config.content as Record<string, string>;
    for (const field of ['centerImageUrl', 'mobileAppCenterImageUrl', 'logoImageUrl']) {
      expect(config[field].startsWith(`${origin(backend.port)}/demo/image/upload/`)).toBe(true);
      const picture = await get(pathOf(config[field]));
      expect([picture.status, picture.type]).toEqual([200, field === 'logoImageUrl' ? 'image/svg+xml' : expect.stringMatching(/^image\/(jpeg|webp)$/)]);
    }
  });
});
