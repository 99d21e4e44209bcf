/*
 * Sends one identity-service request over a text transport and turns the outcome into a parsed
 * value or a ConnectError. The transport accepts any status, so a refusal with a JSON body comes
 * back as data; a failed exchange throws kind 'transport' and an unparsable body throws kind
 * 'format'.
 */
import type { AxiosResponse, Method } from 'axios';

import { createTextHttp, formQuery, NOT_JSON, parseJsonText, SERVICE_TIMEOUT_MS } from '@/api/http';
import { config } from '@/config';

import { ConnectError } from './errors';

export type ConnectRequest = {
  url: string;
  method: Method;
  params?: Record<string, unknown>;
  data?: unknown;
  /** Operations name their own headers; the request function sends its own set in their place. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

export const CONNECT_TIMEOUT_MS = SERVICE_TIMEOUT_MS;

const http = createTextHttp(CONNECT_TIMEOUT_MS);

/** Tests point the client at another transport. */
export const connectHttp = http;

const parseBody = (reply: AxiosResponse<unknown>): unknown => {
  const body = reply.data;
  if (body !== null && typeof body === 'object') return body;
  const parsed = parseJsonText(body);
  if (parsed === NOT_JSON) throw new ConnectError('format', 'Identity service reply is not JSON', reply.status);
  return parsed;
};

/** One identity-service request; every status resolves with the parsed body. */
export const connectInstance = async <T = unknown>(request: ConnectRequest): Promise<T> => {
  // A record whose members are all undefined also ends as an empty string, and then no `?` is
  // added.
  const query = request.params && Object.keys(request.params).length ? formQuery(request.params) : '';
  const address = `${config.connectUrl}/v1${request.url}${query ? `?${query}` : ''}`;
  let reply: AxiosResponse<unknown>;
  try {
    reply = await http.request({
      url: address,
      method: request.method,
      headers: { 'Content-Type': 'application/json' },
      data: request.data === undefined ? undefined : JSON.stringify(request.data),
      signal: request.signal,
    });
  } catch (error) {
    // An aborted signal lands here too: callers see kind 'transport' with axios's code, not
    // axios's cancel error.
    const e = error as { message?: string; code?: string };
    throw new ConnectError('transport', e?.message ?? 'Identity service unreachable', undefined, e?.code);
  }
  // A 204 has no body, and parsing its empty text would throw 'format'.
  if (reply.status === 204) return {} as T;
  return parseBody(reply) as T;
};
