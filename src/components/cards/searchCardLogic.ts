import type { Category } from '@/api/content/records';

const MAX_CATEGORY_NAMES = 2;

/** At most two known, named store categories, joined for the card's detail line. */
export const searchCardCategoryLine = (
  categoriesIds: readonly string[] | null | undefined,
  categoriesMap: Readonly<Record<string, Category | undefined>> | null | undefined,
): string => {
  const names: string[] = [];
  for (const id of categoriesIds ?? []) {
    if (names.length >= MAX_CATEGORY_NAMES) break;
    const name = categoriesMap?.[id]?.name;
    if (name) names.push(name);
  }
  return names.join(', ');
};

/** Share of the inner row given to the texts; the tags need more room when shown. */
export const searchCardTextWidth = (item: { isNew?: boolean; isComingSoon?: boolean }): string => {
  if (item.isComingSoon) return '50%';
  if (item.isNew) return '60%';
  return '65%';
};

export const searchCardTestID = (p: {
  shortType: string;
  sectionTitle: string;
  type: string;
  index: number;
}): string => `${p.shortType}.${p.sectionTitle}_container.${p.type}_${p.index}`;

export const showItineraryButton = (mapFeatureActive: boolean, mapIds: readonly string[] | null | undefined): boolean =>
  mapFeatureActive && (mapIds?.length ?? 0) > 0;
