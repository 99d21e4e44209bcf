/*
 * Serves one indoor map per demo centre, found by its hash and released only when the request
 * header carries that centre's secret. Maps are built from the centre's content on first request
 * and then answered from a module-level cache, which every app made here shares.
 */
import { Hono } from 'hono';

import { getCenterContent } from '../data';
import { DEMO_CENTERS } from '../data/centers';
import { buildIndoorMap, mapHashOf, mapInfosOf } from '../data/indoorMaps';
import type { DevBackendState } from '../state';

/** The header that carries a map's access secret. */
export const MAP_SECRET_HEADER = 'x-map-secret';

const cache = new Map<string, ReturnType<typeof buildIndoorMap>>();

/** The indoor-map service: `GET /maps/{mapHash}` with the map's secret in its header. */
export const mapRoutes = (state: DevBackendState): Hono => {
  const app = new Hono();
  app.get('/:mapHash', (c) => {
    const center = DEMO_CENTERS.find((candidate) => mapHashOf(candidate) === c.req.param('mapHash'));
    const secret = center ? mapInfosOf(center).visioglobeSecret : undefined;
    // A centre that has no map secret answers 404 just like an unknown hash, so 401 is left for a
    // wrong or absent header.
    if (!center || !secret) return c.json({ error: 'unknown map' }, 404);
    if (c.req.header(MAP_SECRET_HEADER) !== secret) return c.json({ error: 'map access refused' }, 401);
    let map = cache.get(center.pcCode);
    if (!map) {
      const content = getCenterContent(center.pcCode, 'en', undefined, state.options.today);
      map = buildIndoorMap(content ?? {});
      cache.set(center.pcCode, map);
    }
    return c.json(map);
  });
  return app;
};
