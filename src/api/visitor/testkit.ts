// Test support: an in-process dev-backend with the clients pointed at it, and
// a sign-in through the identity pages as the web view would do it.
import axios from 'axios';

import { postToken } from '@/api/identity/ConnectApiClient';
import { CONNECT_CONSTANTS } from '@/api/identity/constants';
import { authTokenFromReply } from '@/api/identity/tokens';
import type { AuthToken } from '@/api/visitor/records';
import { config, overrideConfig } from '@/config';
import { actions as userActions } from '@/stores/user';

import { identityState } from '../../../dev-backend/identity/tokens';
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';

/** Exchanges the code of a sign-in callback for tokens, as the sign-in flow does. */
const exchangeAuthorizationCode = async (code: string): Promise<AuthToken> =>
  authTokenFromReply(
    await postToken({
      client_id: config.connectClientId.android,
      client_secret: config.connectClientSecret.android,
      code,
      grant_type: 'authorization_code',
      redirect_uri: CONNECT_CONSTANTS.CONNECT_CALLBACK_URL,
    }),
  );

export const startBackendForClients = async (): Promise<DevBackend> => {
  const backend = await startDevBackend();
  overrideConfig({
    backEndVisitorUrl: `${backend.url}/visitor`,
    connectUrl: `${backend.url}/identity`,
    connectCallbackUrl: `${backend.url}/identity/callback`,
  });
  return backend;
};

/**
 * One backend for the clients for the whole test file, no fault set and no
 * visitor signed in before each test. The object is filled in once the
 * backend is up, so the test file can hold it from the start.
 */
export const clientsBackendForFile = (): DevBackend => {
  const backend = {} as DevBackend;
  beforeAll(async () => {
    Object.assign(backend, await startBackendForClients());
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    backend.faults.clear();
    userActions.reset();
  });
  return backend;
};

/** The code the sign-in page hands to the callback address for a demo visitor. */
export const signInCode = async (backend: DevBackend, email: string, password = 'demo'): Promise<string> => {
  const form = new URLSearchParams({
    client_id: config.connectClientId.android,
    redirect_uri: config.connectCallbackUrl,
    center: '',
    lang: 'en',
    email,
    password,
  });
  const reply = await axios.post(`${backend.url}/identity/v1/authorize`, form.toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: () => true,
  });
  const location = String(reply.headers.location ?? '');
  const code = location ? new URL(location).searchParams.get('code') : null;
  if (!code) throw new Error(`Sign-in refused with ${reply.status}`);
  return code;
};

/** Signs a demo visitor in with the code grant and stores the token, as the sign-in flow does. */
export const signIn = async (backend: DevBackend, email = 'alice@example.com') => {
  const token = await exchangeAuthorizationCode(await signInCode(backend, email));
  userActions.setToken(token);
  return token;
};

/** Stores a token for the visitor whose access token has already expired. */
export const storeExpiredToken = (backend: DevBackend, visitorId: string) => {
  const identity = identityState(backend.state);
  const lifetime = backend.state.options.accessTokenLifetime;
  backend.state.options.accessTokenLifetime = -60;
  try {
    const reply = identity.issueTokens(visitorId);
    const token = { ...reply, id: visitorId };
    userActions.setToken(token);
    return token;
  } finally {
    backend.state.options.accessTokenLifetime = lifetime;
  }
};
