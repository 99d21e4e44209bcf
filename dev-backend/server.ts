/*
 * Builds one Hono app from the dev-backend's service modules and runs it as an HTTP server on
 * 127.0.0.1. `createApp` registers middleware first, then the service routes, then the optional
 * static web build, and that order decides who answers a path. `startDevBackend` gives the app one
 * state and one fault board and returns both, so a caller can change them while the server runs.
 */
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

import { compression } from './compression';
import { contentRoutes } from './content';
import { FaultBoard, faultMiddleware } from './faults';
import { flagRoutes } from './flags';
import { identityRoutes } from './identity';
import { bookingRoutes } from './booking';
import { messagePage } from './identity/pages';
import { liveRoutes } from './live';
import { storiesRoutes } from './stories';
import { mapRoutes } from './maps';
import { mediaRoutes } from './media';
import { imageRoutes } from './images';
import { pageRoutes } from './pages';
import { parkingPageRoutes } from './pages/parking';
import { surveyRoutes } from './pages/survey';
import { createState, type DevBackendOptions, type DevBackendState } from './state';
import { visitorRoutes } from './visitor';

export type DevBackend = {
  url: string;
  port: number;
  state: DevBackendState;
  faults: FaultBoard;
  close: () => Promise<void>;
};

export const createApp = (state: DevBackendState, faults: FaultBoard, webRoot?: string): Hono => {
  const app = new Hono();
  app.use(
    '*',
    cors({
      // Browsers refuse `*` on calls with credentials, so the caller's own origin is echoed; `*`
      // is left for requests without an Origin header.
      origin: (origin) => origin || '*',
      allowHeaders: [
        'Content-Type',
        'Authorization',
        'x-api-key',
        'accept-language',
        'version',
        'x-connect-token',
        'x-map-secret',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['Content-Length'],
      credentials: true,
    }),
  );
  // Stands after CORS, which answers preflight requests itself, so a preflight does not reach the
  // fault board.
  app.use('*', faultMiddleware(faults));
  app.use('*', compression(state));
  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.route('/content', contentRoutes(state));
  app.route('/visitor', visitorRoutes(state));
  app.route('/identity', identityRoutes(state));
  // The app's registered callback address: the app stops the page before it loads.
  app.get('/redirect/app', (c) => c.html(messagePage('Signed in', 'You are signed in. You can go back to the app.')));
  app.route('/maps', mapRoutes(state));
  app.route('/media', mediaRoutes());
  app.route('/pages/parking', parkingPageRoutes(state));
  app.route('/live', liveRoutes());
  app.route('/stories', storiesRoutes(state));
  app.route('/pages', pageRoutes());
  app.route('/survey', surveyRoutes());
  app.route('/flags', flagRoutes());
  // The image-delivery stand-in answers at the root, in the image service's own path form.
  app.route('/', imageRoutes(state));
  app.route('/booking', bookingRoutes(state));

  if (webRoot && fs.existsSync(webRoot)) {
    // When the web root is the working directory, `path.relative` gives an empty string, hence the
    // `.`.
    const root = path.relative(process.cwd(), webRoot) || '.';
    app.use('/*', serveStatic({ root }));
    // Single-page export: every other path is the app itself.
    const index = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
    // The page is read once at start, so a new web build needs a restart to show.
    app.get('*', (c) => c.html(index));
  }
  return app;
};

export const startDevBackend = async (options: DevBackendOptions & { port?: number; webRoot?: string } = {}): Promise<DevBackend> => {
  const faults = new FaultBoard();
  const state = createState(options);
  const app = createApp(state, faults, options.webRoot);
  const server: ServerType = await new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so several backends can run side by side.
    const s = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  // The routes already hold this state object, so it is changed in place once the port is known.
  state.origin = url;
  return {
    url,
    port,
    state,
    faults,
    close: () =>
      new Promise((resolve) => {
        // Open keep-alive connections would hold back the `close` callback, so they are ended
        // first where the server has this method.
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
};
