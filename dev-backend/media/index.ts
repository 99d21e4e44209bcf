/*
 * Serves the demo clip, making it first if it is not on disk yet. The route waits for the file,
 * which is encoded by piping raw frames into ffmpeg, and then answers it whole or as one byte
 * range. Requests that arrive during the encoding share a single pending promise, and a failed
 * encoding becomes a 503.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Context } from 'hono';
import { Hono } from 'hono';

import { CLIP, frameAt, frameCount } from './frames';

// The demo clip is encoded once by the ffmpeg binary that ships inside its
// npm package, then kept on disk (gitignored) for every later server.
const CACHE_DIR = path.join(__dirname, '.cache');
export const DEMO_CLIP_FILE = path.join(CACHE_DIR, 'demo-clip.mp4');
export const DEMO_CLIP_ROUTE = '/media/demo-clip.mp4';

const ffmpegPath = (): string => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const installer = require('@ffmpeg-installer/ffmpeg') as { path: string };
  return installer.path;
};

const encode = (target: string): Promise<void> =>
  new Promise((resolve, reject) => {
    // ffmpeg writes under a name of this process and the file is renamed only on success, so a
    // clip found at the target is always complete.
    const partial = `${target}.${process.pid}.part`;
    // Raw video has no header, so pixel format, size and rate must be given before the input and
    // match what frameAt produces.
    const ffmpeg = spawn(
      ffmpegPath(),
      [
        '-y', '-loglevel', 'error',
        '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${CLIP.width}x${CLIP.height}`, '-r', String(CLIP.fps), '-i', 'pipe:0',
        '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-movflags', '+faststart',
        '-f', 'mp4', partial,
      ],
      { stdio: ['pipe', 'ignore', 'pipe'] },
    );
    let errors = '';
    ffmpeg.stderr.on('data', (chunk) => (errors += String(chunk)));
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) => {
      if (code === 0) {
        fs.renameSync(partial, target);
        resolve();
      } else {
        fs.rmSync(partial, { force: true });
        reject(new Error(`ffmpeg failed (${code}): ${errors.slice(0, 300)}`));
      }
    });
    // If ffmpeg exits early, writing to its pipe fails; without a listener that error would be
    // thrown as uncaught. The close handler reports the real cause.
    ffmpeg.stdin.on('error', () => undefined);
    for (let i = 0; i < frameCount(); i++) ffmpeg.stdin.write(frameAt(i));
    ffmpeg.stdin.end();
  });

let pending: Promise<string> | undefined;

/** The clip's file, encoded on first use. */
export const ensureDemoClip = (): Promise<string> => {
  if (fs.existsSync(DEMO_CLIP_FILE)) return Promise.resolve(DEMO_CLIP_FILE);
  pending ??= (async () => {
    fs.mkdirSync(CACHE_DIR, { recursive: true });
    await encode(DEMO_CLIP_FILE);
    return DEMO_CLIP_FILE;
  })().finally(() => {
    // Cleared on failure too, so the next request tries again instead of receiving the old
    // rejection.
    pending = undefined;
  });
  return pending;
};

/** Whole file or one byte range, as video elements ask for it. */
const serveFile = (c: Context, file: string) => {
  const data = fs.readFileSync(file);
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  const headers: Record<string, string> = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
  if (!range) return c.body(data, 200, { ...headers, 'Content-Length': String(data.length) });
  // Without a first number the range counts from the end: `bytes=-500` of 2000 bytes starts at
  // 1500.
  const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2]));
  // An end past the file is cut to the last byte, and an open range such as `bytes=100-` runs up
  // to it.
  const end = range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
  if (start >= data.length || start > end) {
    return c.body(null, 416, { 'Content-Range': `bytes */${data.length}` });
  }
  // The range's end is inclusive while subarray's is not, hence the + 1: `bytes=0-99` sends 100
  // bytes.
  return c.body(data.subarray(start, end + 1), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${data.length}`,
    'Content-Length': String(end - start + 1),
  });
};

export const mediaRoutes = (): Hono => {
  const app = new Hono();
  app.get('/demo-clip.mp4', async (c) => {
    try {
      return serveFile(c, await ensureDemoClip());
    } catch (error) {
      console.error('Demo clip not available', (error as Error).message);
      return c.json({ message: 'Demo clip not available' }, 503);
    }
  });
  return app;
};
