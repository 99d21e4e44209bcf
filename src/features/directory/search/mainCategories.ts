/*
 * Decides which category cards the search tab offers and what total each one shows. The hook reads
 * feature flags, the presence of a centre and one list length per category from the stores, then
 * passes them to the pure mainCategoryEntries. That function joins them with the static table and
 * drops rows that are gated off or have nothing to count.
 */
import { useStoreMap } from 'effector-react';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { store as centerStore } from '@/stores/center';
import { store as entertainmentsStore } from '@/stores/entertainments';
import { store as eventsStore } from '@/stores/events';
import { FEATURES_DEFAULT_VALUES, store as featuresStore, type FeatureMap } from '@/stores/features';
import { store as hotelsStore } from '@/stores/hotelsResidences';
import { store as moviesStore } from '@/stores/movies';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as servicesStore } from '@/stores/services';
import { store as storesStore } from '@/stores/stores';

/**
 * Common start of the translation keys below. SearchCategoryCard translates the finished key when
 * it draws the title.
 */
const TITLE = 'screens.search.components.searchCategoryCard';

export type MainCategoryKey = 'stores' | 'restaurants' | 'services' | 'events' | 'movies' | 'entertainments' | 'hotelsResidences';

 
/**
 * The order here is the order of the cards on screen. Image paths are written out in full because
 * the Metro bundler resolves require calls statically and cannot follow a computed path.
 */
export const MAIN_CATEGORIES: { key: MainCategoryKey; source: ImageSourcePropType; title: string; route: string }[] = [
  { key: 'stores', source: require('../../../../assets/images/categories/category-stores.jpg'), title: `${TITLE}.storesTitle`, route: '/search/stores' },
  { key: 'restaurants', source: require('../../../../assets/images/categories/category-restaurants.jpg'), title: `${TITLE}.restaurantsTitle`, route: '/search/restaurants' },
  { key: 'services', source: require('../../../../assets/images/categories/category-services.jpg'), title: `${TITLE}.servicesTitle`, route: '/search/services' },
  { key: 'events', source: require('../../../../assets/images/categories/category-events.jpg'), title: `${TITLE}.eventsTitle`, route: '/search/events' },
  { key: 'movies', source: require('../../../../assets/images/categories/category-movies.jpg'), title: `${TITLE}.moviesTitle`, route: '/search/movies' },
  { key: 'entertainments', source: require('../../../../assets/images/categories/category-entertainments.jpg'), title: `${TITLE}.entertainmentsTitle`, route: '/search/entertainments' },
  { key: 'hotelsResidences', source: require('../../../../assets/images/categories/category-hotels.jpg'), title: `${TITLE}.hotelsTitle`, route: '/search/hotels' },
];
 

/**
 * Links each category to the feature that switches it on. The Record type makes a new key fail to
 * compile until it has a gate, and a feature absent from the map counts as off.
 */
const GATE: Record<MainCategoryKey, keyof FeatureMap> = {
  stores: 'storesFeature',
  restaurants: 'restaurantsFeature',
  services: 'servicesFeature',
  events: 'eventsFeature',
  movies: 'moviesFeature',
  entertainments: 'entertainmentsFeature',
  hotelsResidences: 'hotelsResidencesFeature',
};

export type MainCategoryEntry = (typeof MAIN_CATEGORIES)[number] & { total: number };

/** The gated rows with something to count, in table order; nothing before a centre is loaded. */
export const mainCategoryEntries = (
  features: FeatureMap,
  counts: Record<MainCategoryKey, number>,
  hasCenter: boolean,
): MainCategoryEntry[] =>
  MAIN_CATEGORIES.filter((row) => features[GATE[row.key]]?.isActive === true)
    .map((row) => ({ ...row, total: hasCenter ? counts[row.key] : 0 }))
    .filter((row) => row.total > 0);

/**
 * A list that is not loaded counts as 0, which hides its card instead of failing.
 */
const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

export const useMainCategories = (): MainCategoryEntry[] => {
  const features = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s.features ?? FEATURES_DEFAULT_VALUES });
  // Guards against showing totals when place lists hold data but no centre information is present.
  const hasCenter = useStoreMap({ store: centerStore, keys: [], fn: (s) => !!s.centerInfos });
  // Selecting the length instead of the list avoids a render when content changes but the number
  // of items does not. The same applies to the selectors below.
  const stores = useStoreMap({ store: storesStore, keys: [], fn: (s) => lengthOf(s.stores) });
  const restaurants = useStoreMap({ store: restaurantsStore, keys: [], fn: (s) => lengthOf(s.restaurants) });
  const services = useStoreMap({ store: servicesStore, keys: [], fn: (s) => lengthOf(s.services) });
  const events = useStoreMap({ store: eventsStore, keys: [], fn: (s) => lengthOf(s.events) });
  const movies = useStoreMap({ store: moviesStore, keys: [], fn: (s) => lengthOf(s.movies) });
  const entertainments = useStoreMap({ store: entertainmentsStore, keys: [], fn: (s) => lengthOf(s.entertainments) });
  const hotelsResidences = useStoreMap({ store: hotelsStore, keys: [], fn: (s) => lengthOf(s.hotelsResidences) });
  // All dependencies are numbers, a boolean or the features object, so the entries keep their
  // identity until a total, the centre's presence or the features change.
  return useMemo(
    () =>
      mainCategoryEntries(
        features,
        { stores, restaurants, services, events, movies, entertainments, hotelsResidences },
        hasCenter,
      ),
    [features, hasCenter, stores, restaurants, services, events, movies, entertainments, hotelsResidences],
  );
};
