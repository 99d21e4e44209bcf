/*
 * Prepares places for searching and for a flat list that mixes headings with place rows. Places
 * are first copied with a folded name and sorted; the sorted list is then turned into rows, where
 * a heading precedes the places of its group. The second step does not sort by itself, so it
 * relies on the order made by the first. Records are copied, not changed.
 */
import type { Retailer } from '@/api/content/records';

import { compareText, recordsOf, sanitizeName } from './fold';
import { translate } from './translate';

/**
 * The number tells a list which kind of row it is drawing, and narrows StoreListRow to one of its
 * two shapes.
 */
export const StoreFlashListTypes = { SECTION: 0, STORE: 1 } as const;
export type StoreFlashListType = (typeof StoreFlashListTypes)[keyof typeof StoreFlashListTypes];

export type SectionRow = { type: typeof StoreFlashListTypes.SECTION; sectionName: string; label: string };
export type PlaceRow<T extends Retailer = Retailer> = T & { type: typeof StoreFlashListTypes.STORE; sectionName: string };
export type StoreListRow<T extends Retailer = Retailer> = SectionRow | PlaceRow<T>;

type WithSanitizedName<T> = T & { sanitizedName: string };

/**
 * The lower rank comes first, and coming soon outweighs new: both flags give 0, coming soon alone
 * 1, new alone 2, neither 3.
 */
const rank = (place: Retailer): number => (place.isComingSoon === true ? 0 : 2) + (place.isNew === true ? 0 : 1);

/** Copies with `sanitizedName`: coming soon first, then new, then the rest, each by name. */
export const formatStoresForSearch = <T extends Retailer>(places: T[] | null | undefined): WithSanitizedName<T>[] =>
  recordsOf<T>(places)
    .map((place) => ({ ...place, sanitizedName: sanitizeName(place.name) }))
    .sort((a, b) => rank(a) - rank(b) || compareText(a.sanitizedName, b.sanitizedName));

/** Heading and place rows: new places, coming-soon places, then one section per initial. */
export const storesArrayToSectionArray = <T extends Retailer>(places: T[] | null | undefined): StoreListRow<T>[] => {
  const list = recordsOf<T>(places);
  // The three filters exclude one another, so each place gets exactly one row; a place that is
  // both new and coming soon counts as new.
  const fresh = list.filter((place) => place.isNew === true);
  const soon = list.filter((place) => place.isNew !== true && place.isComingSoon === true);
  const others = list.filter((place) => place.isNew !== true && place.isComingSoon !== true);
  const rows: StoreListRow<T>[] = [];
  const group = (items: T[], sectionName: string, labelKey: string) => {
    if (items.length === 0) return;
    rows.push({ type: StoreFlashListTypes.SECTION, sectionName, label: translate(labelKey) });
    // The type and section are written after the spread, so they win over fields of the same name
    // in the record.
    for (const place of items) rows.push({ ...place, type: StoreFlashListTypes.STORE, sectionName });
  };
  group(fresh, 'new', 'commonComponents.cards.statusCard.new');
  group(soon, 'comingSoon', 'commonComponents.cards.statusCard.comingSoon');
  // Undefined rather than "", so that places without a name still open a section.
  let previous: string | undefined;
  for (const place of others) {
    // Uses the folded name when it is already there, and makes it otherwise, so "Étam" falls under
    // E either way.
    const name = typeof place.sanitizedName === 'string' ? place.sanitizedName : sanitizeName(place.name);
    const initial = name.charAt(0).toUpperCase();
    // Only the previous initial is remembered: places must arrive sorted by name, or the same
    // heading would appear more than once.
    if (initial !== previous) {
      rows.push({ type: StoreFlashListTypes.SECTION, sectionName: initial, label: initial });
      previous = initial;
    }
    rows.push({ ...place, type: StoreFlashListTypes.STORE, sectionName: initial });
  }
  return rows;
};

/** The items whose id is in the list, in the items' order. */
export const findSearchItems = <T extends { id?: unknown }>(items: T[] | null | undefined, ids: unknown): T[] => {
  // A set, so that each item costs one lookup however many ids there are.
  const wanted = new Set(Array.isArray(ids) ? ids : []);
  return recordsOf<T>(items).filter((item) => item.id !== undefined && wanted.has(item.id));
};
