import { getCookieManager } from '@/auth/cookies';
import { config } from '@/config';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const utf8 = (text: string): number[] => {
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
};

/** Standard Base64 (RFC 4648) of the UTF-8 bytes of a text. */
export const base64 = (text: string): string => {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
};

export const VISITOR_COOKIE = 'TVK-AUTH';
export const SESSION_COOKIE = 'cidapp';

/** "TVK-AUTH": the identity pages and content pages know the visitor by it. */
export const setVisitorCookie = (visitorId: string): Promise<void> =>
  getCookieManager().set(config.connectUrl, VISITOR_COOKIE, base64(JSON.stringify({ visitorId })));

/** "cidapp": the analytics session id, so the identity pages join the app's session. */
export const setConnectGASessionIdCookie = async (sessionId: unknown): Promise<void> => {
  // Analytics may have no session yet; a cookie reading "null" would mislead the pages.
  if (sessionId === null || sessionId === undefined) return;
  await getCookieManager().set(config.connectUrl, SESSION_COOKIE, JSON.stringify(sessionId));
};
