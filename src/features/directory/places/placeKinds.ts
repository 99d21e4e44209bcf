/*
 * Holds the per-kind settings that let one list screen serve four kinds of place. PlaceListScreen
 * takes the gate and title from here, StoresList the details route and screen name.
 */
import type { FeatureKey } from '../useFeature';

/**
 * Also the prefix of the list's testIDs. A new member does not compile until PLACE_KINDS has its
 * row.
 */
export type PlaceListKind = 'store' | 'restaurant' | 'entertainment' | 'hotel';

/** What the place kind chooses: keys, routes, analytics names, gate. */
export const PLACE_KINDS: Record<PlaceListKind, { plural: string; detailsRoute: string; feature: FeatureKey; screenName: string }> = {
  store: { plural: 'stores', detailsRoute: '/search/store-details', feature: 'storesFeature', screenName: 'stores_all' },
  restaurant: { plural: 'restaurants', detailsRoute: '/search/restaurant-details', feature: 'restaurantsFeature', screenName: 'restaurants_all' },
  entertainment: {
    plural: 'entertainments',
    detailsRoute: '/search/entertainment-details',
    feature: 'entertainmentsFeature',
    screenName: 'entertainments_all',
  },
  hotel: { plural: 'hotels', detailsRoute: '/search/hotel-details', feature: 'hotelsResidencesFeature', screenName: 'hotels_all' },
};
