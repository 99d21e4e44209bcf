import { Hono } from 'hono';

import { demoStories } from '../data/stories';
import { requestOrigin } from '../origin';
import type { DevBackendState } from '../state';

/** Stand-in of the stories service: the stories of a team's collection (alias). */
export const storiesRoutes = (state: DevBackendState): Hono => {
  const app = new Hono();
  app.get('/teams/:team/widgets/:alias', (c) => {
    const stories = demoStories(requestOrigin(c, state), c.req.param('team'), c.req.param('alias'));
    if (!stories) return c.json({ message: 'Unknown collection' }, 404);
    return c.json({ stories });
  });
  return app;
};
