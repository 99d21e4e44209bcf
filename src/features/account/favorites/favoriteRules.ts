import type { CenterInfos } from '@/api/content/records';
import type { VisitorCenter } from '@/api/visitor/records';
import { sortCenters } from '@/utils/lists/ordering';

export type FavoriteSection = { title: string; data: CenterInfos[] };

/** The `pcCode` of every favourite link, in the list's order. */
export const favoriteCodes = (centers: readonly (VisitorCenter | null | undefined)[] | null | undefined): string[] =>
  (centers ?? []).flatMap((link) =>
    link?.isFavorite === true && typeof link.pcCode === 'string' && link.pcCode !== '' ? [link.pcCode] : [],
  );

/** Every centre the app knows, brand centres first, each group by name. */
export const knownCenters = (
  centersInfos: CenterInfos[] | null | undefined,
  otherCentersInfos: CenterInfos[] | null | undefined,
): CenterInfos[] => sortCenters([...(centersInfos ?? []), ...(otherCentersInfos ?? [])]);

/**
 * The favourites in a branded and an unbranded section (empty ones left out),
 * the build's own kind first; codes of no known centre are in neither.
 */
export const favoriteSections = (
  known: readonly CenterInfos[],
  codes: readonly string[],
  isHalvoraBuild: boolean,
  t: (key: string) => string,
): FavoriteSection[] => {
  const favourites = known.filter((center) => typeof center.pcCode === 'string' && codes.includes(center.pcCode));
  const branded = { title: t('screens.favoriteCenters.brandedSectionTitle'), data: favourites.filter((c) => c.isHalvora === true) };
  const unbranded = { title: t('screens.favoriteCenters.unbrandedSectionTitle'), data: favourites.filter((c) => c.isHalvora !== true) };
  return (isHalvoraBuild ? [branded, unbranded] : [unbranded, branded]).filter((section) => section.data.length > 0);
};

/** The favourite the visitor sees when there is one: the first favourite code a known centre has. */
export const shownFavoriteCode = (codes: readonly string[], known: readonly CenterInfos[]): string | undefined =>
  codes.find((code) => known.some((center) => center.pcCode === code));
