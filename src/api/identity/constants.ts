import { config } from '@/config';

/** Paths, callback address and scopes shared by the sign-in flow, the page addresses and the token refresh. */
export const CONNECT_CONSTANTS = {
  CONNECT_CONNECTION_ENDPOINT: '/v1/authorize',
  CONNECT_RESET_PASSWORD_ENDPOINT: '/change/password',
  CONNECT_RESET_EMAIL_ENDPOINT: '/change/email',
  CONNECT_REGISTRATION_ENDPOINT: '/register',
  CONNECT_COMMUNITY_ENDPOINT: '/communities',
  /** The registered callback address; a build setting, read when used so tests can point it elsewhere. */
  get CONNECT_CALLBACK_URL(): string {
    return config.connectCallbackUrl;
  },
  CONNECT_EMAIL_SCOPE: 'email',
  CONNECT_PROFILE_SCOPE: 'profile',
  CONNECT_RESPONSE_TYPE_CODE: 'code',
} as const;

export type ConnectConstants = typeof CONNECT_CONSTANTS;
