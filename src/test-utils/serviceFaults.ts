// Every way a network or a service can fail one route, for the tests that run
// the app's own clients against dev-backend.
import type { Fault } from '../../dev-backend/faults';

/** The clients' patience in these tests; a delay fault waits longer than this. */
export const PATIENCE_MS = 150;

export type FaultKind = 'drop' | 'delay' | '500' | '503 json' | 'invalid json' | 'wrong type';
export const FAULT_KINDS: FaultKind[] = ['drop', 'delay', '500', '503 json', 'invalid json', 'wrong type'];

/** `wrongBody` is the route's reply of the wrong shape, sent with a 200. */
export const faultOf = (route: RegExp | string, kind: FaultKind, wrongBody: unknown): Fault => {
  switch (kind) {
    case 'drop':
      return { route, drop: true };
    case 'delay':
      return { route, delayMs: PATIENCE_MS * 3 };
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
