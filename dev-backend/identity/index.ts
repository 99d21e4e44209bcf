import { Hono } from 'hono';

import type { DevBackendState } from '../state';

export const identityRoutes = (_state: DevBackendState): Hono => new Hono();
