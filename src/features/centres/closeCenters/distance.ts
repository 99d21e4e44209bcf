import type { CenterInfos } from '@/api/content/records';
import type { Position } from '@/integrations/location';

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two points given in degrees (haversine). */
export const getDistance = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const h1 = toRadians(lat2 - lat1) / 2;
  const h2 = toRadians(lon2 - lon1) / 2;
  const a = Math.sin(h1) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(h2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The distance to a centre, or undefined when either position is missing or not a position. */
export const distanceTo = (position: Position, center: Pick<CenterInfos, 'latitude' | 'longitude'>): number | undefined => {
  if (!isCoordinate(position?.latitude, 90) || !isCoordinate(position?.longitude, 180)) return undefined;
  if (!isCoordinate(center?.latitude, 90) || !isCoordinate(center?.longitude, 180)) return undefined;
  const distance = getDistance(position.latitude, position.longitude, center.latitude, center.longitude);
  return Number.isFinite(distance) ? distance : undefined;
};

export const NEAREST_COUNT = 5;

/**
 * The branded centres nearest to the position, nearest first, at most five.
 * Equal distances keep the given order (by name); a centre whose distance
 * cannot be computed comes after every other.
 */
export const nearestCenters = (
  centers: readonly CenterInfos[],
  position: Position,
  count: number = NEAREST_COUNT,
): CenterInfos[] =>
  centers
    .filter((center) => center?.isHalvora === true)
    .map((center, index) => ({ center, index, distance: distanceTo(position, center) }))
    .sort((a, b) => {
      if (a.distance === undefined || b.distance === undefined) {
        if (a.distance === b.distance) return a.index - b.index;
        return a.distance === undefined ? 1 : -1;
      }
      return a.distance - b.distance || a.index - b.index;
    })
    .slice(0, count)
    .map(({ center }) => center);
