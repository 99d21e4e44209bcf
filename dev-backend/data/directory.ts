/*
 * Adds hand-made directory records to the sections of one centre and returns the sections of all
 * others as they came. The showcase store and its six offers refer to each other by id, so they
 * have to be added together. The new records borrow some fields from the first generated store and
 * restaurant, and they go at the end of their lists, so the generated entries keep their
 * positions.
 */
import type { Offer, Retailer, Service } from '../../src/api/content/records';
import type { CenterSections } from '../../src/api/content/responses';

import type { DemoCenter } from './centers';
import type { DemoMedia } from './media';

// Directory demo content of the brand centre, added to its generated sections:
// a store whose details show the offer and related-place limits, restaurant
// service links of every kind, and services that exercise the services list
// and the service details (club-only, "Café", long short titles, a donation page).

const BRAND_CENTRE = 'FR-SC-PAR01';

/**
 * The two club services differ in eligibility: one lists 1033 alone, the other 1033 and 1032. Only
 * the donation service has an address to open. The sort orders run from 50 to 53, in the order of
 * this list.
 */
const directoryServices = (media: DemoMedia, code: string): Service[] => [
  {
    id: `${code}-service-cafe`,
    longTitle: 'Café des arts',
    shortTitle: 'Coffee corner',
    serviceType: 'Restauration',
    genericServiceType: 'food',
    picto: 'e90a',
    description: '<p>Hot drinks all day.</p>',
    price: '<h2>Espresso</h2><p>2 €</p>',
    phoneNumber: '+33 1 23 45 67 89',
    mapIds: ['SERVICE-CAFE'],
    mapLabel: 'Café',
    eligibilitiesIds: ['1032'],
    sortOrder: 50,
  },
  {
    id: `${code}-service-club`,
    longTitle: 'Club lounge',
    shortTitle: 'Members lounge access 25',
    serviceType: 'Club',
    genericServiceType: 'club',
    picto: 'e90b',
    eligibilitiesIds: ['1033'],
    loyaltyBenefitLabel: '-10 %',
    loyaltyBenefitDescription: '<p>A free coffee for club members, <strong>every day</strong>.</p>',
    serviceUrlTitle: '',
    sortOrder: 51,
  },
  {
    id: `${code}-service-everyone`,
    longTitle: 'Lounge for everyone',
    shortTitle: 'Open lounge for all guests',
    serviceType: 'Club',
    genericServiceType: 'club',
    picto: 'e90c',
    eligibilitiesIds: ['1033', '1032'],
    sortOrder: 52,
  },
  {
    id: `${code}-service-donation`,
    longTitle: 'Donations',
    shortTitle: 'Give',
    serviceType: 'Solidarity',
    serviceTag: 'Solidarity',
    genericServiceType: 'donation',
    picto: 'e90d',
    description: '<p>Give the things you no longer use.</p>',
    serviceUrl: media.page('services/geev-donations'),
    serviceUrlTitle: 'Give now',
    eligibilitiesIds: ['1032'],
    sortOrder: 53,
  },
];

/** Adds the directory demo to the brand centre's sections; other centres are unchanged. */
export const withDirectoryDemo = (center: DemoCenter, media: DemoMedia, sections: CenterSections): CenterSections => {
  // Hands back the same object, not a copy.
  if (center.pcCode !== BRAND_CENTRE) return sections;
  const code = center.pcCode.toLowerCase();
  // A missing list counts as empty, so the demo records are still added without any generated
  // ones.
  const stores = sections.stores ?? [];
  const restaurants = sections.restaurants ?? [];
  const showcaseId = `${code}-store-showcase`;
  // Ids end in 1 to 6. Both the offers and the showcase store's deal lists are made from this
  // array, which keeps the two sides in step.
  const offerIds = Array.from({ length: 6 }, (_, i) => `${code}-deal-showcase-${i + 1}`);
  // Teasers go from -5 % to -30 % in steps of five. The sixth offer alone has eligibility 1034,
  // matching its place in dealsForWorkerCustomers below.
  const offers: Offer[] = offerIds.map((id, i) => ({
    id,
    title: `Showcase offer ${i + 1}`,
    teaser: `-${(i + 1) * 5} %`,
    sticker: 'Showcase',
    imageUrl: media.picture('offer', `Showcase ${i + 1}`),
    content: `<p>Showcase offer ${i + 1}</p>`,
    storeId: showcaseId,
    eligibilities: i === 5 ? ['1034'] : ['1032'],
  }));
  // The related places are seven when the generated lists are long enough: the store itself, the
  // first four stores, the first restaurant and an id with no record behind it. The first five
  // offers go to dealsForAll and the sixth to the workers' list.
  const showcase: Retailer = {
    id: showcaseId,
    name: 'Éclat Showcase',
    logoUrl: media.picture('logo', 'Éclat Showcase'),
    description: '<p>A store with <strong>six offers</strong> and seven related places.</p>',
    level: 'Level 0',
    phoneNumber: '+33 1 98 76 54 32',
    url: media.page('stores/showcase'),
    mapIds: ['STORE-SHOWCASE'],
    mapLabel: 'Éclat Showcase',
    categoriesIds: stores[0]?.categoriesIds ?? [],
    schedules: stores[0]?.schedules,
    isNew: true,
    isComingSoon: true,
    relatedStores: [showcaseId, ...stores.slice(0, 4).map((s) => s.id as string), restaurants[0]?.id as string, `${code}-store-unknown`],
    dealsForAll: offerIds.slice(0, 5),
    dealsForWorkerCustomers: [offerIds[5]],
  };
  // The spread comes first so that the fields after it win; placed last, it would bring back the
  // generated restaurant's id and make a duplicate. The dining sources are replaced as a whole,
  // and one menu and one ordering source have no address.
  const diner: Retailer = {
    ...(restaurants[0] ?? {}),
    id: `${code}-restaurant-links`,
    name: 'Brasserie des Liens',
    mapIds: ['RESTAURANT-LINKS'],
    diningSources: {
      menu: [{ url: media.page('menus/links'), url_description: 'La carte' }, { url_description: 'Desserts' }],
      clickAndCollect: media.page('order/links/collect'),
      curbside: media.page('order/links/curbside'),
      bookTable: media.page('book-a-table/links'),
      order: media.page('order/links'),
      onlineOrdering: [{ source: 'Demo Eats', url: media.page('eats/links') }, { source: 'Later Eats' }],
    },
  };
  // Has no name and no place on the map, so code that sorts, searches or groups stores has to
  // manage without them.
  const nameless: Retailer = { id: `${code}-store-nameless`, mapIds: [], categoriesIds: ['no-such-category'] };
  // Builds new lists instead of pushing to the old ones, so the sections passed in stay unchanged.
  // The inner spread keeps the other fields of the services section.
  return {
    ...sections,
    stores: [...stores, showcase, nameless],
    restaurants: [...restaurants, diner],
    deals: [...(sections.deals ?? []), ...offers],
    services: { ...sections.services, services: [...(sections.services?.services ?? []), ...directoryServices(media, code)] },
  };
};
