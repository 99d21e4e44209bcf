/*
 * Turns each identity-service operation into one call of `send`, which hands a relative path, a
 * method and the optional body, query and abort signal to connectInstance. That function adds the
 * base address and `/v1`, serialises the body and parses the reply. An error status with a JSON
 * body still resolves, so a caller has to look into the result to tell a refusal from a success.
 * The functions keep no state of their own and need no order of calls.
 */
import type { Method } from 'axios';

import { connectInstance } from './connectInstance';

// The identity service's REST operations, relative to `connectUrl` + "/v1".
// Path parameters are encoded: a centre code or an id can come from a link.

type Id = string | number;
type Query = Record<string, unknown>;
type Body = unknown;

export type TokenRequest = {
  client_id: string;
  client_secret: string;
  /**
   * Left undefined, `code` or `refresh_token` disappears from the sent body, since JSON.stringify
   * skips undefined members; the others go out in the order the caller wrote them.
   */
  code?: string;
  refresh_token?: string;
  grant_type: 'authorization_code' | 'refresh_token' | 'client_credentials';
  redirect_uri: string;
};

/** The token endpoint's reply as received; refusals arrive the same way, as the service's error body. */
export type TokenReply = Record<string, unknown> & {
  /**
   * Optional and `unknown` because a refusal may carry none of these; check the type before using
   * a value as a token.
   */
  access_token?: unknown;
  refresh_token?: unknown;
  token_type?: unknown;
};

export type LogoutRequest = { visitor_id: string; client_id: string };

/**
 * encodeURIComponent also escapes `/`, `?` and `#`, so an id such as `a/b` becomes `a%2Fb` and
 * stays one path segment.
 */
const at = (id: Id) => encodeURIComponent(String(id));

/**
 * `T` is the caller's claim about the reply; nothing checks it at run time. The body is compared
 * with undefined, so null, 0 or an empty string still counts as one, and connectInstance makes the
 * same test before it serialises.
 */
const send = <T = unknown>(method: Method, url: string, parts: { data?: Body; params?: Query; signal?: AbortSignal } = {}) =>
  connectInstance<T>({
    url,
    method,
    ...parts,
    headers: parts.data !== undefined ? { 'Content-Type': 'application/json' } : undefined,
  });

/**
 * The GET operations take an abort signal as their last argument; the POST, PATCH and DELETE ones
 * take none, so a caller cannot cancel them once started.
 */
export const getAuthorize = (params?: Query, signal?: AbortSignal) => send('GET', '/authorize', { params, signal });
export const postToken = (data: TokenRequest) => send<TokenReply>('POST', '/token', { data });
export const postTokenOtt = () => send('POST', '/token/ott');
export const getTokenOtt = (params?: Query, signal?: AbortSignal) => send('GET', '/token/ott', { params, signal });
export const postTokenConvert = (data: Body) => send('POST', '/token/convert', { data });
export const getClientClientId = (clientId: Id, signal?: AbortSignal) => send('GET', `/client/${at(clientId)}`, { signal });
export const patchPassword = (data: Body) => send('PATCH', '/password', { data });
export const postPasswordForgot = (data: Body, params?: Query) => send('POST', '/password/forgot', { data, params });
export const postPasswordReset = (data: Body) => send('POST', '/password/reset', { data });
export const postLogin = (data: Body) => send('POST', '/login', { data });
export const postLogout = (data: LogoutRequest) => send('POST', '/logout', { data });
export const getUserInfo = (signal?: AbortSignal) => send('GET', '/user/info', { signal });
export const getUserVisitorId = (visitorId: Id, signal?: AbortSignal) => send('GET', `/user/${at(visitorId)}`, { signal });
export const deleteCredentialsVisitorId = (visitorId: Id) => send('DELETE', `/credentials/${at(visitorId)}`);
export const postCredentials = (data: Body) => send('POST', '/credentials', { data });
export const patchEmail = (data: Body) => send('PATCH', '/email', { data });
export const postEmailVerification = (data: Body) => send('POST', '/email/verification', { data });
export const postRegister = (data: Body, params?: Query) => send('POST', '/register', { data, params });
export const postRegisterCheck = (data: Body) => send('POST', '/register/check', { data });
export const getCentersPcCodeCompanies = (pcCode: Id, signal?: AbortSignal) =>
  send('GET', `/centers/${at(pcCode)}/companies`, { signal });
export const getCentersInfo = (params?: Query, signal?: AbortSignal) => send('GET', '/centers/info', { params, signal });
export const postRegisterPartial = (data: Body, params?: Query) => send('POST', '/register/partial', { data, params });
export const postVisitorsVisitorIdExternalIds = (visitorId: Id, data: Body) =>
  send('POST', `/visitors/${at(visitorId)}/external-ids`, { data });
export const getVisitorsVisitorIdExternalIdsExternalType = (visitorId: Id, externalType: Id, params?: Query, signal?: AbortSignal) =>
  send('GET', `/visitors/${at(visitorId)}/external-ids/${at(externalType)}`, { params, signal });
export const deleteVisitorsVisitorIdExternalIdsExternalType = (visitorId: Id, externalType: Id) =>
  send('DELETE', `/visitors/${at(visitorId)}/external-ids/${at(externalType)}`);
export const getCategoriesCategoryIdLocalesHalvoraLocaleChildrenList = (
  categoryId: Id,
  locale: Id,
  params?: Query,
  signal?: AbortSignal,
) => send('GET', `/categories/${at(categoryId)}/locales/${at(locale)}/children-list`, { params, signal });
export const getApiclients = (signal?: AbortSignal) => send('GET', '/apiclients', { signal });
export const postApiclients = (data: Body) => send('POST', '/apiclients', { data });
export const patchApiclientsClientId = (clientId: Id, data: Body) => send('PATCH', `/apiclients/${at(clientId)}`, { data });
