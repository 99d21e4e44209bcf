import { create, isAxiosError, type AxiosError, type AxiosRequestConfig, type Method } from 'axios';

import { NO_COOKIE_TOKEN } from '@/api/http';
import { keepContentType } from '@/api/keepContentType';
import { config } from '@/config';
import { i18n } from '@/i18n';

import { sendContent } from './sendContent';

/** One content-service operation as the generated client describes it. */
export type BiosRequest = {
  url: string;
  method: Method;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
};

/** Options a caller may pass: request settings and headers of its own. */
export type BiosOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'params' | 'baseURL'>;

/** A stalled connection fails the call instead of holding the refresh (and its running flag) for good. */
export const CONTENT_TIMEOUT_MS = 60_000;

const instance = create({
  ...NO_COOKIE_TOKEN,
  // A body that is not JSON is a failed call, never a text handed to the stores.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  responseType: 'json',
  timeout: CONTENT_TIMEOUT_MS,
  transformRequest: keepContentType(),
});

/** Tests shorten its patience. */
export const biosHttp = instance;

const SECRET_HEADERS = ['x-api-key', 'x-connect-token', 'authorization'];

const defaultHeaders = (): Record<string, string> => ({
  'Content-Type': 'application/json',
  'x-api-key': config.biosApiKey.android,
  'accept-language': i18n.lang,
  version: config.version,
});

/** Defaults first, in their order; a caller's header replaces the default of the same name. */
export const mergeHeaders = (
  defaults: Record<string, string>,
  extra: Record<string, unknown> | undefined,
): Record<string, string> => {
  const entries = Object.entries(defaults);
  for (const [name, value] of Object.entries(extra ?? {})) {
    if (value === undefined || value === null) continue;
    const at = entries.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
    if (at >= 0) entries[at] = [name, String(value)];
    else entries.push([name, String(value)]);
  }
  const merged = Object.fromEntries(entries);
  return merged;
};

// The error travels on to callers, which may log it: strip what carries keys
// and tokens (the request settings and the platform request object).
const scrub = (error: AxiosError): void => {
  const headers = error.config?.headers as Record<string, unknown> | undefined;
  if (headers) {
    for (const name of Object.keys(headers)) {
      if (SECRET_HEADERS.includes(name.toLowerCase())) headers[name] = '[redacted]';
    }
  }
  if (error.response?.config?.headers && error.response.config !== error.config) {
    const replyHeaders = error.response.config.headers as Record<string, unknown>;
    for (const name of Object.keys(replyHeaders)) {
      if (SECRET_HEADERS.includes(name.toLowerCase())) replyHeaders[name] = '[redacted]';
    }
  }
  error.request = undefined;
  if (error.response) error.response.request = undefined;
};

// axios's own encoding of a query part (its buildURL): kept so the addresses stay byte for byte.
const encodeQueryPart = (text: string): string =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const isPlainValue = (value: unknown): boolean =>
  value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The address with a query of plain values written here, as axios writes it: axios's serializer
 * (a form-data walk of the record) was the larger part of a request's set-up. Anything else
 * (lists, records, dates) stays with axios.
 */
export const withContentQuery = (
  url: string,
  params: Record<string, unknown> | undefined,
): { url: string; params: Record<string, unknown> | undefined } => {
  // `params` always set: a caller's own query never rides along.
  if (!params) return { url, params: undefined };
  const values = Object.values(params);
  if (url.includes('#') || !values.every(isPlainValue)) return { url, params };
  const query = Object.keys(params)
    .filter((name) => params[name] !== undefined && params[name] !== null)
    .map((name) => `${encodeQueryPart(name.trim())}=${encodeQueryPart(String(params[name]))}`)
    .join('&');
  return { url: query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url, params: undefined };
};

const requestAddress = (request: AxiosRequestConfig): string => {
  try {
    return instance.getUri(request);
  } catch {
    return `${request.baseURL ?? ''}${request.url ?? ''}`;
  }
};

export const logContentFailure = (error: unknown, request: AxiosRequestConfig): void => {
  if (isAxiosError(error) && error.response) {
    console.error(error.response.data);
  } else if (isAxiosError(error) && error.request) {
    console.error(`${String(request.method ?? 'GET').toUpperCase()} ${requestAddress(request)}`);
  } else {
    console.error('Error', (error as Error)?.message);
  }
};

/** Sends one request to the content service and resolves with the reply's body. */
export const biosInstance = async <T>(description: BiosRequest, options?: BiosOptions): Promise<T> => {
  const request: AxiosRequestConfig = {
    ...options,
    headers: mergeHeaders(mergeHeaders(defaultHeaders(), options?.headers as Record<string, unknown>), description.headers),
    baseURL: config.backEndUrl,
    ...withContentQuery(description.url, description.params),
    method: description.method,
  };
  try {
    return await sendContent<T>(instance, request);
  } catch (error) {
    logContentFailure(error, request);
    if (isAxiosError(error)) scrub(error);
    throw error;
  }
};
