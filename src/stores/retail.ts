/*
 * Shapes a retail section in two passes: the first collects the category ids found on the places,
 * the second filters the payload's categories by them.
 */
import type { Category, Retailer } from '@/api/content/records';
import { compareText, recordsOf } from '@/utils/lists/fold';
import { formatStoresForSearch } from '@/utils/lists/places';

/** The places in search order, and the categories of that type that at least one place uses. */
export const shapeRetailList = (
  places: Retailer[],
  categories: unknown,
  type: string,
): { places: Retailer[]; categories: Category[] } => {
  const shaped = formatStoresForSearch(places);
  const used = new Set<string>();
  for (const place of shaped) {
    if (Array.isArray(place.categoriesIds)) for (const id of place.categoriesIds) used.add(id);
  }
  // If places use `a` and `b` and the wanted type has `b` and `c`, only `b` stays. Two categories
  // compare as equal when either name is not text.
  const list = recordsOf<Category>(categories)
    .filter((category) => category.type === type && typeof category.luxId === 'string' && used.has(category.luxId))
    .sort((a, b) => (typeof a.name === 'string' && typeof b.name === 'string' ? compareText(a.name, b.name) : 0));
  return { places: shaped, categories: list };
};
