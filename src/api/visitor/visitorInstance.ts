import axios, { type AxiosResponse } from 'axios';

import { createTextHttp, formQuery, NOT_JSON, parseJsonText, SERVICE_TIMEOUT_MS } from '@/api/http';
import { config } from '@/config';
import { store as userStore } from '@/stores/user';
import { isRecord } from '@/utils/values';

import { VisitorApiError } from './errors';
import type { AuthToken } from './records';

/** The failure of a call whose token refresh failed; through `useVisitorAPI` it signs the visitor out. */
export const REFRESH_ERROR = 'REFRESH_ERROR' as const;

export type VisitorMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type VisitorRequest = {
  /** The operation's path with its ids already in place. */
  url: string;
  method: VisitorMethod;
  params?: Record<string, unknown>;
  data?: unknown;
  signal?: AbortSignal;
  headers?: Record<string, string>;
};

export const VISITOR_TIMEOUT_MS = SERVICE_TIMEOUT_MS;

const http = createTextHttp(VISITOR_TIMEOUT_MS);

// The identity client (its own transport, the token decoder) is evaluated at the first refresh, not at start-up.
const refreshAuthToken = (refreshToken: unknown) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/api/identity/tokens') as typeof import('@/api/identity/tokens')).refreshAuthToken(refreshToken);

/** Tests point the layer at another transport. */
export const visitorHttp = http;

/** The query as application/x-www-form-urlencoded text, in the record's order. */
export const visitorQuery = formQuery;

const parse = (reply: AxiosResponse<unknown>): unknown => {
  const parsed = parseJsonText(reply.data);
  if (parsed === NOT_JSON) throw new VisitorApiError('format', 'Visitor service reply is not JSON', reply.status);
  return parsed;
};

// A service error entry is passed on as it came; only a value that would pass
// for the refresh marker is wrapped, so that no reply can sign anyone out.
const firstError = (errors: unknown[], status: number): unknown => {
  const first = errors[0];
  if (first === undefined || first === null) return new VisitorApiError('empty', 'Visitor service refused the call', status);
  if (first === REFRESH_ERROR) return new VisitorApiError('empty', 'Visitor service refused the call', status, first);
  return first;
};

const settle = (reply: AxiosResponse<unknown>): unknown => {
  const { status } = reply;
  if (status === 204) return {};
  if (status >= 400 && status < 500) {
    const body = parse(reply);
    if (!isRecord(body) || !Array.isArray(body.errors)) {
      throw new VisitorApiError('format', 'Visitor service error without errors list', status);
    }
    throw firstError(body.errors, status);
  }
  if (status >= 500) {
    // A server failure is a failure: callers must not take it for an empty success.
    let detail: unknown;
    try {
      const body = parse(reply);
      detail = isRecord(body) && Array.isArray(body.errors) ? body.errors[0] : undefined;
    } catch {
      detail = undefined;
    }
    throw new VisitorApiError('server', `Visitor service failed with ${status}`, status, detail);
  }
  const body = parse(reply);
  if (!isRecord(body)) throw new VisitorApiError('format', 'Visitor service reply is not a record', status);
  return body;
};

const send = async (request: VisitorRequest, token: AuthToken): Promise<AxiosResponse<unknown>> => {
  const address = `${config.backEndVisitorUrl}${request.url}?${visitorQuery(request.params)}`;
  try {
    return await http.request({
      url: address,
      method: request.method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `${token.token_type || 'Bearer'} ${token.access_token}`,
      },
      data: request.data === undefined ? undefined : JSON.stringify(request.data),
      signal: request.signal,
    });
  } catch (error) {
    const e = error as { message?: string; code?: string };
    if (axios.isCancel(error) || e?.code === 'ERR_CANCELED') {
      throw new VisitorApiError('canceled', 'Visitor service call canceled');
    }
    throw new VisitorApiError('transport', e?.message || 'Visitor service unreachable', undefined, e?.code);
  }
};

const refreshAfter401 = async (sent: AuthToken): Promise<void> => {
  const current = userStore.getState().token;
  // Signed out while the request was on its way: nothing to refresh, nothing to repeat.
  if (!current?.access_token) throw new VisitorApiError('noToken', 'Signed out meanwhile');
  // Another call refreshed while this one was on its way: its token is the
  // one to repeat with, and the refresh token this call holds is spent.
  if (current?.access_token && current.access_token !== sent.access_token) return;
  try {
    await refreshAuthToken(sent.refresh_token);
  } catch (error) {
    // Nobody to refresh for any more: the call ends like any call without a token.
    if ((error as { kind?: string })?.kind === 'signedOut') throw new VisitorApiError('noToken', 'Signed out meanwhile');
    throw REFRESH_ERROR;
  }
};

/** Sends one visitor-service request with the stored token; on 401 refreshes it and repeats once. */
export const visitorInstance = async <T = unknown>(request: VisitorRequest): Promise<T> => {
  for (let attempt = 0; ; attempt += 1) {
    if (attempt > 1) throw 401;
    const token = userStore.getState().token;
    if (!token || typeof token.access_token !== 'string' || !token.access_token) {
      throw new VisitorApiError('noToken', 'Nobody is signed in');
    }
    const reply = await send(request, token);
    if (reply.status !== 401) return settle(reply) as T;
    await refreshAfter401(token);
  }
};
