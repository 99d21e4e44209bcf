/*
 * Records the requests that reach the dev backend and lets a test spoil chosen replies. A test
 * puts faults on the board; for each request the middleware first logs it, then takes the first
 * matching fault and applies it, or hands over to the route. The log and the list of faults share
 * one board, so clearing it resets both.
 */
import type { MiddlewareHandler } from 'hono';

/** A fault a test injects on the routes whose "METHOD path" matches `route`. */
export type Fault = {
  /**
   * A string matches anywhere in "METHOD path", so "/token" also hits "/token/x".
   */
  route: RegExp | string;
  delayMs?: number;
  status?: number;
  /**
   * Sent only together with status; without it a default errors envelope goes out.
   */
  body?: unknown;
  invalidJson?: boolean;
  /**
   * Wins over invalidJson and status, but a delay still runs first.
   */
  drop?: boolean;
  /** How many requests the fault applies to; forever when left out. */
  times?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body, when the request had one that parses (read from a clone: the route still gets it). */
  body?: unknown;
};

export class FaultBoard {
  private faults: Fault[] = [];
  readonly requests: RecordedRequest[] = [];

  inject(fault: Fault): void {
    // Stored as a copy, because take() counts times down on the stored object and the caller's one
    // must stay as it was.
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
    // Empties the array in place, so a reference to requests held elsewhere stays valid.
    this.requests.length = 0;
  }

  count(route: RegExp | string): number {
    return this.requests.filter((r) => matches(route, `${r.method} ${r.path}`)).length;
  }

  /** The fault the next request of `signature` would meet, without using it up. */
  peek(signature: string): Fault | undefined {
    return this.faults.find((f) => matches(f.route, signature));
  }

  /**
   * Uses up one application: with times 2, the first call leaves 1 and the second removes the
   * fault. Faults are tried in the order they were injected.
   */
  take(signature: string): Fault | undefined {
    const index = this.faults.findIndex((f) => matches(f.route, signature));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

/**
 * A RegExp with the g or y flag remembers its position between test() calls, so routes should come
 * without them.
 */
const matches = (route: RegExp | string, signature: string): boolean =>
  typeof route === 'string' ? signature.includes(route) : route.test(signature);

const jsonBodyOf = async (request: Request): Promise<unknown> => {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return undefined;
  try {
    const text = await request.clone().text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const faultMiddleware =
  (board: FaultBoard): MiddlewareHandler =>
  async (c, next) => {
    const url = new URL(c.req.url);
    const signature = `${c.req.method} ${url.pathname}`;
    if (c.req.method !== 'OPTIONS' && !url.pathname.startsWith('/__')) {
      const entry: RecordedRequest = {
        method: c.req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: Object.fromEntries(Object.entries(c.req.header())),
      };
      // Logged before the body is read, which keeps the entries in order of arrival.
      board.requests.push(entry);
      const body = await jsonBodyOf(c.req.raw);
      if (body !== undefined) entry.body = body;
    }
    const fault = c.req.method === 'OPTIONS' ? undefined : board.take(signature);
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      // The handler still has to return a response, even when the socket is gone.
      return new Response(null, { status: 599 });
    }
    if (fault.invalidJson) {
      return c.body('{"data": [oops', (fault.status ?? 200) as 200, {
        'Content-Type': 'application/json',
      });
    }
    if (fault.status) {
      return c.json(fault.body ?? { errors: [{ code: 'INJECTED', message: 'Injected fault' }] }, fault.status as 500);
    }
    // Reached when the fault only delays: the route then answers as usual.
    return next();
  };
