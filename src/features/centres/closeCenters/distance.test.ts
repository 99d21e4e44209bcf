/*
 * Checks the distance formula on known points, then the choice and order of the nearest centres,
 * using small hand-made records with no store or screen involved.
 */
import type { CenterInfos } from '@/api/content/records';

import { getDistance, nearestCenters } from './distance';

/**
 * Coordinates left out stay undefined, which gives a centre without a position.
 */
const center = (name: string, latitude?: number, longitude?: number, isHalvora = true): CenterInfos => ({
  pcCode: `FR-SC-${name.toUpperCase()}`,
  name,
  isHalvora,
  latitude,
  longitude,
});

const PARIS = { latitude: 48.8566, longitude: 2.3522 };

describe('getDistance', () => {
  it('Paris to London is about 344 km, and a point to itself is 0', () => {
    // With 0 digits toBeCloseTo allows a difference of less than 0.5 km.
    expect(getDistance(48.8566, 2.3522, 51.5072, -0.1276)).toBeCloseTo(343.9, 0);
    expect(getDistance(10, 20, 10, 20)).toBe(0);
  });
});

describe('nearestCenters', () => {
  it('keeps the five nearest branded centres, nearest first, however far', () => {
    const list = [
      center('a-lyon', 45.74, 4.82),
      center('b-newyork', 40.92, -74.08),
      center('c-paris', 48.83, 2.32),
      center('d-near-unbranded', 48.86, 2.35, false),
      center('e-madrid', 40.42, -3.7),
      center('f-london', 51.5, -0.13),
      center('g-sydney', -33.87, 151.21),
      center('h-nantes', 47.22, -1.55),
    ];
    // The unbranded centre is under 1 km away and still left out, while New York and Sydney fall
    // beyond the fifth place. Nantes and London are both about 343 km away, so their order rests
    // on a small difference.
    expect(nearestCenters(list, PARIS).map((c) => c.name)).toEqual([
      'c-paris',
      'h-nantes',
      'f-london',
      'a-lyon',
      'e-madrid',
    ]);
  });

  it('equal distances keep the list order; fewer candidates give fewer cards', () => {
    const list = [center('alpha', 45.5, 3.1), center('beta', 45.5, 3.1)];
    expect(nearestCenters(list, PARIS).map((c) => c.name)).toEqual(['alpha', 'beta']);
  });

  it('centres without a usable position come after every other, in list order', () => {
    const list = [
      center('nowhere'),
      center('bad', Number.NaN, 2),
      center('out-of-range', 200, 2),
      center('far', -33.87, 151.21),
    ];
    // A missing latitude, NaN and 200, which exceeds the limit of 90, all give no distance; those
    // three keep their list order behind Sydney, however far it is.
    expect(nearestCenters(list, PARIS).map((c) => c.name)).toEqual(['far', 'nowhere', 'bad', 'out-of-range']);
  });
});
