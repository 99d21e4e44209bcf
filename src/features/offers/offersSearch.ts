import type { Category, Offer } from '@/api/content/records';
import { sanitizeName } from '@/utils/lists';

/** Which analytics event the next settled result sends. */
export const OffersSearchAnalytics = { Search: 0, Filter: 1 } as const;
export type OffersSearchAnalyticsKind = (typeof OffersSearchAnalytics)[keyof typeof OffersSearchAnalytics];

/** The search term as offers are matched: folded, lower case, spaces kept. */
export const foldedTerm = (term: string): string => sanitizeName(term);

/** The shop's folded name holds the term; an empty term lets everything through. */
export const matchesSearch = (offer: Pick<Offer, 'sanitizedName'>, term: string): boolean => {
  if (term === '') return true;
  return typeof offer.sanitizedName === 'string' && offer.sanitizedName.includes(foldedTerm(term));
};

const asId = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/** The offer's commercial operation, as text, or one of its shop's categories. */
export const belongsTo = (offer: Pick<Offer, 'commercialOperationId' | 'categoriesIds'>, luxId: unknown): boolean => {
  const id = asId(luxId);
  if (id === null) return false;
  if (asId(offer.commercialOperationId) === id) return true;
  return Array.isArray(offer.categoriesIds) && offer.categoriesIds.includes(id);
};

export type OffersListView<T extends Offer> = {
  bySearch: T[];
  byFilters: T[];
  chips: Category[];
};

/** The grid and the chip bar for a settled term and a selected category. */
export const offersListView = <T extends Offer>(
  eligible: readonly T[],
  categories: readonly Category[],
  term: string,
  selected: string | null | undefined,
): OffersListView<T> => {
  const bySearch = eligible.filter((offer) => matchesSearch(offer, term));
  const byFilters = selected ? bySearch.filter((offer) => belongsTo(offer, selected)) : bySearch;
  const chips = categories.filter((category) => bySearch.some((offer) => belongsTo(offer, category.luxId)));
  return { bySearch, byFilters, chips };
};

/** A chip's count, over the whole eligible list whatever the search. */
export const chipCount = (eligible: readonly Offer[], category: Category | undefined): number =>
  category === undefined ? eligible.length : eligible.filter((offer) => belongsTo(offer, category.luxId)).length;
