import { randomBytes } from 'node:crypto';

import type { DevBackendState } from '../state';

/** Sign-on tokens of the booking platform, as issued per visitor, with their expiry. */
export type EventToken = { token: string; visitorId: string; expiresAt: number };

const tokensOf = (state: DevBackendState): Map<string, EventToken> => {
  const existing = state.services.eventTokens as Map<string, EventToken> | undefined;
  if (existing) return existing;
  const created = new Map<string, EventToken>();
  state.services.eventTokens = created;
  return created;
};

const LIFETIME_MS = 60 * 60 * 1000;

export const issueEventToken = (state: DevBackendState, visitorId: string, now = Date.now()): EventToken => {
  const issued = { token: randomBytes(18).toString('base64url'), visitorId, expiresAt: now + LIFETIME_MS };
  tokensOf(state).set(issued.token, issued);
  return issued;
};

/** The visitor a token was issued to, while it has not expired. */
export const visitorOfEventToken = (state: DevBackendState, token: string | undefined, now = Date.now()): string | undefined => {
  const issued = token ? tokensOf(state).get(token) : undefined;
  return issued && issued.expiresAt > now ? issued.visitorId : undefined;
};
