// The large centre's indoor map: reading the served map and one cross-floor
// route on it (the route computation the map view runs on "Navigate").
import { parseMapData } from '@/integrations/indoorMap/mapData';
import { shortestRoute } from '@/integrations/indoorMap/route';

import { LARGE_CENTER_CODE, getCenterContent } from '../dev-backend/data';
import { buildIndoorMap } from '../dev-backend/data/indoorMaps';
import { report } from './report';

const RUNS = 15;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const time = (run: () => unknown): number[] =>
  Array.from({ length: RUNS }, () => {
    const start = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - start) / 1e6;
  });

it('reads the large centre map and routes across its floors', () => {
  const raw = JSON.parse(JSON.stringify(buildIndoorMap(getCenterContent(LARGE_CENTER_CODE, 'en') ?? {})));
  const map = parseMapData(raw)!;
  const busiest = [...map.floors].sort((a, b) => b.places.length - a.places.length)[0];
  const first = map.floors[0].places[0].id;
  const last = map.floors[map.floors.length - 1].places.at(-1)!.id;
  const parse = time(() => parseMapData(raw));
  const route = time(() => shortestRoute(map, first, last));
  report(`Indoor map, ${LARGE_CENTER_CODE} (${map.nodes.length} walk nodes, busiest floor ${busiest.places.length} places)`, [
    { name: 'indoor map: read the served map, median', unit: 'ms', value: median(parse), digits: 2 },
    { name: 'indoor map: cross-floor route, median', unit: 'ms', value: median(route), digits: 2 },
    { name: 'indoor map: cross-floor route, worst', unit: 'ms', value: Math.max(...route), digits: 2 },
  ]);
  expect(new Set(shortestRoute(map, first, last)!.nodes.map((n) => n.floor)).size).toBe(3);
});
