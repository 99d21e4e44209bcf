/*
 * Issues access tokens, refresh tokens and sign-in codes for visitors, and keeps what must be
 * remembered in memory. The first `identityState` call builds one object around a signing secret
 * and two maps and stores it on the server state; later calls return that same object. Access
 * tokens are signed and never stored, so checking one needs only the secret. Refresh tokens and
 * codes are random strings whose meaning lies in their map entry.
 */
import { randomBytes } from 'node:crypto';

import type { DevBackendState } from '../state';
import { signJwt, verifyJwt, type JwtPayload } from './jwt';

/**
 * Field names follow the OAuth 2.0 token response; `expires_in` counts seconds.
 */
export type TokenReply = {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
  scope: string;
};

/**
 * `expiresAt` is in milliseconds, unlike the `exp` of a token, which is in seconds.
 */
type PendingCode = { visitorId: string; redirectUri: string; clientId: string; expiresAt: number };

export type IdentityState = {
  clientId: string;
  clientSecret: string;
  codes: Map<string, PendingCode>;
  /** Live refresh tokens; each is used once and replaced (rotation). */
  refreshTokens: Map<string, { visitorId: string }>;
  /** Also read by the content stand-in's booking proxy. */
  verifyAccessToken: (token: string) => JwtPayload | undefined;
  issueTokens: (visitorId: string) => TokenReply;
  issueCode: (visitorId: string, redirectUri: string, clientId: string) => string;
  revokeVisitor: (visitorId: string) => void;
};

const CODE_LIFETIME_MS = 5 * 60 * 1000;

const createIdentityState = (state: DevBackendState): IdentityState => {
  // Made anew with each state, so access tokens issued before a restart no longer verify.
  const secret = randomBytes(32);
  const codes = new Map<string, PendingCode>();
  const refreshTokens = new Map<string, { visitorId: string }>();
  return {
    clientId: process.env.CONNECT_CLIENT_ID_ANDROID || 'dev-client',
    clientSecret: process.env.CONNECT_CLIENT_SECRET_ANDROID || 'dev-client-secret',
    codes,
    refreshTokens,
    verifyAccessToken: (token) => verifyJwt(token, secret),
    issueTokens: (visitorId) => {
      // Whole seconds, as `verifyJwt` multiplies `exp` by 1000: at second 1000 with a lifetime of
      // 60, the token is refused from millisecond 1060000 on.
      const now = Math.floor(Date.now() / 1000);
      const lifetime = state.options.accessTokenLifetime;
      // jti keeps two tokens issued within one second apart.
      const access = signJwt({ id: visitorId, iat: now, exp: now + lifetime, jti: randomBytes(8).toString('hex') }, secret);
      const refresh = randomBytes(24).toString('base64url');
      refreshTokens.set(refresh, { visitorId });
      return { access_token: access, refresh_token: refresh, token_type: 'Bearer', expires_in: lifetime, scope: 'profile,email' };
    },
    issueCode: (visitorId, redirectUri, clientId) => {
      const code = randomBytes(16).toString('base64url');
      codes.set(code, { visitorId, redirectUri, clientId, expiresAt: Date.now() + CODE_LIFETIME_MS });
      return code;
    },
    revokeVisitor: (visitorId) => {
      // The map is keyed by token, so finding a visitor's entries takes a full scan; JavaScript
      // allows deleting from a Map while iterating it.
      for (const [token, entry] of refreshTokens) if (entry.visitorId === visitorId) refreshTokens.delete(token);
    },
  };
};

/** The identity stand-in's state on this server, made on first use. */
export const identityState = (state: DevBackendState): IdentityState => {
  const existing = state.services.identity as IdentityState | undefined;
  if (existing) return existing;
  const created = createIdentityState(state);
  state.services.identity = created;
  return created;
};
