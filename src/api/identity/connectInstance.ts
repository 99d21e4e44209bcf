import axios, { type AxiosResponse, type Method } from 'axios';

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

/** A stalled connection fails the call instead of leaving its caller waiting for good. */
export const CONNECT_TIMEOUT_MS = 30_000;

const http = axios.create({
  timeout: CONNECT_TIMEOUT_MS,
  // The body is parsed here so that a reply that is not JSON is told apart.
  responseType: 'text',
  transformResponse: [(body: unknown) => body],
  validateStatus: () => true,
});

/** Tests point the client at another transport. */
export const connectHttp = http;

const textOf = (value: unknown): string => {
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return value === null || value === undefined ? '' : String(value);
};

export const formQuery = (params: Record<string, unknown> | undefined): string => {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    query.append(name, textOf(value));
  }
  return query.toString();
};

const parseBody = (reply: AxiosResponse<unknown>): unknown => {
  const body = reply.data;
  if (typeof body !== 'string') {
    if (body !== undefined && body !== null && typeof body === 'object') return body;
    throw new ConnectError('format', 'Identity service reply is not JSON', reply.status);
  }
  try {
    return JSON.parse(body);
  } catch {
    throw new ConnectError('format', 'Identity service reply is not JSON', reply.status);
  }
};

/** One identity-service request; every status resolves with the parsed body. */
export const connectInstance = async <T = unknown>(request: ConnectRequest): Promise<T> => {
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
    const e = error as { message?: string; code?: string };
    throw new ConnectError('transport', e?.message ?? 'Identity service unreachable', undefined, e?.code);
  }
  if (reply.status === 204) return {} as T;
  return parseBody(reply) as T;
};
