/*
 * Starts one real backend for the whole file and checks both the choice of encoding and the
 * replies that leave the server. Requests go through a raw HTTP helper, and each reply is compared
 * with what the server logged about it. That log is shared by the tests, so it is emptied before
 * each one.
 */
import http from 'node:http';
import zlib from 'node:zlib';

import { chooseEncoding, sentReplies } from './compression';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Empties the array in place, because the backend keeps logging into this same array.
  sentReplies(backend.state).length = 0;
});

type Raw = { headers: http.IncomingHttpHeaders; body: Buffer };

// node:http hands the body over as sent, so the test sees the wire.
const get = (path: string, acceptEncoding?: string) =>
  new Promise<Raw>((resolve, reject) => {
    const headers: Record<string, string> = { 'x-api-key': backend.state.options.apiKey, 'accept-language': 'en' };
    // Without a value the header is left out altogether, which is a different request from one
    // naming identity.
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    http
      .get({ host: '127.0.0.1', port: backend.port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

const decode = ({ headers, body }: Raw): string =>
  (headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(body) : headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(body) : body).toString('utf8');

const LEXICAL = '/content/lexical?lexicalHash=';

describe('reply compression', () => {
  // A name without a q value weighs 1, so "br;q=0.5, gzip" compares 0.5 with 1 and picks gzip. The
  // star gives both names weight 1, and a tie goes to br.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['*', 'br'],
    [undefined, undefined],
  ])('Accept-Encoding %s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each([['br'], ['gzip']])('sends a large JSON reply as %s, the same content, and logs its bytes on the wire', async (encoding) => {
    const plain = await get(LEXICAL, 'identity');
    const reply = await get(LEXICAL, encoding);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(JSON.parse(decode(reply))).toEqual(JSON.parse(plain.body.toString('utf8')));
    // Log entries follow the order of the requests, which holds because the plain one is awaited
    // before the encoded one starts.
    const [identity, sent] = sentReplies(backend.state);
    expect(identity).toMatchObject({ path: '/content/lexical', encoding: 'identity', bytes: plain.body.length });
    expect(sent).toEqual({ method: 'GET', path: '/content/lexical', encoding, bytes: reply.body.length, plainBytes: plain.body.length });
    expect(sent.bytes).toBeLessThan(sent.plainBytes / 2);
  });

  it('leaves a small reply uncompressed', async () => {
    // The health body is far below the 1024-byte threshold, so it stays plain although the client
    // accepts both encodings.
    const reply = await get('/health', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString('utf8'))).toEqual({ status: 'ok' });
  });
});
