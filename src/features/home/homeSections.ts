/*
 * Turns feature flags and the visitor's acquisition centre into the ordered list of home sections.
 * Each is a row in one table, filtered at the end, so the table's order is the screen's order.
 */
import type { Visitor } from '@/api/visitor/records';
import { isUSUser } from '@/api/identity/visitorHelpers';
import type { FeatureMap } from '@/stores/featureMap';

export type HomeSectionKey = 'stories' | 'news' | 'club' | 'services' | 'offers' | 'events' | 'extraLive' | 'movies';

export type HomeSection = { key: HomeSectionKey; showSeparator: boolean };

/**
 * Anything but a literal true counts as off, including a missing map or entry.
 */
const on = (features: Partial<FeatureMap> | undefined, key: keyof FeatureMap): boolean =>
  features?.[key]?.isActive === true;

/** The home sections to create, in order, with the separator each draws above itself. */
export const homeSections = (
  features: Partial<FeatureMap> | undefined,
  visitor: Pick<Visitor, 'acquisitionPcCode'> | null | undefined,
): HomeSection[] => {
  // With no visitor this is false, so signed-out users can still get the club teaser.
  const usVisitor = !!visitor && isUSUser(visitor.acquisitionPcCode);
  const signInOffered = on(features, 'registerFeature') && on(features, 'loginFeature');
  // Each row is key, drawn, separator. Separators follow flags, not the neighbours actually drawn:
  // with extraLive off, movies gets true.
  const rows: [HomeSectionKey, boolean, boolean][] = [
    ['stories', on(features, 'joinFeature') && on(features, 'whatsNewFeature'), false],
    ['news', on(features, 'newsFeature'), false],
    ['club', !usVisitor && signInOffered, false],
    ['services', on(features, 'servicesFeature'), usVisitor],
    ['offers', on(features, 'dealsFeature'), true],
    ['events', on(features, 'eventsFeature'), true],
    ['extraLive', on(features, 'extraLiveFeature'), false],
    ['movies', on(features, 'moviesFeature'), !on(features, 'extraLiveFeature')],
  ];
  return rows.filter(([, drawn]) => drawn).map(([key, , showSeparator]) => ({ key, showSeparator }));
};
