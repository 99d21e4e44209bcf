import type { Category, Offer, Retailer } from '@/api/content/records';
import { asText } from '@/utils/lists/fold';

import { eligibleDealIds } from '../searchModel/dealRules';
import { foldQuery } from '../searchModel/searchList';

export type ListEntry = Retailer & { activeDeals: string[] };

/** The places with the offer ids their cards count. */
export const listEntries = (
  places: readonly Retailer[],
  offersMap: Readonly<Record<string, Offer | undefined>>,
  isWorker: boolean,
): ListEntry[] => places.map((place) => ({ ...place, activeDeals: eligibleDealIds(place, offersMap, isWorker) }));

const hasCategory = (place: Retailer, id: string): boolean => Array.isArray(place.categoriesIds) && place.categoriesIds.includes(id);

const matches = (place: Retailer, folded: string): boolean => asText(place.sanitizedName).includes(folded);

/** The places that hold the applied text (everything for an empty one) and the selected category, in list order. */
export const filterPlaces = <T extends Retailer>(
  list: readonly T[],
  appliedText: string,
  selectedId: string | undefined,
  withCategories: boolean,
): T[] => {
  const folded = foldQuery(appliedText);
  return list.filter((place) => matches(place, folded) && (!withCategories || !selectedId || hasCategory(place, selectedId)));
};

/** Chip counts for the text, whatever chip is selected: "" is the all-chip. */
export const chipCounts = (list: readonly Retailer[], appliedText: string, categories: readonly Category[]): Record<string, number> => {
  const folded = foldQuery(appliedText);
  const matching = list.filter((place) => matches(place, folded));
  const counts: Record<string, number> = { '': matching.length };
  for (const category of categories) {
    const id = asText(category.luxId);
    counts[id] = matching.filter((place) => hasCategory(place, id)).length;
  }
  return counts;
};

/** The "search_filter" parameters of a computed list. */
export const searchFilterParams = (
  screenName: string,
  results: number,
  categories: readonly Category[] | undefined,
  selectedId: string | undefined,
): Record<string, string | number> => {
  const params: Record<string, string | number> = { qel_screen_name: screenName, filter_search_results: results };
  if (categories && selectedId) {
    const name = categories.find((category) => category.luxId === selectedId)?.name;
    if (typeof name === 'string' && name !== '') params.filter_category = name;
  }
  return params;
};
