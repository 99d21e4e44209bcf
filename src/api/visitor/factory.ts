import { VisitorApiError } from './errors';
import type { DataResponse } from './records';
import { visitorInstance, type VisitorMethod } from './visitorInstance';

// Every visitor-service operation is one of a few shapes; the client is a
// table of them. The path's "{id}" placeholders give the leading arguments.

export type PathId = string | number;
export type Query = Record<string, unknown>;

type IdsOf<P extends string> = P extends `${string}{${string}}${infer Rest}` ? [PathId, ...IdsOf<Rest>] : [];

/** Marks an operation's body and reply types; no value at run time. */
export type Shape<Body = unknown, Reply = DataResponse<unknown>, Params extends Query = Query> = {
  body?: Body;
  reply?: Reply;
  params?: Params;
};
export const shape = <Body = unknown, Reply = DataResponse<unknown>, Params extends Query = Query>(): Shape<
  Body,
  Reply,
  Params
> => ({});

const PLACEHOLDER = /\{[^}]+\}/g;

const countIds = (path: string) => (path.match(PLACEHOLDER) ?? []).length;

// Ids are encoded: a centre code or an id can come from a link.
const fill = (path: string, ids: unknown[]): string => {
  let at = 0;
  return path.replace(PLACEHOLDER, () => {
    const id = ids[at++];
    if (id === undefined || id === null || id === '') throw new VisitorApiError('missingId', `Missing path id in ${path}`);
    return encodeURIComponent(String(id));
  });
};

const run = async <R>(
  method: VisitorMethod,
  path: string,
  ids: unknown[],
  parts: { params?: Query; data?: unknown; signal?: AbortSignal },
): Promise<R> => {
  const url = fill(path, ids);
  const headers = parts.data !== undefined ? { 'Content-Type': 'application/json' } : undefined;
  return visitorInstance<R>({ url, method, ...parts, headers });
};

/** A read: path ids, then the query record and a cancel signal. */
export const read =
  <P extends string, B = unknown, R = DataResponse<unknown>, Q extends Query = Query>(path: P, _shape?: Shape<B, R, Q>) =>
  (...args: [...IdsOf<P>, params?: Q, signal?: AbortSignal]): Promise<R> => {
    const n = countIds(path);
    return run<R>('GET', path, args.slice(0, n), {
      params: args[n] as Q | undefined,
      signal: args[n + 1] as AbortSignal | undefined,
    });
  };

/** A read without a query: path ids, then a cancel signal. */
export const readBare =
  <P extends string, B = unknown, R = DataResponse<unknown>>(path: P, _shape?: Shape<B, R>) =>
  (...args: [...IdsOf<P>, signal?: AbortSignal]): Promise<R> => {
    const n = countIds(path);
    return run<R>('GET', path, args.slice(0, n), { signal: args[n] as AbortSignal | undefined });
  };

/** A write with a JSON body: path ids, then the body. */
export const write =
  <P extends string, B = unknown, R = DataResponse<unknown>>(method: 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: P, _shape?: Shape<B, R>) =>
  (...args: [...IdsOf<P>, data: B]): Promise<R> => {
    const n = countIds(path);
    return run<R>(method, path, args.slice(0, n), { data: args[n] });
  };

/** A delete: path ids alone. */
export const remove =
  <P extends string, R = DataResponse<unknown>>(path: P, _shape?: Shape<unknown, R>) =>
  (...args: IdsOf<P>): Promise<R> =>
    run<R>('DELETE', path, args, {});

/** A delete with a query: path ids, then the query record. */
export const removeWhere =
  <P extends string, Q extends Query = Query, R = DataResponse<unknown>>(path: P, _shape?: Shape<unknown, R, Q>) =>
  (...args: [...IdsOf<P>, params?: Q]): Promise<R> => {
    const n = countIds(path);
    return run<R>('DELETE', path, args.slice(0, n), { params: args[n] as Q | undefined });
  };
