import type { Context } from 'hono';

import type { DevBackendState } from './state';

// A host name or address with an optional port; anything else in the Host
// header is not trusted into the addresses of the demo content.
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin the client reached dev-backend at (a browser on localhost, an
 * emulator on 10.0.2.2, a test on a free port), so the pictures and pages of
 * the content load from where the app runs; the server's own origin otherwise.
 */
export const requestOrigin = (c: Context, state: DevBackendState): string => {
  const host = c.req.header('host');
  if (host && HOST.test(host)) return `http://${host.toLowerCase()}`;
  return state.origin;
};
