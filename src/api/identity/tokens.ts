import { jwtDecode } from 'jwt-decode';

import type { AuthToken } from '@/api/visitor/records';
import { config } from '@/config';
import { currentSession, sessionHolds } from '@/stores/session';
import { actions as userActions, store as userStore } from '@/stores/user';

import { postToken, type TokenReply } from './ConnectApiClient';
import { CONNECT_CONSTANTS } from './constants';
import { ConnectError } from './errors';

type Claims = { id?: unknown; exp?: unknown };

/** The payload of an access token; the signature is the services' business. */
export const decodeAccessToken = (accessToken: unknown): Claims => {
  if (typeof accessToken !== 'string' || !accessToken) throw new ConnectError('token', 'No access token');
  try {
    const claims = jwtDecode<Claims>(accessToken);
    if (typeof claims !== 'object' || claims === null) throw new Error('not a record');
    return claims;
  } catch {
    throw new ConnectError('token', 'Access token cannot be decoded');
  }
};

/**
 * The record the `user` store keeps for a token reply: the reply as received
 * plus the visitor id read from the access token. A refusal of the token
 * endpoint (an error body) has no decodable token and fails here.
 */
export const authTokenFromReply = (reply: TokenReply | undefined): AuthToken => {
  if (typeof reply !== 'object' || reply === null) throw new ConnectError('token', 'Token reply is not a record');
  const { id } = decodeAccessToken(reply.access_token);
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
    throw new ConnectError('token', 'Access token names no visitor');
  }
  return { ...reply, id: String(id) } as AuthToken;
};

const pending = new Map<string, Promise<AuthToken>>();

/**
 * Trades a refresh token for new tokens and stores them. Refresh tokens are
 * good for one use, so callers that refresh the same token at once share one
 * request instead of signing each other out.
 */
export const refreshAuthToken = (refreshToken: unknown): Promise<AuthToken> => {
  if (typeof refreshToken !== 'string' || !refreshToken) {
    return Promise.reject(new ConnectError('token', 'No refresh token'));
  }
  const running = pending.get(refreshToken);
  if (running) return running;
  const session = currentSession();
  const request = (async () => {
    const reply = await postToken({
      client_id: config.connectClientId.android,
      client_secret: config.connectClientSecret.android,
      refresh_token: refreshToken,
      grant_type: 'refresh_token',
      redirect_uri: CONNECT_CONSTANTS.CONNECT_CALLBACK_URL,
    });
    const token = authTokenFromReply(reply);
    // Signed out (or signed in anew) while the request was on its way: the
    // new token belongs to nobody, and storing it would sign the visitor back in.
    if (!sessionHolds(session) || userStore.getState().token?.refresh_token !== refreshToken) {
      throw new ConnectError('signedOut', 'Signed out while the token was refreshed');
    }
    userActions.setToken(token);
    return token;
  })();
  pending.set(refreshToken, request);
  const forget = () => {
    if (pending.get(refreshToken) === request) pending.delete(refreshToken);
  };
  request.then(forget, forget);
  return request;
};

/**
 * A valid access token for partner pages: the stored one while it lasts, a
 * refreshed one once it has expired, "" when nobody is signed in. Never signs
 * out: a failed refresh rejects and leaves the stored token as it was.
 */
export const updateTokenIfExpired = async (): Promise<string> => {
  const token = userStore.getState().token;
  if (!token) return '';
  const { exp } = decodeAccessToken(token.access_token);
  const expiry = typeof exp === 'number' ? exp : Number(exp);
  if (!exp || !Number.isFinite(expiry) || expiry * 1000 > Date.now()) return token.access_token as string;
  const fresh = await refreshAuthToken(token.refresh_token);
  return fresh.access_token as string;
};
