// The browser's content requests sent by one XMLHttpRequest of our own: axios's pipeline (two
// config merges, header objects, the interceptor chain, the request and reply transforms, its XHR
// adapter) was the larger part of each start-up request's time on the page's thread, the first one
// most. The request on the wire and what callers get back (the body, or axios's error for each
// failure) are axios's own; anything this path does not cover goes to axios.
import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

type Headers = Record<string, string>;

// What the content client sets on a request; any other setting goes through axios.
const LEAN_SETTINGS = new Set(['headers', 'baseURL', 'url', 'params', 'method']);
const LEAN_METHODS = new Set(['GET', 'DELETE']);
// A path under the page's origin, or an http(s) address with its "//".
const PLAIN_BASE = /^(\/(?!\/)|https?:\/\/)/i;

const hasInterceptors = (instance: AxiosInstance): boolean =>
  [instance.interceptors.request, instance.interceptors.response].some((manager) =>
    ((manager as unknown as { handlers?: unknown[] }).handlers ?? []).some(Boolean),
  );

const leanMethod = (instance: AxiosInstance, request: AxiosRequestConfig): string | undefined => {
  const method = typeof request.method === 'string' ? request.method.toUpperCase() : undefined;
  if (!method || !LEAN_METHODS.has(method) || request.params !== undefined) return undefined;
  if (typeof request.url !== 'string' || !request.url.startsWith('/')) return undefined;
  if (typeof request.baseURL !== 'string' || !PLAIN_BASE.test(request.baseURL)) return undefined;
  if (!Object.keys(request).every((name) => LEAN_SETTINGS.has(name))) return undefined;
  return hasInterceptors(instance) ? undefined : method;
};

// axios's header value: controls and characters outside a byte string dropped, spaces and tabs trimmed.
const headerValue = (value: unknown): string =>
  String(value)
    .replace(/[^\u0009\u0020-\u007e\u0080-\u00ff]+/g, '')
    .replace(/^[\t ]+|[\t ]+$/g, '');

/** The instance's common and per-method defaults, then the request's: a name keeps its first spelling. */
const requestHeaders = (instance: AxiosInstance, method: string, own: unknown): Headers => {
  const merged: Headers = {};
  const names = new Map<string, string>();
  const defaults = instance.defaults.headers as unknown as Record<string, unknown>;
  for (const layer of [defaults.common, defaults[method.toLowerCase()], own]) {
    if (!layer || typeof layer !== 'object') continue;
    for (const [name, value] of Object.entries(layer as Record<string, unknown>)) {
      if (value === undefined || value === null || value === false) continue;
      const key = name.trim();
      const known = names.get(key.toLowerCase());
      if (known === undefined) names.set(key.toLowerCase(), key);
      merged[known ?? key] = headerValue(value);
    }
  }
  return merged;
};

const address = (base: string, url: string): string => `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;

const parseBody = (text: string, fail: (error: unknown) => never): unknown => {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch (error) {
    return fail(error);
  }
};

const send = <T>(instance: AxiosInstance, request: AxiosRequestConfig, method: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const headers = requestHeaders(instance, method, request.headers);
    const timeout = instance.defaults.timeout ?? 0;
    const config = { ...request, method: method.toLowerCase(), timeout, headers } as unknown as InternalAxiosRequestConfig;
    const xhr = new XMLHttpRequest();
    let settled = false;
    const fail = (error: unknown) => {
      settled = true;
      reject(error);
    };
    xhr.open(method, address(request.baseURL!, request.url!), true);
    xhr.timeout = timeout;
    xhr.onerror = (event) => {
      if (settled) return;
      const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr);
      (error as AxiosError & { event?: unknown }).event = event ?? null;
      fail(error);
    };
    xhr.ontimeout = () => {
      if (settled) return;
      const message = timeout ? `timeout of ${timeout}ms exceeded` : 'timeout exceeded';
      fail(new AxiosError(message, AxiosError.ECONNABORTED, config, xhr));
    };
    xhr.onabort = () => {
      if (!settled) fail(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr));
    };
    xhr.onloadend = () => {
      if (settled) return;
      const { status } = xhr;
      if (status === 0) {
        fail(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr));
        return;
      }
      const text = xhr.responseText;
      // Only a failure carries the reply: its headers are read then, not for every success.
      const reply = () => ({
        data: text as unknown,
        status,
        statusText: xhr.statusText,
        headers: AxiosHeaders.from(xhr.getAllResponseHeaders()),
        config,
        request: xhr,
      });
      const notJson =
        (response: ReturnType<typeof reply>) =>
        (error: unknown): never => {
          if ((error as Error)?.name === 'SyntaxError') {
            throw AxiosError.from(error as Error, AxiosError.ERR_BAD_RESPONSE, config, null, response);
          }
          throw error;
        };
      const accepted = instance.defaults.validateStatus;
      try {
        if (!accepted || accepted(status)) {
          const body = parseBody(text, (error) => notJson(reply())(error));
          settled = true;
          resolve(body as T);
          return;
        }
        const response = reply();
        const code = status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
        const error = new AxiosError(`Request failed with status code ${status}`, code, config, xhr, response);
        response.data = parseBody(text, notJson(response));
        fail(error);
      } catch (error) {
        fail(error);
      }
    };
    // The empty body the client's transforms give a request without one: XHR sends nothing.
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.send(null);
  });

/** Sends one content request and resolves with the reply's body. */
export const sendContent = async <T>(instance: AxiosInstance, request: AxiosRequestConfig): Promise<T> => {
  const method = leanMethod(instance, request);
  if (method === undefined || typeof XMLHttpRequest === 'undefined') return (await instance.request<T>(request)).data;
  return send<T>(instance, request, method);
};
