/*
 * Checks route search and map parsing on one small two-floor graph. The graph itself goes through
 * parseMapData, so its malformed entries test the dropping rules while the valid ones serve the
 * routes.
 */
import { parseMapData } from './mapData';
import { FLOOR_CHANGE_SECONDS, WALK_SPEED, shortestRoute } from './route';

// Two floors: on floor "0" a short corridor A–B–C and a long detour A–D–C;
// stairs at C join floor "1"; place "ISLAND" opens on a node joined to nothing.
const small = parseMapData({
  floors: [
    {
      id: '0',
      width: 100,
      height: 100,
      places: [
        { id: 'WEST', x: 0, y: 0, w: 5, h: 5, door: 'A' },
        { id: 'EAST', x: 40, y: 0, w: 5, h: 5, door: 'C' },
        { id: 'ISLAND', x: 80, y: 80, w: 5, h: 5, door: 'I' },
        { id: 'BROKEN', x: 1, y: 1, w: -1, h: 5, door: 'A' },
      ],
    },
    { id: '1', places: [{ id: 'UP', x: 40, y: 20, w: 5, h: 5, door: 'U' }] },
  ],
  nodes: [
    { id: 'A', floor: '0', x: 0, y: 0 },
    { id: 'B', floor: '0', x: 20, y: 0 },
    { id: 'C', floor: '0', x: 40, y: 0 },
    { id: 'D', floor: '0', x: 20, y: 60 },
    { id: 'I', floor: '0', x: 90, y: 90 },
    { id: 'S', floor: '1', x: 40, y: 0 },
    { id: 'U', floor: '1', x: 40, y: 20 },
    { id: 'X', floor: '9', x: 0, y: 0 },
  ],
  edges: [['A', 'B'], ['B', 'C'], ['A', 'D'], ['D', 'C'], ['C', 'S'], ['S', 'U'], ['A', 'X'], 'junk'],
})!;

describe('route computation on the walk graph', () => {
  // A–B–C is 40 m, while A–D–C is about 126 m (twice the hypotenuse of 20 and 60). At 1.2 m/s, 40
  // m rounds to 33 s.
  it('takes the shorter of two paths; the duration follows the length at walking speed', () => {
    const route = shortestRoute(small, 'WEST', 'EAST')!;
    expect(route.nodes.map((n) => n.id)).toEqual(['A', 'B', 'C']);
    expect(route.length).toBe(40);
    expect(route.duration).toBe(Math.round(40 / WALK_SPEED));
  });

  // The length is 40 m to C plus 20 m from S to U; the time is 50 s of walking plus 30 s for the
  // stairs, 80 s in all.
  it('changes floor by the stairs, which add their time but no length', () => {
    const route = shortestRoute(small, 'WEST', 'UP')!;
    expect(route.nodes.map((n) => `${n.floor}:${n.id}`)).toEqual(['0:A', '0:B', '0:C', '1:S', '1:U']);
    expect(route.length).toBe(60);
    expect(route.duration).toBe(Math.round(60 / WALK_SPEED + FLOOR_CHANGE_SECONDS));
  });

  // ISLAND has a valid door, so the search runs until no node is left; the other two cases return
  // before it, for want of a place.
  it.each([
    ['a place joined to nothing', 'WEST', 'ISLAND'],
    ['an unknown place', 'WEST', 'NOWHERE'],
    ['a malformed outline (dropped)', 'BROKEN', 'EAST'],
  ])('gives no route for %s', (_, from, to) => {
    expect(shortestRoute(small, from, to)).toBeUndefined();
  });

  it('drops nodes on unknown floors and malformed edges; a reply without floors is no map', () => {
    expect(small.nodes.map((n) => n.id)).not.toContain('X');
    // Eight entries go in: A–X falls with its node X, and 'junk' is not a pair.
    expect(small.edges).toHaveLength(6);
    expect(parseMapData({ floors: [] })).toBeUndefined();
    expect(parseMapData('<html>')).toBeUndefined();
  });
});
