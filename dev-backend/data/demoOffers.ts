import type { Offer, Retailer } from '../../src/api/content/records';

import { COMMERCIAL_OPERATION_IDS, RESTAURANT_CATEGORY_IDS, STORE_CATEGORY_IDS } from './categories';
import type { DemoCenter } from './centers';
import type { DemoMedia } from './media';

// Offers of the brand centre that the offers screens need beyond the generated
// ones: accented shop names, every eligibility mix, operation ids as numbers
// and as text, a word in a title but not in its shop's name, offers without a
// shop, related ids that match nothing, and validity with one date or none.

const BRAND_CENTRE = 'FR-SC-PAR01';
const DAY = 86_400_000;
const iso = (today: Date, days: number) => new Date(today.getTime() + days * DAY + 12 * 3_600_000).toISOString();

type Deals = { offers: Offer[]; stores: Retailer[]; restaurants: Retailer[] };

export const withBrandCentreOffers = (center: DemoCenter, media: DemoMedia, today: Date, deals: Deals): Deals => {
  if (center.pcCode !== BRAND_CENTRE) return deals;
  const code = center.pcCode.toLowerCase();
  const cafe: Retailer = {
    id: `${code}-store-cafe`,
    name: 'Café Lumière',
    logoUrl: media.picture('logo', 'Café Lumière'),
    level: 'Level 1',
    phoneNumber: '+33 1 00 00 00 10',
    mapIds: ['STORE-CAFE'],
    mapLabel: 'Café Lumière',
    categoriesIds: [STORE_CATEGORY_IDS[0]],
  };
  const creperie: Retailer = {
    id: `${code}-restaurant-creperie`,
    name: 'Crêperie Sarrasin',
    logoUrl: media.picture('logo', 'Crêperie Sarrasin'),
    level: 'Level 0',
    mapIds: ['RESTAURANT-CREPERIE'],
    mapLabel: 'Crêperie Sarrasin',
    categoriesIds: [RESTAURANT_CATEGORY_IDS[0]],
  };
  const known = deals.offers.slice(0, 2).map((offer) => offer.id as string);
  const terms = (title: string) => `<p>${title}: one per visitor, while stocks last. <a href="${media.page(`${code}/offer-terms`)}">Full terms</a></p>`;
  const extra: Offer[] = [
    {
      id: `${code}-deal-cafe`,
      title: 'Breakfast for two',
      imageUrl: media.picture('offer', 'Breakfast for two'),
      sticker: '-30%',
      teaser: 'Every morning before 10',
      content: '<p>Coffee, juice and a <strong>croissant</strong> for two.</p>',
      termsAndConditions: terms('Breakfast for two'),
      storeId: cafe.id,
      eligibilities: [],
      commercialOperationId: Number(COMMERCIAL_OPERATION_IDS[0]),
      validityFrom: iso(today, -2),
      validityTo: iso(today, 20),
      relatedDeals: [`${code}-deal-creperie`, `${code}-deal-unknown`, ...known],
    },
    {
      id: `${code}-deal-creperie`,
      title: 'A crêpe offered with every galette',
      imageUrl: media.picture('offer', 'Crêpe offered'),
      teaser: 'For club members',
      content: '<p>Show your club card.</p>',
      storeId: creperie.id,
      eligibilities: ['1033'],
      commercialOperationId: COMMERCIAL_OPERATION_IDS[1],
      validityFrom: iso(today, -1),
      relatedDeals: [`${code}-deal-cafe`],
    },
    {
      // The word is in the title, not in the shop's name: searching "café" does not find it.
      id: `${code}-deal-cafe-au-lait`,
      title: 'A café au lait for staff',
      imageUrl: media.picture('offer', 'Café au lait'),
      teaser: 'For the centre’s staff',
      storeId: deals.stores[1]?.id,
      eligibilities: ['1034'],
      validityTo: iso(today, 15),
      relatedDeals: [],
    },
    {
      id: `${code}-deal-centre`,
      title: 'Centre gift card bonus',
      imageUrl: media.picture('offer', 'Gift card bonus'),
      sticker: '+10%',
      teaser: 'At the welcome desk',
      termsAndConditions: terms('Centre gift card bonus'),
      eligibilities: ['1033', '1034'],
      relatedDeals: [`${code}-deal-cafe`, `${code}-deal-nothing`],
    },
  ];
  return {
    offers: [...deals.offers, ...extra],
    stores: [...deals.stores, cafe],
    restaurants: [...deals.restaurants, creperie],
  };
};
