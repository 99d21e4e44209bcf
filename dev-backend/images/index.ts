import { Hono, type Context } from 'hono';

import { DEMO_CENTERS } from '../data/centers';
import type { DevBackendState } from '../state';
import { APP_SCOPE, parsePicturePath } from './addresses';
import { createRenderer, type PictureRenderer } from './render';

export { IMAGE_ACCOUNT, pictureUrl, type PictureKind } from './addresses';

/** One picture request as answered: tests read the widths the app asked for here. */
export type ImageLogEntry = {
  path: string;
  /** The width asked (`w_<n>`), absent when the full picture was asked. */
  width?: number;
  /** The width served: never more than the source drawing's. */
  servedWidth?: number;
  status: number;
};

export type ImageServiceState = {
  log: ImageLogEntry[];
  renderer: PictureRenderer;
};

export const imageState = (state: DevBackendState): ImageServiceState => {
  const existing = state.services.images as ImageServiceState | undefined;
  if (existing) return existing;
  const created: ImageServiceState = { log: [], renderer: createRenderer() };
  state.services.images = created;
  return created;
};

const knownScope = (scope: string): boolean =>
  scope === APP_SCOPE || DEMO_CENTERS.some((center) => center.pcCode.toLowerCase() === scope);

// The path as the client sent it: the parsed request URL has `..` already resolved.
const rawPath = (c: Context): string => {
  const incoming = (c.env as { incoming?: { url?: string } } | undefined)?.incoming;
  const raw = typeof incoming?.url === 'string' ? incoming.url : new URL(c.req.url).pathname;
  return raw.split('?')[0];
};

/** The log keeps the latest requests only, so a long `npm start` does not grow without end. */
const LOG_LIMIT = 5000;

export const imageRoutes = (state: DevBackendState): Hono => {
  const app = new Hono();
  const images = imageState(state);
  const record = (entry: ImageLogEntry) => {
    images.log.push(entry);
    if (images.log.length > LOG_LIMIT) images.log.splice(0, images.log.length - LOG_LIMIT);
  };

  // Before routing: the router sees the path with its dot segments already resolved.
  app.use('*', async (c, next) => {
    const path = rawPath(c);
    if (!/^\/[^/]+\/image\/upload\//.test(path)) return next();
    const parsed = parsePicturePath(path, knownScope);
    if (parsed.ok) return next();
    record({ path, status: parsed.status });
    return c.text(parsed.message, parsed.status);
  });

  app.get('/:account/image/upload/*', async (c) => {
    const path = rawPath(c);
    const parsed = parsePicturePath(path, knownScope);
    if (!parsed.ok) {
      record({ path, status: parsed.status });
      return c.text(parsed.message, parsed.status);
    }
    try {
      const picture = await images.renderer.render(parsed.picture, parsed.width);
      record({ path, width: parsed.width, servedWidth: picture.width, status: 200 });
      return c.body(new Uint8Array(picture.body), 200, {
        'Content-Type': picture.contentType,
        'Cache-Control': 'public, max-age=86400',
      });
    } catch (error) {
      record({ path, width: parsed.width, status: 500 });
      console.error(`dev-backend: picture ${path} could not be drawn:`, error);
      return c.text('The picture could not be drawn', 500);
    }
  });

  return app;
};
