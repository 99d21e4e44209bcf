/*
 * Decides what the details screen offers beyond the place's own fields: a few random offers, a few
 * random related places and a restaurant's service links. The functions keep no state, and both
 * draws accept a random source so that tests can repeat them. Since an unseeded call can answer
 * differently each time, components have to hold on to the result.
 */
import type { DiningSources, Offer, Retailer } from '@/api/content/records';
import { findSearchItems, randomize, type RandomSource } from '@/utils/lists';

import { eligibleOffersOf, placeDealIds } from '../searchModel/dealRules';
import { asText } from '@/utils/lists/fold';

/**
 * The cut comes after the eligibility check, so ids without a usable offer do not take up one of
 * the four slots.
 */
export const DETAILS_OFFERS = 4;
/**
 * Applied after the lookup, so unknown ids cost no slot: seven found out of eight ids still give
 * five.
 */
export const RELATED_PLACES = 5;

/** Up to four of the place's eligible offers, drawn at random. */
export const detailsOffers = (
  place: Retailer | undefined,
  offersMap: Readonly<Record<string, Offer | undefined>>,
  isWorker: boolean,
  random?: RandomSource,
): Offer[] => (place ? eligibleOffersOf(randomize(placeDealIds(place), random), offersMap, isWorker).slice(0, DETAILS_OFFERS) : []);

/** Up to five places of the same list among the related ids, drawn at random (the place itself may be one). */
export const relatedPlaces = (list: Retailer[], ids: readonly string[], random?: RandomSource): Retailer[] =>
  randomize(findSearchItems(list, [...ids]), random).slice(0, RELATED_PLACES);

/**
 * Either `labelKey` is set and gets translated, or `label` holds text to show as it is.
 */
export type ServiceLink = { key: string; label: string; labelKey?: string; labelParams?: Record<string, string>; url?: string; icon?: string; iconUrl?: string };

const KEY = 'commonComponents.search.searchServices';

/** The restaurant's service links in their fixed order; nothing to show gives an empty list. */
export const restaurantServiceLinks = (dining: DiningSources | undefined): ServiceLink[] => {
  if (!dining) return [];
  // Anything that is not an array counts as no entries, so the loops below need no further check.
  const menu = Array.isArray(dining.menu) ? dining.menu : [];
  const online = Array.isArray(dining.onlineOrdering) ? dining.onlineOrdering : [];
  // One address anywhere is enough to show the block. A menu entry with a description but no
  // address does not count, so on its own it gives an empty list.
  const shown =
    [dining.bookTable, dining.curbside, dining.clickAndCollect, dining.order].some((a) => asText(a) !== '') ||
    online.some((entry) => asText(entry?.url) !== '') ||
    menu.some((entry) => asText(entry?.url) !== '');
  if (!shown) return [];
  const links: ServiceLink[] = [];
  // Once the block is shown, menu entries without an address are listed too. `[{ url: 'm',
  // url_description: 'Carte' }, {}]` gives 'Carte' with address 'm', then the generic menu label
  // with no address.
  menu.forEach((entry, i) =>
    links.push({
      key: `menu-${i}`,
      label: asText(entry?.url_description),
      labelKey: asText(entry?.url_description) ? undefined : `${KEY}.menu`,
      url: asText(entry?.url) || undefined,
      icon: 'paperclip',
    }),
  );
  // Unlike menu and online entries, a single service without an address is dropped.
  const single = (key: string, address: unknown, labelKey: string, icon: string) => {
    if (asText(address) !== '') links.push({ key, label: '', labelKey, url: asText(address), icon });
  };
  // The order of these calls is the order on screen, between the menus and the online ordering
  // links.
  single('clickAndCollect', dining.clickAndCollect, `${KEY}.clickAndCollect`, 'click_collect');
  single('curbside', dining.curbside, `${KEY}.clickAndCollect`, 'click_collect');
  single('bookTable', dining.bookTable, `${KEY}.bookTable`, 'book');
  single('order', dining.order, `${KEY}.order`, 'book');
  // The ordering service's name goes in as a parameter of the translated label, and its picture
  // replaces the built-in icon.
  online.forEach((entry, i) =>
    links.push({
      key: `online-${i}`,
      label: '',
      labelKey: `${KEY}.orderBy`,
      labelParams: { name: asText(entry?.source) },
      url: asText(entry?.url) || undefined,
      iconUrl: asText(entry?.sourceImage) || undefined,
    }),
  );
  return links;
};
