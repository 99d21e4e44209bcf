/*
 * Checks the map service over HTTP against one server started for the whole file. Replies go
 * through the app's own map parser, and the parsed floors are compared with the centre content
 * read in-process, so the served map and the content have to agree on engine ids. Route checks
 * then run the app's path search on the parsed map.
 */
import axios from 'axios';

import { parseMapData } from '../../src/integrations/indoorMap/mapData';
import { shortestRoute } from '../../src/integrations/indoorMap/route';
import { DEMO_CENTERS, getCenterContent } from '../data';
import { mapInfosOf } from '../data/indoorMaps';
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

const fetchMap = async (hash: string, secret?: string) => {
  const reply = await axios.get(`${backend.url}/maps/${hash}`, {
    headers: secret === undefined ? {} : { 'x-map-secret': secret },
    // Lets refused and unknown maps come back as replies; axios would otherwise throw on 401 and
    // 404.
    validateStatus: () => true,
  });
  return { status: reply.status, json: async () => reply.data as unknown };
};

const PAR = DEMO_CENTERS.find((c) => c.pcCode === 'FR-SC-PAR01')!;

describe('the map service', () => {
  it.each([
    ['no secret', undefined, 401],
    ['another centre\'s secret', 'demo-map-access-102', 401],
    ['the centre\'s secret', mapInfosOf(PAR).visioglobeSecret, 200],
  ])('answers the brand centre\'s map with %s: %s', async (_, secret, status) => {
    const reply = await fetchMap(mapInfosOf(PAR).visioglobeHash!, secret);
    expect(reply.status).toBe(status);
  });

  it('the centre without a map has no map section; an unknown hash is not found', async () => {
    expect(mapInfosOf(DEMO_CENTERS.find((c) => c.pcCode === 'FR-SC-NAN03')!)).toEqual({});
    expect((await fetchMap('map-nowhere', 'x')).status).toBe(404);
  });

  // The filtered-out centre has no map section, so it has neither a hash nor a secret to fetch
  // with.
  it.each(DEMO_CENTERS.filter((c) => c.pcCode !== 'FR-SC-NAN03').map((c) => [c.pcCode, c] as const))(
    '%s: every engine id of its places and services is an outline on the floor its level names',
    async (_, center) => {
      const infos = mapInfosOf(center);
      const map = parseMapData(await (await fetchMap(infos.visioglobeHash!, infos.visioglobeSecret)).json())!;
      expect(map.floors.map((f) => f.id)).toEqual(['0', '1', '2']);
      // Flattens all floors into place id to floor id, so a single lookup tells both whether an
      // outline exists and on which floor.
      const outlines = new Map(map.floors.flatMap((f) => f.places.map((p) => [p.id, f.id] as const)));
      const content = getCenterContent(center.pcCode, 'fr-FR')!;
      const items = [...(content.stores ?? []), ...(content.restaurants ?? []), ...(content.services?.services ?? [])];
      for (const item of items) for (const id of item.mapIds ?? []) expect(outlines.has(id)).toBe(true);
      // The level is matched by its French label, which is why the content is asked in fr-FR.
      // Stores with several map ids are passed over because their outlines may lie on different
      // floors; a centre without a matching store skips this check.
      const level2 = (content.stores ?? []).find((s) => s.level === 'Niveau 2' && s.mapIds?.length === 1);
      if (level2) expect(outlines.get(level2.mapIds![0])).toBe('2');
    },
  );

  it('the brand centre: a place on two floors, a shared engine place, a cross-floor route and an unreachable wing', async () => {
    const infos = mapInfosOf(PAR);
    const map = parseMapData(await (await fetchMap(infos.visioglobeHash!, infos.visioglobeSecret)).json())!;
    const floorOf = (id: string) => map.floors.find((f) => f.places.some((p) => p.id === id))?.id;
    expect([floorOf('STORE-DUPLEX-0'), floorOf('STORE-DUPLEX-1')]).toEqual(['0', '1']);
    const content = getCenterContent('FR-SC-PAR01', 'en')!;
    const gift = content.services?.services?.find((s) => s.longTitle === 'Gift wrapping');
    // Sharing means that the service's first engine id is also listed by at least one store.
    expect(content.stores?.some((s) => s.mapIds?.includes(gift!.mapIds![0]))).toBe(true);
    const route = shortestRoute(map, 'SERVICE-TOILETS-WEST', 'SERVICE-TOILETS-EAST')!;
    // Comparing sets ignores the order and number of nodes: the route has to touch all three
    // floors, however many steps it takes on each.
    expect(new Set(route.nodes.map((n) => n.floor))).toEqual(new Set(['0', '1', '2']));
    expect(shortestRoute(map, 'STORE-DUPLEX-0', 'WING-ANNEX')).toBeUndefined();
  });
});
