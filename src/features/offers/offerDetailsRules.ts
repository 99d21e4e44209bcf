/*
 * Pure rules behind the offer details: they find the shop, name the offer type for analytics and
 * arrange the related deals. None of them throws on a missing offer; they give undefined, empty
 * texts or an empty list.
 */
import type { Offer, Retailer } from '@/api/content/records';
import { divideArrayIntoChunks, recordsOf } from '@/utils/lists';

import { offerBadge } from './offerRules';
import { asText } from '@/utils/lists/fold';

export type OfferType = 'Halvora worker offer' | 'Halvora club offer' | 'Classic offer';


/** The shop that makes the offer: a store first, then a restaurant. */
export const shopOf = (
  offer: Pick<Offer, 'storeId'> | undefined,
  stores: readonly Retailer[] | null | undefined,
  restaurants: readonly Retailer[] | null | undefined,
): Retailer | undefined => {
  const storeId = offer?.storeId;
  // Stops here so that a place with an empty id can never match an offer without a shop.
  if (typeof storeId !== 'string' || storeId === '') return undefined;
  return (
    recordsOf<Retailer>(stores).find((place) => place.id === storeId) ??
    recordsOf<Retailer>(restaurants).find((place) => place.id === storeId)
  );
};

export const offerTypeOf = (offer: Pick<Offer, 'eligibilities'> | undefined): OfferType => {
  // No offer and no badge both end up as "Classic offer".
  const badge = offer ? offerBadge(offer) : null;
  return badge === 'worker' ? 'Halvora worker offer' : badge === 'club' ? 'Halvora club offer' : 'Classic offer';
};

/** The parameters every offer analytics event carries. */
export const offerAnalytics = (offer: Offer | undefined, shop: Retailer | undefined) => {
  const retailerName = asText(shop?.name);
  // Shop "Sushi Bar" and title "Lunch menu" give "Sushi Bar Lunch menu"; the space stays even when
  // either is empty.
  return { retailer_name: retailerName, offer_name: `${retailerName} ${asText(offer?.title)}`, offer_type: offerTypeOf(offer) };
};

/** The related deals found in the store, in their own order, in columns of three. */
export const relatedColumns = (offer: Offer | undefined, offers: readonly Offer[]): Offer[][] => {
  const ids = Array.isArray(offer?.relatedDeals) ? offer.relatedDeals : [];
  const related = ids
    .map((id) => (typeof id === 'string' ? offers.find((candidate) => candidate.id === id) : undefined))
    .filter((found): found is Offer => found !== undefined);
  // Unknown ids were dropped before this split, so they leave no gaps: four found deals make
  // columns of three and one.
  return divideArrayIntoChunks(related, 3);
};
