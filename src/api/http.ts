import axios, { type AxiosInstance } from 'axios';

import { keepContentType } from './keepContentType';

/** A stalled connection fails the call instead of leaving its caller waiting for good. */
export const SERVICE_TIMEOUT_MS = 30_000;

/**
 * The services take keys and tokens in headers, never a cookie token: without this, axios in a
 * browser asks the cookie store for one (an asynchronous browser round trip) before sending each
 * request to the page's own origin.
 */
export const NO_COOKIE_TOKEN = { withXSRFToken: false } as const;

/**
 * A transport that hands back every reply, whatever its status, with its body as the text that came:
 * the client parses it, so that a reply that is not JSON is told apart.
 */
export const createTextHttp = (timeout: number = SERVICE_TIMEOUT_MS): AxiosInstance =>
  axios.create({
    ...NO_COOKIE_TOKEN,
    timeout,
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    transformRequest: keepContentType(),
    validateStatus: () => true,
  });

const queryValue = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** The query as application/x-www-form-urlencoded text, in the record's order; undefined members are left out. */
export const formQuery = (params: Record<string, unknown> | undefined): string => {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined) query.append(name, queryValue(value));
  }
  return query.toString();
};

/** The parsed value of a JSON text, or `NOT_JSON` for anything else (an empty body included). */
export const NOT_JSON: unique symbol = Symbol('not JSON');
export const parseJsonText = (body: unknown): unknown => {
  if (typeof body !== 'string' || body.trim() === '') return NOT_JSON;
  try {
    return JSON.parse(body);
  } catch {
    return NOT_JSON;
  }
};
