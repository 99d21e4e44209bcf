/*
 * Supplies fixed shops, restaurants, categories and offers, and a loader that puts them in the
 * stores. The records refer to each other by id: an offer names its shop in `storeId`, and a shop
 * names its categories in `categoriesIds`. `loadOffers` first loads a centre with its shops and
 * restaurants, then hands the offers store the same lists with the offers and categories.
 */
import { CategoriesType, type Category, type Offer, type Retailer } from '@/api/content/records';
import { globalActions } from '@/stores/globalActions';
import { actions as offersActions } from '@/stores/offers';

// A small centre for the offers screens: accented shop names, operation ids as
// numbers and as text, shops in store and restaurant categories, an offer
// without a shop, and club and worker offers.
export const SHOPS: Retailer[] = [
  { id: 's-cafe', name: 'Café Lumière', categoriesIds: ['cat-food'], mapIds: ['S-1'] },
  { id: 's-shoes', name: 'Shoe Gallery', categoriesIds: ['cat-fashion'], mapIds: [] },
  { id: 's-noel', name: 'Noël Jouets', categoriesIds: ['cat-toys', 'cat-fashion'], mapIds: ['S-3'] },
];
export const RESTAURANTS: Retailer[] = [{ id: 'r-sushi', name: 'Sushi Bar', categoriesIds: ['cat-restaurants'], mapIds: ['R-1'] }];
/**
 * '900' is matched against an offer's commercial operation, the other ids against shop categories.
 * No shop lists 'cat-empty', and 'cat-fashion' is shared by two shops.
 */
export const CATEGORIES: Category[] = [
  { luxId: 'cat-fashion', name: 'Fashion', type: CategoriesType.STORES },
  { luxId: '900', name: 'Summer sales', type: CategoriesType.COMMERCIAL_OP },
  { luxId: 'cat-restaurants', name: 'Restaurants', type: CategoriesType.RESTAURANTS },
  { luxId: 'cat-toys', name: 'Toys', type: CategoriesType.STORES },
  { luxId: 'cat-food', name: 'Food', type: CategoriesType.STORES },
  { luxId: 'cat-empty', name: 'Nobody', type: CategoriesType.STORES },
];
/**
 * Operation 900 appears as a number and as text, and `belongsTo` matches both to category '900';
 * 901 has no category here. 's-gone' names no shop, 'soon' is no date, and 'unknown' in
 * `relatedDeals` names no offer.
 */
export const OFFERS: Offer[] = [
  { id: 'o-cafe', title: 'Coffee for two', storeId: 's-cafe', eligibilities: ['1032'], commercialOperationId: 900, teaser: 'Two for one' },
  { id: 'o-shoes', title: 'Café shoes week', storeId: 's-shoes', eligibilities: ['1033'], commercialOperationId: '900' },
  { id: 'o-noel', title: 'Toys', storeId: 's-noel', eligibilities: ['1031'] },
  { id: 'o-sushi', title: 'Lunch menu', storeId: 'r-sushi', eligibilities: ['1034'], commercialOperationId: 901 },
  { id: 'o-own', title: 'Centre café day', eligibilities: [] },
  {
    id: 'o-both',
    title: 'Staff and club evening',
    storeId: 's-noel',
    eligibilities: ['1033', '1034'],
    teaser: 'Private shopping',
    content: '<p>Come <strong>early</strong>.</p>',
    termsAndConditions: '<p>One per visitor.</p>',
    validityFrom: '2025-05-01T12:00:00.000Z',
    validityTo: '2025-05-31T12:00:00.000Z',
    relatedDeals: ['o-cafe', 'unknown', 'o-sushi', 'o-shoes', 'o-noel'],
  },
  { id: 'o-dates', title: 'Odd dates', storeId: 's-gone', eligibilities: ['1032', '1033'], validityFrom: 'soon', validityTo: '2025-05-31T12:00:00.000Z' },
  { id: 'o-half', title: 'Half dated', eligibilities: [], validityFrom: '2025-05-01T12:00:00.000Z' },
];

/**
 * Offers are typed `unknown[]` so a test can pass malformed records. Shops and categories can be
 * replaced separately, while the restaurants stay fixed.
 */
export const loadOffers = (offers: unknown[] = OFFERS, { shops = SHOPS, categories = CATEGORIES } = {}) => {
  globalActions.loadCenter({
    content: {
      config: { hash: 'c', content: { pcCode: 'FR-SC-PAR01', name: 'Halvora Paris Rive Gauche' } },
      stores: { hash: `s-${Math.random()}`, content: shops },
      restaurants: { hash: `r-${Math.random()}`, content: RESTAURANTS },
    },
    categories: [],
  } as never);
  // The random hash gives each load a new one, even when the content is the same.
  offersActions.setOffers({
    hash: `d-${Math.random()}`,
    content: { offers: offers as Offer[], stores: shops, restaurants: RESTAURANTS, categories },
  });
};
