// The large centre's indoor map: reading the served map, drawing its busiest
// floor in the app's own map view, colouring one of its places, and one cross-floor route on it (the route
// computation the map view runs on "Navigate").
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { IndoorMapViewHandle } from '@/integrations/indoorMap';
import { IndoorMapView } from '@/integrations/indoorMap/IndoorMapView';
import { parseMapData, type IndoorMapData } from '@/integrations/indoorMap/mapData';
import { shortestRoute } from '@/integrations/indoorMap/route';

import { LARGE_CENTER_CODE, getCenterContent } from '../dev-backend/data';
import { buildIndoorMap } from '../dev-backend/data/indoorMaps';
import { report } from './report';

const served: { map: IndoorMapData | null } = { map: null };
jest.mock('@/integrations/indoorMap/loadMap', () => ({ loadMap: async () => served.map }));

const RUNS = 15;
const DRAWS = 10;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const time = (run: () => unknown, runs = RUNS): number[] =>
  Array.from({ length: runs }, () => {
    const start = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - start) / 1e6;
  });

it('reads the large centre map, draws its busiest floor and routes across its floors', async () => {
  const raw = JSON.parse(JSON.stringify(buildIndoorMap(getCenterContent(LARGE_CENTER_CODE, 'en') ?? {})));
  const map = parseMapData(raw)!;
  const busiest = [...map.floors].sort((a, b) => b.places.length - a.places.length)[0];
  const other = map.floors.find((f) => f.id !== busiest.id)!;
  const first = map.floors[0].places[0].id;
  const last = map.floors[map.floors.length - 1].places.at(-1)!.id;
  const parse = time(() => parseMapData(raw));
  const route = time(() => shortestRoute(map, first, last));

  // Every place of the floor labelled, as the map screen labels the centre's places.
  served.map = map;
  const poisInfos = busiest.places.map((p) => ({ planId: p.id, label: p.id }));
  const view = createRef<IndoorMapViewHandle>();
  const events: string[] = [];
  const shown = render(
    React.createElement(IndoorMapView, {
      ref: view,
      mapHash: 'bench',
      mapSecret: 'bench',
      onVGEvent: (e) => void events.push(e.action ?? ''),
      selectColor: '#FF0000',
      poisInfos,
    }),
  );
  await act(async () => undefined);
  expect(events).toContain('mapDidLoad');
  // Each draw comes from another floor, so the whole floor is drawn anew.
  const draw: number[] = [];
  for (let i = 0; i < DRAWS; i++) {
    act(() => view.current!.goToFloor(other.id));
    const start = process.hrtime.bigint();
    act(() => view.current!.goToFloor(busiest.id));
    draw.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // A tap's colour on that floor, as the map screen shows a chosen place.
  const target = busiest.places[Math.floor(busiest.places.length / 2)].id;
  const colour = time(() => {
    act(() => view.current!.showPlaceWithOptions({ placeId: target, placeCustomColor: '#E4002B' }));
    act(() => view.current!.resetPlaceColor(target));
  });
  expect(shown.getByTestId(`indoorMap.floor.${busiest.id}`)).toBeTruthy();
  expect(shown.getAllByTestId(/^indoorMap\.place\./)).toHaveLength(busiest.places.length);
  shown.unmount();

  report(`Indoor map, ${LARGE_CENTER_CODE} (${map.nodes.length} walk nodes, busiest floor ${busiest.places.length} places)`, [
    { name: 'indoor map: read the served map, median', unit: 'ms', value: median(parse), digits: 2 },
    { name: 'indoor map: draw the busiest floor, median', unit: 'ms', value: median(draw), digits: 1 },
    { name: 'indoor map: draw the busiest floor, worst', unit: 'ms', value: Math.max(...draw), digits: 1 },
    { name: 'indoor map: colour and reset a place on the busiest floor, median', unit: 'ms', value: median(colour), digits: 1 },
    { name: 'indoor map: cross-floor route, median', unit: 'ms', value: median(route), digits: 2 },
    { name: 'indoor map: cross-floor route, worst', unit: 'ms', value: Math.max(...route), digits: 2 },
  ]);
  expect(new Set(shortestRoute(map, first, last)!.nodes.map((n) => n.floor)).size).toBe(3);
});
