/*
 * Checks the section table of the home screen case by case, each a set of switched-off features
 * plus a visitor. The result is flattened to short strings, so order, presence and separators are
 * compared in one go.
 */
import type { Visitor } from '@/api/visitor/records';
import { FEATURES_DEFAULT_VALUES, type FeatureMap } from '@/stores/featureMap';

import { homeSections } from './homeSections';

/**
 * Called without keys it returns the plain defaults, which the first case expects to draw all
 * eight sections.
 */
const withOff = (...keys: (keyof FeatureMap)[]): FeatureMap => {
  const map = { ...FEATURES_DEFAULT_VALUES };
  // The entry is copied as well as the map: writing isActive into the shared default entry would
  // leave the feature off for the cases that follow.
  for (const key of keys) map[key] = { ...map[key], isActive: false };
  return map;
};

const visitor = (acquisitionPcCode?: string) => ({ visitorId: 'v', acquisitionPcCode }) as Visitor;

// Each row: section keys in order, with "|" marking a separator above.
const layout = (features: FeatureMap, who: Visitor | undefined) =>
  homeSections(features, who).map(({ key, showSeparator }) => (showSeparator ? `|${key}` : key));

describe('home sections and separators', () => {
  // For the US visitor two things change together: club goes, and services takes a separator,
  // giving "|services". Turning sign-up off also removes club, but services stays without one,
  // since its separator depends on the visitor and not on the missing teaser.
  it.each([
    ['defaults, signed out', withOff(), undefined, ['stories', 'news', 'club', 'services', '|offers', '|events', 'extraLive', 'movies']],
    ['a US visitor (code in lower case)', withOff(), visitor('us-sc-nyc01'), ['stories', 'news', '|services', '|offers', '|events', 'extraLive', 'movies']],
    ['a French visitor', withOff(), visitor('FR-SC-PAR01'), ['stories', 'news', 'club', 'services', '|offers', '|events', 'extraLive', 'movies']],
    ['a visitor without acquisition centre', withOff(), visitor(undefined), ['stories', 'news', 'club', 'services', '|offers', '|events', 'extraLive', 'movies']],
    ['sign-up off', withOff('registerFeature'), visitor('FR-SC-PAR01'), ['stories', 'news', 'services', '|offers', '|events', 'extraLive', 'movies']],
    ['live video off: movies get their separator', withOff('extraLiveFeature'), undefined, ['stories', 'news', 'club', 'services', '|offers', '|events', '|movies']],
    ['stories need both flags', withOff('whatsNewFeature'), undefined, ['news', 'club', 'services', '|offers', '|events', 'extraLive', 'movies']],
    ['content features off', withOff('newsFeature', 'servicesFeature', 'dealsFeature', 'eventsFeature', 'moviesFeature'), undefined, ['stories', 'club', 'extraLive']],
    ['the club flag does not gate the teaser', withOff('clubExtraFeature'), undefined, ['stories', 'news', 'club', 'services', '|offers', '|events', 'extraLive', 'movies']],
  ])('%s', (_, features, who, expected) => {
    expect(layout(features, who)).toEqual(expected);
  });
});
