/*
 * Supplies the fixed records that the gallery's cards are drawn from: pictures, places, services,
 * news and offers. Everything is built once when the module loads, and the lists refer to the
 * shared pictures, which are SVG data URIs and need no network. Entries of one list fill different
 * optional fields, so a single render shows a card both with and without them.
 */
import type { NewsItem, Retailer, Service } from '@/api/content/records';

// A drawn picture inline, so the gallery looks the same offline.
const picture = (color: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="${color}"/><text x="160" y="100" font-size="28" font-family="sans-serif" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  )}`;

export const demoPictures = {
  offer: picture('#6B6D6F', 'Offer'),
  service: picture('#222D85', 'Service'),
  news: picture('#309B0C', 'News'),
  logo: picture('#29292B', 'Logo'),
};

/**
 * The gallery adds real category ids to the entry at index 0 only, so the order matters. The
 * second place has an empty level, no map ids, no logo and both status flags set.
 */
export const demoPlaces: (Retailer & { activeDeals: string[] })[] = [
  {
    id: 'demo-store-1',
    name: 'Atelier Lumière, a name long enough to be cut after one line',
    logoUrl: demoPictures.logo,
    categoriesIds: ['unknown'],
    level: 'Level 1, next to the main entrance',
    mapIds: ['m1'],
    activeDeals: ['o1', 'o2', 'o3'],
  },
  {
    id: 'demo-store-2',
    name: 'Nouveau Café',
    categoriesIds: ['demo-food'],
    level: '',
    mapIds: [],
    isNew: true,
    isComingSoon: true,
    activeDeals: ['o1'],
  },
];

export const demoServices: Service[] = [
  { id: 'demo-svc-1', shortTitle: 'Free wifi', imageUrl: demoPictures.service, eligibilitiesIds: ['1032'] },
  {
    id: 'demo-svc-2',
    shortTitle: 'Valet parking for club members',
    eligibilitiesIds: ['1033'],
    loyaltyBenefitLabel: '-20 %',
  },
];

/**
 * The second item has neither occurrences nor a main image. The times carry no zone offset, so a
 * JavaScript Date reads them as local time.
 */
export const demoNews: NewsItem[] = [
  {
    id: 'demo-news-1',
    name: 'Spring fashion week',
    visuals: { mainImage: demoPictures.news },
    occurrences: [
      { start: '2025-04-02T10:00:00', end: '2025-04-02T19:00:00' },
      { start: '2025-04-09T10:00:00', end: '2025-04-09T19:00:00' },
    ],
  },
  { id: 'demo-news-2', name: 'A news item without dates', visuals: {} },
];

/**
 * The key is not a card prop: the gallery takes it out and builds the test id from it. The last
 * offer has no picture, no sticker and terms with unclosed tags.
 */
export const demoOffers = [
  {
    key: 'club',
    imageUrl: demoPictures.offer,
    storeName: 'atelier lumière',
    sticker: '-20 % on everything in store',
    teaser: 'For club members only, all week long',
    content: 'Show your card at the till to get the discount on your purchases.',
    termsAndConditions: '<h2>Conditions</h2><p>Valid once per visitor.</p><ul><li>Not cumulative</li></ul>',
    isClubMember: true,
  },
  {
    key: 'worker',
    imageUrl: demoPictures.offer,
    storeName: 'nouveau café',
    sticker: '1 + 1',
    teaser: '',
    content: 'A second coffee for workers of the centre.',
    termsAndConditions: '',
    isWorkerPro: true,
  },
  {
    key: 'plain',
    imageUrl: undefined,
    storeName: 'shoe corner',
    sticker: '',
    teaser: 'Summer sale',
    content: '',
    termsAndConditions: '<p>Broken <b>markup',
  },
];
