/*
 * Answers the app's content requests with sections, each compared with the hash the client sent
 * for it. A route picks the language, takes the generated content, lets test overrides replace
 * single sections, and hands the result to a shared reply function that also records its size.
 * Overrides, served log and bookings live in the content state of the backend, so a change made
 * there shows in the next reply.
 */
import { Hono, type Context } from 'hono';

import { getApplicationContent, getCenterContent, type SectionContents } from '../data';
import { lexicalFor } from '../data/lexical';
import { section } from '../hash';
import { requestOrigin } from '../origin';
import type { DevBackendState } from '../state';
import { cancelAppointment, listAppointments } from './jrni';
import { APPLICATION_SECTIONS, CENTER_SECTIONS } from './sections';
import { contentState, overrideFor, type ServedReply } from './state';

const languageOf = (c: Context): string => c.req.header('accept-language') ?? 'fr-FR';

/** Every served section, content only where the client's hash is stale. */
const sectionsReply = (
  contents: SectionContents,
  overrides: Map<string, unknown>,
  scope: string,
  lang: string,
  table: Record<string, string>,
  query: (name: string) => string | undefined,
) => {
  const reply: Record<string, unknown> = {};
  for (const [name, hashParam] of Object.entries(table)) {
    // The found flag tells an override of undefined from no override at all: the former drops the
    // section from the reply even when generated content exists.
    const override = overrideFor(overrides, scope, lang, name);
    const content = override.found ? override.value : contents[name];
    if (content === undefined) continue;
    reply[name] = section(content, query(hashParam));
  }
  return reply;
};

const jsonReply = (c: Context, served: ServedReply[], route: string, body: Record<string, unknown>) => {
  // Serialised here once, so the logged byte count is that of the very text sent, before any
  // compression. Sections whose content is absent or null are not listed as carrying content.
  const text = JSON.stringify(body);
  const withContent = Object.entries(body)
    .filter(([, s]) => (s as { content?: unknown } | undefined)?.content != null)
    .map(([name]) => name);
  served.push({ route, bytes: Buffer.byteLength(text), withContent });
  return c.body(text, 200, { 'Content-Type': 'application/json; charset=UTF-8' });
};

export const contentRoutes = (state: DevBackendState): Hono => {
  const app = new Hono();
  // Held for the life of the routes: a reset clears this same object and its maps in place, so the
  // reference stays valid.
  const content = contentState(state);

  app.use('*', async (c, next) => {
    // A browser's preflight request cannot carry the API key, so it must pass before the check.
    if (c.req.method === 'OPTIONS') return next();
    if (c.req.header('x-api-key') !== state.options.apiKey) {
      return c.json({ message: 'Forbidden' }, 403);
    }
    return next();
  });

  app.get('/application', (c) => {
    const lang = languageOf(c);
    const reply = sectionsReply(getApplicationContent(lang, requestOrigin(c, state)), content.applicationOverrides, 'app', lang, APPLICATION_SECTIONS, (p) =>
      c.req.query(p),
    );
    return jsonReply(c, content.served, 'GET /application', reply);
  });

  app.get('/centers/:pcCode', (c) => {
    const lang = languageOf(c);
    const pcCode = c.req.param('pcCode');
    const contents = getCenterContent(pcCode, lang, requestOrigin(c, state), state.options.today);
    // Checked before overrides are applied, so overriding a section does not make an unknown
    // centre exist.
    if (!contents) return c.json({ message: `Unknown centre ${pcCode}` }, 404);
    const reply = sectionsReply(contents, content.centerOverrides, pcCode, lang, CENTER_SECTIONS, (p) => c.req.query(p));
    return jsonReply(c, content.served, 'GET /centers', reply);
  });

  app.get('/lexical', (c) => {
    const lang = languageOf(c);
    // The lexical tree shares the application override map under its own scope, which keeps it
    // apart from the application's config section.
    const override = overrideFor(content.applicationOverrides, 'lexical', lang, 'config');
    const tree = override.found ? override.value : lexicalFor(lang, requestOrigin(c, state));
    if (!tree) return c.json({ message: `Unknown language ${lang}` }, 404);
    return jsonReply(c, content.served, 'GET /lexical', { config: section(tree, c.req.query('lexicalHash')) });
  });

  app.get('/jrni/:visitorId/events', (c) => listAppointments(state, c));
  app.delete('/jrni/events/:eventId', (c) => cancelAppointment(state, c));

  return app;
};
