import { Hono } from 'hono';

import { isDemoVideoId } from '../data/videoStreams';
import { esc } from '../identity/pages';
import { DEMO_CLIP_ROUTE } from '../media';

// Stand-in of the video vendor's watch site: a watch address answers with the
// demo clip (a replay without video plays its playlist's replay clip), and
// each clip has one product page for the player's "Shop".

export const liveRoutes = (): Hono => {
  const app = new Hono();
  app.get('/watch', (c) => {
    const video = c.req.query('fw_video') ?? '';
    const playlist = c.req.query('fw_playlist') ?? '';
    if (isDemoVideoId(video) || (video === '' && playlist !== '')) return c.redirect(DEMO_CLIP_ROUTE, 302);
    return c.json({ message: 'Unknown video' }, 404);
  });
  app.get('/products/:video', (c) => {
    const video = c.req.param('video');
    return c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Product</title></head><body><h1 data-testid="demoPage.title">Product of ${esc(video)}</h1>
<p>A demo product page of the live shopping player.</p></body></html>`);
  });
  return app;
};
