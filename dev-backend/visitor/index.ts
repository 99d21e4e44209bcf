import { Hono } from 'hono';

import type { DevBackendState } from '../state';

export const visitorRoutes = (_state: DevBackendState): Hono => new Hono();
