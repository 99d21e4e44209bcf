/*
 * Follows a link through its two stages: deeplinks turns a path into a route and a centre code,
 * and handleDeepLink cuts the path out of a full address and navigates if the connect step allows
 * it. Both stages read one module-level slug list, which the tests fill themselves.
 */
import { generateDeeplinkRegexes, getRouteFromPath, setCenterSlugsForTests } from './deeplinks';
import { handleDeepLink, pathOfLink } from './handleDeepLink';

/**
 * The second link ends in a slash, which is cut before the last segment is taken as the slug. The
 * third slug is known to the patterns but has no centre code.
 */
const LINKS = [
  'https://www.halvora.example/parisrivegauche',
  'https://www.halvora.example/londonriverside/',
  'https://www.halvora.example/notinthetable',
];

describe('centre links', () => {
  // Set again before each test, since the last one in this group empties the shared list.
  beforeEach(() => setCenterSlugsForTests(LINKS));

  it('builds one expression per route, in order', () => {
    // getRouteFromPath finds the route by the index of the expression that matched, so both lists
    // must keep the same length and order.
    expect(generateDeeplinkRegexes()).toHaveLength(4);
  });

  it.each([
    ['parisrivegauche', '/home', 'FR-SC-PAR01'],
    ['fr/parisrivegauche', '/home', 'FR-SC-PAR01'],
    ['fr/parisrivegauche/access', '/home/centers', 'FR-SC-PAR01'],
    ['parisrivegauche/parking', '/profile/smart-parking', 'FR-SC-PAR01'],
    ['en/a/b/londonriverside/shops', '/search/stores', 'GB-SC-LON01'],
    ['londonriverside/winkels', '/search/stores', 'GB-SC-LON01'],
    ['notinthetable/access', '/home/centers', undefined],
  ])('%s opens %s with centre %s', (path, route, pcCode) => {
    // Patterns are anchored at the end only, so any prefix such as en/a/b/ is accepted.
    const match = getRouteFromPath(path);
    expect(match?.route).toBe(route);
    expect(match?.params.pcCode).toBe(pcCode);
  });

  // A slug must stand right before the final word or at the very end: fr is no slug, and a
  // trailing slash misses the end anchor.
  it.each(['shops', 'fr/shops', 'parisrivegauche/parking/', 'parisrivegauche/unknown', '', 'home'])(
    '%j matches nothing',
    (path) => {
      expect(getRouteFromPath(path)).toBeUndefined();
    },
  );

  it('without configured links every path opens home, unless an earlier pattern matches', () => {
    // With no slugs the centre group is empty and the home pattern becomes ()$, which fits any
    // path. The empty group text is skipped, so params stays empty.
    setCenterSlugsForTests([]);
    expect(getRouteFromPath('anything/at/all')).toEqual({ route: '/home', params: {} });
    expect(getRouteFromPath('x/access')?.route).toBe('/home/centers');
    expect(getRouteFromPath('x/tiendas')?.route).toBe('/search/stores');
  });
});

describe('handleDeepLink', () => {
  beforeEach(() => setCenterSlugsForTests(LINKS));

  it.each([
    ['https://www.halvora.example/fr/parisrivegauche/access?utm=1#top', 'fr/parisrivegauche/access'],
    ['centresapp://parisrivegauche', 'parisrivegauche'],
    ['https://www.halvora.example', ''],
  ])('the path of %s is %j', (link, path) => {
    expect(pathOfLink(link)).toBe(path);
  });

  it('navigates once the first connect step is done, and not before', () => {
    const navigate = jest.fn();
    const link = 'https://www.halvora.example/parisrivegauche/parking';
    // A refused link is not kept, so the caller has to pass it again once the step is done.
    expect(handleDeepLink(link, navigate, () => false)).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(handleDeepLink(link, navigate, () => true)).toBe(true);
    expect(navigate).toHaveBeenCalledWith({ route: '/profile/smart-parking', params: { pcCode: 'FR-SC-PAR01' } });
  });

  it.each(['https://www.halvora.example/fr/unknownslug', 'not a link at all', '%%%', ''])(
    'a link without a route (%j) does nothing',
    (link) => {
      const navigate = jest.fn();
      expect(handleDeepLink(link, navigate, () => true)).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
