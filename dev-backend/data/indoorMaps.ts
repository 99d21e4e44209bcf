import type { MapInfos, Retailer, Service } from '../../src/api/content/records';
import type { CenterSections } from '../../src/api/content/responses';

import type { DemoCenter } from './centers';

// The centres' indoor maps. Each map is drawn from the centre's own content:
// every engine id of its places and services becomes an outline on the floor
// its level names, along one corridor per floor; stairs and a lift join the
// floors. Ids starting with "WING-" lie in a wing that no corridor reaches.

const NO_MAP_CENTRE = 'FR-SC-NAN03';
const DEMO_CENTRE = 'FR-SC-PAR01';
export const FLOOR_IDS = ['0', '1', '2'];

export const mapHashOf = (center: DemoCenter) => `map-${center.pcCode.toLowerCase()}`;

/** The centre's map section: none for the centre without a map. */
export const mapInfosOf = (center: DemoCenter): MapInfos =>
  center.pcCode === NO_MAP_CENTRE
    ? {}
    : { visioglobeHash: mapHashOf(center), visioglobeSecret: `demo-map-access-${center.centerId}`, color: '#E4002B' };

/**
 * The brand centre's map cases: a place on two floors, a service sharing a
 * store's engine place, two services of one type far apart, and a store in
 * the unreachable wing.
 */
export const withMapDemo = (center: DemoCenter, sections: CenterSections): CenterSections => {
  if (center.pcCode !== DEMO_CENTRE) return sections;
  const code = center.pcCode.toLowerCase();
  const stores = sections.stores ?? [];
  const sharedPlace = stores[1]?.mapIds?.[0];
  const extraStores: Retailer[] = [
    { ...(stores[0] ?? {}), id: `${code}-store-duplex`, name: 'Duplex Maison', level: 'Level 0', mapIds: ['STORE-DUPLEX-0', 'STORE-DUPLEX-1'], mapLabel: 'Duplex Maison', dealsForAll: [], dealsForRegularCustomers: [], dealsForWorkerCustomers: [], relatedStores: [] },
    { ...(stores[0] ?? {}), id: `${code}-store-annex`, name: 'Annexe Atelier', level: 'Level 2', mapIds: ['WING-ANNEX'], mapLabel: 'Annexe Atelier', dealsForAll: [], dealsForRegularCustomers: [], dealsForWorkerCustomers: [], relatedStores: [] },
  ];
  const service = (id: string, title: string, type: string, levelName: string, mapIds: string[]): Service => ({
    id: `${code}-service-${id}`,
    shortTitle: title,
    longTitle: title,
    serviceType: type,
    genericServiceType: type.toLowerCase(),
    picto: 'e906',
    levelName,
    eligibilitiesIds: ['1032'],
    sortOrder: 60,
    mapIds,
    mapLabel: title,
  });
  const extraServices: Service[] = [
    service('toilets-west', 'Toilets west', 'Toilets', 'Ground floor', ['SERVICE-TOILETS-WEST']),
    service('toilets-east', 'Toilets east', 'Toilets', 'Level 2', ['SERVICE-TOILETS-EAST']),
    ...(sharedPlace ? [service('gift-wrap', 'Gift wrapping', 'Shopping', stores[1]?.level ?? 'Level 1', [sharedPlace])] : []),
  ];
  return {
    ...sections,
    stores: [...stores, ...extraStores],
    services: { ...sections.services, services: [...(sections.services?.services ?? []), ...extraServices] },
  };
};

type Outline = { id: string; x: number; y: number; w: number; h: number; door: string };
type Node = { id: string; floor: string; x: number; y: number };

const floorOfLevel = (level: string | undefined): number => {
  const digits = level?.match(/\d+/)?.[0];
  return Math.min(FLOOR_IDS.length - 1, Math.max(0, digits ? Number(digits) : 0));
};

const PLACE_W = 10;
const PLACE_H = 12;
const STEP = 12;
// A row: places above and below its corridor, then a gap to the next row.
const ROW_H = 2 * (4 + PLACE_H) + 8;
const FIRST_CORRIDOR_Y = 4 + 4 + PLACE_H;

/** The map of one centre's content (any language: ids and level numbers do not change). */
export const buildIndoorMap = (sections: Partial<CenterSections>) => {
  const onFloor: string[][] = FLOOR_IDS.map(() => []);
  const seen = new Set<string>();
  const put = (mapIds: string[] | undefined, level: string | undefined) => {
    const base = floorOfLevel(level);
    (mapIds ?? []).forEach((id, i) => {
      if (typeof id !== 'string' || id === '' || seen.has(id)) return;
      seen.add(id);
      onFloor[Math.min(FLOOR_IDS.length - 1, base + i)].push(id);
    });
  };
  const places: Retailer[] = [
    ...(sections.stores ?? []),
    ...(sections.restaurants ?? []),
    ...(sections.entertainments ?? []),
    ...(sections.hotelsResidences ?? []),
  ];
  for (const place of places) put(place.mapIds, place.level);
  for (const service of sections.services?.services ?? []) put(service.mapIds, service.levelName);

  const nodes: Node[] = [];
  const edges: [string, string][] = [];
  const corridor = (floor: string, row: number, col: number) => `${floor}-c${row}-${col}`;
  const floors = FLOOR_IDS.map((floorId, f) => {
    const main = onFloor[f].filter((id) => !id.startsWith('WING-'));
    const wing = onFloor[f].filter((id) => id.startsWith('WING-'));
    // Rows of corridors, about as wide as tall, so that a floor fits a phone's screen.
    const pairs = Math.max(1, Math.ceil(main.length / 2));
    const columns = Math.max(2, Math.min(pairs, Math.ceil(Math.sqrt(1.7 * main.length))));
    const rows = Math.ceil(pairs / columns);
    const corridorY = (row: number) => FIRST_CORRIDOR_Y + row * ROW_H;
    const outlines: Outline[] = [];
    for (let row = 0; row < rows; row += 1) {
      for (let col = 0; col < columns; col += 1) {
        nodes.push({ id: corridor(floorId, row, col), floor: floorId, x: 5 + col * STEP + PLACE_W / 2, y: corridorY(row) });
        if (col > 0) edges.push([corridor(floorId, row, col - 1), corridor(floorId, row, col)]);
      }
      // Cross corridors at both ends join a row to the next.
      if (row > 0) {
        edges.push([corridor(floorId, row - 1, 0), corridor(floorId, row, 0)]);
        edges.push([corridor(floorId, row - 1, columns - 1), corridor(floorId, row, columns - 1)]);
      }
    }
    main.forEach((id, i) => {
      const pair = Math.floor(i / 2);
      const row = Math.floor(pair / columns);
      const col = pair % columns;
      const top = i % 2 === 0;
      const x = 5 + col * STEP;
      const y = corridorY(row);
      const door = `door-${id}`;
      nodes.push({ id: door, floor: floorId, x: x + PLACE_W / 2, y: top ? y - 4 : y + 4 });
      edges.push([door, corridor(floorId, row, col)]);
      outlines.push({ id, x, y: top ? y - 4 - PLACE_H : y + 4, w: PLACE_W, h: PLACE_H, door });
    });
    const mainWidth = 10 + columns * STEP;
    const mainHeight = FIRST_CORRIDOR_Y + (rows - 1) * ROW_H + 4 + PLACE_H + 4;
    // The wing below: its own corridor, joined to nothing else.
    const wingY = mainHeight + 10;
    wing.forEach((id, i) => {
      const x = 5 + i * STEP;
      const door = `door-${id}`;
      nodes.push({ id: door, floor: floorId, x: x + PLACE_W / 2, y: wingY });
      if (i > 0) edges.push([`door-${wing[i - 1]}`, door]);
      outlines.push({ id, x, y: wingY + 4, w: PLACE_W, h: PLACE_H, door });
    });
    const width = Math.max(mainWidth, wing.length ? 10 + wing.length * STEP : 0);
    return { id: floorId, width, height: wing.length ? wingY + 4 + PLACE_H + 4 : mainHeight, places: outlines, columns };
  });
  // Stairs at the west end, a lift at the east end of each floor's first corridor.
  for (let f = 1; f < floors.length; f += 1) {
    edges.push([corridor(floors[f - 1].id, 0, 0), corridor(floors[f].id, 0, 0)]);
    const east = Math.min(floors[f - 1].columns, floors[f].columns) - 1;
    edges.push([corridor(floors[f - 1].id, 0, east), corridor(floors[f].id, 0, east)]);
  }
  return { floors: floors.map(({ columns: _columns, ...floor }) => floor), nodes, edges };
};
