import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 compact tokens, enough for the stand-ins to issue and check their own
// access tokens without another package.

const b64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

const sign = (data: string, secret: Buffer): string => createHmac('sha256', secret).update(data).digest('base64url');

export type JwtPayload = Record<string, unknown> & { id?: string; exp?: number; iat?: number };

export const signJwt = (payload: JwtPayload, secret: Buffer): string => {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  return `${head}.${body}.${sign(`${head}.${body}`, secret)}`;
};

/** The payload of a token signed with `secret` that has not expired, else nothing. */
export const verifyJwt = (token: string, secret: Buffer, nowMs = Date.now()): JwtPayload | undefined => {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts;
  const expected = Buffer.from(sign(`${head}.${body}`, secret));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: string };
    if (header.alg !== 'HS256') return undefined;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as JwtPayload;
    if (typeof payload !== 'object' || payload === null) return undefined;
    if (typeof payload.exp === 'number' && payload.exp * 1000 <= nowMs) return undefined;
    return payload;
  } catch {
    return undefined;
  }
};
