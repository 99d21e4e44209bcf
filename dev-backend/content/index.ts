import { Hono, type Context } from 'hono';

import { section } from '../hash';
import type { DevBackendState } from '../state';
import { lexicalFor } from '../data/lexical';

const languageOf = (c: Context): string => c.req.header('accept-language') ?? 'fr-FR';

export const contentRoutes = (state: DevBackendState): Hono => {
  const app = new Hono();

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    if (c.req.header('x-api-key') !== state.options.apiKey) {
      return c.json({ message: 'Forbidden' }, 403);
    }
    return next();
  });

  app.get('/lexical', (c) => {
    const lang = languageOf(c);
    const tree = lexicalFor(lang);
    if (!tree) return c.json({ message: `Unknown language ${lang}` }, 404);
    return c.json({ config: section(tree, c.req.query('lexicalHash')) });
  });

  return app;
};
