// Every way a network or a service can fail one route, for the tests that run
// the app's own clients against dev-backend.
import type { AxiosInstance } from 'axios';
import type { Fault, FaultBoard } from '../../dev-backend/faults';

/** How long a client waits for a request that meets a 'delay' fault. */
export const PATIENCE_MS = 150;
/** A 'delay' fault holds its reply this long: past the patience above. */
const HANG_MS = PATIENCE_MS * 3;
/** Every other request's time-out, roomy enough for a loaded machine. */
const RELAXED_MS = 10_000;

/**
 * Gives the short patience only to the requests that are meant to hang, so a
 * healthy request on a busy machine never times out by accident.
 */
export const patienceFor = (board: FaultBoard, clients: AxiosInstance[]): void => {
  for (const http of clients) {
    http.defaults.timeout = RELAXED_MS;
    http.interceptors.request.use((config) => {
      const signature = `${(config.method ?? 'get').toUpperCase()} ${new URL(http.getUri(config)).pathname}`;
      if (board.peek(signature)?.delayMs === HANG_MS) config.timeout = PATIENCE_MS;
      return config;
    });
  }
};

export type FaultKind = 'drop' | 'delay' | '500' | '503 json' | 'invalid json' | 'wrong type';
export const FAULT_KINDS: FaultKind[] = ['drop', 'delay', '500', '503 json', 'invalid json', 'wrong type'];

/** `wrongBody` is the route's reply of the wrong shape, sent with a 200. */
export const faultOf = (route: RegExp | string, kind: FaultKind, wrongBody: unknown): Fault => {
  switch (kind) {
    case 'drop':
      return { route, drop: true };
    case 'delay':
      return { route, delayMs: HANG_MS };
    case '500':
      return { route, status: 500, body: 'Internal error' };
    case '503 json':
      return { route, status: 503, body: { errors: [{ code: 'UNAVAILABLE', message: 'Service unavailable' }] } };
    case 'invalid json':
      return { route, invalidJson: true };
    case 'wrong type':
      return { route, status: 200, body: wrongBody };
  }
};

/** Content routes by name, each with a reply whose every section is of the wrong shape (taken as without content). */
export const CONFIGURATION_FAULT_ROUTE: [string, RegExp, unknown] = [
  'configuration',
  /^GET \/content\/application/,
  { centers: { hash: 'x', content: { not: 'a list' } } },
];
export const CENTER_CONTENT_FAULT_ROUTE: [string, RegExp, unknown] = [
  'centre content',
  /^GET \/content\/centers\//,
  { stores: 'not a section', events: { hash: 'h', content: 'not a list' } },
];
