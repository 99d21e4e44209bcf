import { createHash } from 'node:crypto';
import zlib from 'node:zlib';

import type { Context, MiddlewareHandler } from 'hono';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';

import type { DevBackendState } from './state';

// Replies are compressed as a content delivery service does: brotli or gzip by
// the client's Accept-Encoding, texts only, small bodies left alone. What went
// on the wire is logged, so the sync bench can report bytes as a phone gets them.

export type Encoding = 'br' | 'gzip';

/** One reply as sent: `bytes` on the wire, `plainBytes` before compression. */
export type SentReply = { method: string; path: string; encoding: Encoding | 'identity'; bytes: number; plainBytes: number };

const THRESHOLD = 1024;
// Brotli's quality of a dynamic reply: the top level takes seconds on a centre reply.
const BROTLI_QUALITY = 5;

/** The reply log of one server, emptied by the caller when it starts measuring. */
export const sentReplies = (state: DevBackendState): SentReply[] =>
  (state.services.sentReplies ??= []) as SentReply[];

const acceptsOf = (header: string | undefined): Map<string, number> => {
  const accepts = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepts.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return accepts;
};

export const chooseEncoding = (header: string | undefined): Encoding | undefined => {
  const accepts = acceptsOf(header);
  const weight = (name: Encoding) => accepts.get(name) ?? accepts.get('*') ?? 0;
  const br = weight('br');
  const gzip = weight('gzip');
  if (br <= 0 && gzip <= 0) return undefined;
  return br >= gzip ? 'br' : 'gzip';
};

const encode = (data: Buffer, encoding: Encoding): Buffer =>
  encoding === 'br'
    ? zlib.brotliCompressSync(data, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
      })
    : zlib.gzipSync(data);

// The web export's bundle is asked for by every browser test: compressed once per content.
const CACHE_LIMIT = 32;
const cache = new Map<string, Buffer>();
const cachedEncode = (data: Buffer, encoding: Encoding): Buffer => {
  if (data.length < 256 * 1024) return encode(data, encoding);
  const key = `${encoding}:${createHash('sha1').update(data).digest('hex')}`;
  let out = cache.get(key);
  if (!out) {
    out = encode(data, encoding);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, out);
  }
  return out;
};

// Hono copies the old reply's headers over a new one (a stale Content-Length
// among them): the old reply is let go first.
const replace = (c: Context, body: Buffer, res: Response, headers: Headers) => {
  const bytes = body as Uint8Array<ArrayBuffer>;
  c.res = undefined;
  c.res = new Response(bytes, { status: res.status, statusText: res.statusText, headers });
};

const NO_TRANSFORM = /(?:^|,)\s*no-transform\s*(?:,|$)/i;

export const compression =
  (state: DevBackendState): MiddlewareHandler =>
  async (c, next) => {
    await next();
    const res = c.res;
    const type = res.headers.get('Content-Type') ?? '';
    const log = (encoding: SentReply['encoding'], bytes: number, plainBytes: number) =>
      sentReplies(state).push({ method: c.req.method, path: c.req.path, encoding, bytes, plainBytes });
    if (
      !res.body ||
      c.req.method === 'HEAD' ||
      res.status === 206 ||
      res.headers.has('Content-Encoding') ||
      !COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type) ||
      NO_TRANSFORM.test(res.headers.get('Cache-Control') ?? '')
    ) {
      const length = Number(res.headers.get('Content-Length'));
      if (Number.isFinite(length) && length > 0) log('identity', length, length);
      return;
    }
    const encoding = chooseEncoding(c.req.header('Accept-Encoding'));
    const vary = res.headers.get('Vary');
    const headers = new Headers(res.headers);
    if (!vary) headers.set('Vary', 'Accept-Encoding');
    else if (vary !== '*' && !/accept-encoding/i.test(vary)) headers.set('Vary', `${vary}, Accept-Encoding`);
    const data = Buffer.from(await res.arrayBuffer());
    if (!encoding || data.length < THRESHOLD) {
      log('identity', data.length, data.length);
      replace(c, data, res, headers);
      return;
    }
    const body = cachedEncode(data, encoding);
    headers.set('Content-Encoding', encoding);
    headers.set('Content-Length', String(body.length));
    const etag = headers.get('ETag');
    if (etag && !etag.startsWith('W/')) headers.set('ETag', `W/${etag}`);
    log(encoding, body.length, data.length);
    replace(c, body, res, headers);
  };
