// The map format the map service serves: floors with place outlines (metres,
// axis-aligned boxes) and a walk graph whose nodes lie on floors; a stair or
// lift edge joins two nodes of different floors. Every place opens on its door node.

export type MapPlace = { id: string; x: number; y: number; w: number; h: number; door?: string };
export type MapFloor = { id: string; width: number; height: number; places: MapPlace[] };
export type MapNode = { id: string; floor: string; x: number; y: number };
export type IndoorMapData = { floors: MapFloor[]; nodes: MapNode[]; edges: [string, string][] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const str = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const parsePlace = (raw: unknown): MapPlace | undefined => {
  if (!isRecord(raw)) return undefined;
  const id = str(raw.id);
  const [x, y, w, h] = [num(raw.x), num(raw.y), num(raw.w), num(raw.h)];
  if (!id || x === undefined || y === undefined || w === undefined || h === undefined || w <= 0 || h <= 0) return undefined;
  return { id, x, y, w, h, door: str(raw.door) };
};

/** The map of a reply; a malformed floor, place, node or edge is dropped, a reply without floors gives none. */
export const parseMapData = (raw: unknown): IndoorMapData | undefined => {
  if (!isRecord(raw)) return undefined;
  const floors: MapFloor[] = [];
  for (const floor of list(raw.floors)) {
    if (!isRecord(floor) || !str(floor.id)) continue;
    floors.push({
      id: floor.id as string,
      width: num(floor.width) ?? 100,
      height: num(floor.height) ?? 100,
      places: list(floor.places).map(parsePlace).filter((p): p is MapPlace => p !== undefined),
    });
  }
  if (floors.length === 0) return undefined;
  const floorIds = new Set(floors.map((f) => f.id));
  const nodes: MapNode[] = [];
  for (const node of list(raw.nodes)) {
    if (!isRecord(node)) continue;
    const [id, floor, x, y] = [str(node.id), str(node.floor), num(node.x), num(node.y)];
    if (id && floor && floorIds.has(floor) && x !== undefined && y !== undefined) nodes.push({ id, floor, x, y });
  }
  const nodeIds = new Set(nodes.map((n) => n.id));
  const edges = list(raw.edges).filter(
    (edge): edge is [string, string] => Array.isArray(edge) && edge.length === 2 && nodeIds.has(edge[0] as string) && nodeIds.has(edge[1] as string),
  );
  return { floors, nodes, edges };
};

/** The floor a place lies on, with the place. */
export const findPlace = (map: IndoorMapData, placeId: string): { floor: MapFloor; place: MapPlace } | undefined => {
  for (const floor of map.floors) {
    const place = floor.places.find((p) => p.id === placeId);
    if (place) return { floor, place };
  }
  return undefined;
};
