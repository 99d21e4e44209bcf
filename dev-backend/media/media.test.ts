/*
 * Tests the clip both as served over HTTP, whole and in ranges, and as raw frames taken straight
 * from the drawing code.
 */
import axios from 'axios';
import fs from 'node:fs';

import { startDevBackend, type DevBackend } from '../server';
import { frameAt, CLIP } from './frames';
import { DEMO_CLIP_FILE } from './index';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

const get = (headers: Record<string, string> = {}) =>
  axios.get<ArrayBuffer>(`${backend.url}/media/demo-clip.mp4`, {
    headers,
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

describe('demo clip', () => {
  it('is an mp4 of our own frames, kept on disk once encoded', async () => {
    const whole = await get();
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // An MP4 file opens with a box whose four-byte length is followed by its type, so `ftyp` sits
    // at bytes 4 to 7.
    expect(Buffer.from(whole.data).subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(fs.statSync(DEMO_CLIP_FILE).size).toBe(whole.data.byteLength);
  }, 60000);

  // The total size is left out of the expected headers, since it depends on the encoder's output.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/'],
    ['bytes=100-', 206, 'bytes 100-'],
    ['bytes=99999999-', 416, 'bytes */'],
  ])('answers the range %s with %i', async (range, status, contentRange) => {
    const reply = await get({ Range: range });
    expect(reply.status).toBe(status);
    expect(String(reply.headers['content-range'])).toContain(contentRange);
  }, 60000);

  it('draws a different ground each second and the counter on every frame', () => {
    const pixel = (frame: Buffer, x: number, y: number) => Array.from(frame.subarray((y * CLIP.width + x) * 3, (y * CLIP.width + x) * 3 + 3));
    // Pixel (2, 2) lies outside the digits, so only the ground colour decides this comparison.
    expect(pixel(frameAt(0), 2, 2)).not.toEqual(pixel(frameAt(CLIP.fps), 2, 2));
    expect(frameAt(0).equals(frameAt(1))).toBe(false);
  });
});
