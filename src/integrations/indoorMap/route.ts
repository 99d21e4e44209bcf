import { findPlace, type IndoorMapData, type MapNode } from './mapData';

/** Walking speed in metres per second. */
export const WALK_SPEED = 1.2;
/** Seconds a stair or lift costs. */
export const FLOOR_CHANGE_SECONDS = 30;

export type ComputedRoute = { nodes: MapNode[]; length: number; duration: number };

const distance = (a: MapNode, b: MapNode) => Math.hypot(a.x - b.x, a.y - b.y);
// A floor change walks no horizontal distance; its cost is its time.
const seconds = (a: MapNode, b: MapNode) => (a.floor === b.floor ? distance(a, b) / WALK_SPEED : FLOOR_CHANGE_SECONDS);

/**
 * The quickest walk between the doors of two places (Dijkstra on the walk
 * graph): its nodes, its length in metres and its duration in seconds; none
 * when a place is unknown or nothing joins them.
 */
export const shortestRoute = (map: IndoorMapData, fromPlace: string, toPlace: string): ComputedRoute | undefined => {
  const from = findPlace(map, fromPlace)?.place.door;
  const to = findPlace(map, toPlace)?.place.door;
  const byId = new Map(map.nodes.map((n) => [n.id, n]));
  if (!from || !to || !byId.has(from) || !byId.has(to)) return undefined;
  const neighbours = new Map<string, string[]>();
  for (const [a, b] of map.edges) {
    neighbours.set(a, [...(neighbours.get(a) ?? []), b]);
    neighbours.set(b, [...(neighbours.get(b) ?? []), a]);
  }
  const cost = new Map<string, number>([[from, 0]]);
  const previous = new Map<string, string>();
  const done = new Set<string>();
  // The graphs are small (a few thousand nodes): a linear scan for the next node is enough.
  const open = new Set<string>([from]);
  while (open.size > 0) {
    let current = '';
    let best = Infinity;
    for (const id of open) {
      const c = cost.get(id) ?? Infinity;
      if (c < best) [best, current] = [c, id];
    }
    open.delete(current);
    if (current === to) break;
    done.add(current);
    const node = byId.get(current)!;
    for (const next of neighbours.get(current) ?? []) {
      if (done.has(next)) continue;
      const candidate = best + seconds(node, byId.get(next)!);
      if (candidate < (cost.get(next) ?? Infinity)) {
        cost.set(next, candidate);
        previous.set(next, current);
        open.add(next);
      }
    }
  }
  if (!cost.has(to)) return undefined;
  const path: MapNode[] = [];
  for (let id: string | undefined = to; id !== undefined; id = previous.get(id)) path.unshift(byId.get(id)!);
  let length = 0;
  for (let i = 1; i < path.length; i += 1) if (path[i].floor === path[i - 1].floor) length += distance(path[i], path[i - 1]);
  return { nodes: path, length: Math.round(length), duration: Math.round(cost.get(to)!) };
};
