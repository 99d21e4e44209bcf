/*
 * Checks the place details on two levels: the rule functions called directly, and the whole screen
 * rendered with a mocked router and frame. The screen tests share one fixture place and the app's
 * real stores, filled once before the tests start. Random draws are pinned down by their size and
 * membership rather than by exact ids. The last test switches a feature off in those shared
 * stores, so the order of the tests matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { DiningSources, Offer, Retailer } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { actions as offersActions } from '@/stores/offers';
import { loadHtmlStack } from '@/utils/text';

import { createRandom } from '../../../../dev-backend/data/random';
import { detailsOffers, relatedPlaces, restaurantServiceLinks } from './detailsRules';
import { StoreRestaurantDetails } from './PlaceDetails';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables with such names only.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// `useRouter` reads `mockRouter` when called, not when the factory runs, because the constant is
// not yet initialised at that point.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  useNavigation: () => ({}),
  useFocusEffect: () => undefined,
}));
// The frame becomes a pass-through, so the header title and background are not rendered here.
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));

/**
 * The first six offers share one eligibility code and `o6` has another, which lets the tests tell
 * a worker's offer from the rest.
 */
const offers: Offer[] = Array.from({ length: 7 }, (_, i) => ({ id: `o${i}`, teaser: `T${i}`, eligibilities: i === 6 ? ['1034'] : ['1032'] }));
const offersMap = Object.fromEntries(offers.map((o) => [o.id as string, o]));
const places: Retailer[] = Array.from({ length: 8 }, (_, i) => ({ id: `p${i}`, name: `Place ${i}`, logoUrl: `https://x/${i}.png` }));
/**
 * Every list is longer than its limit even after unusable ids drop out. Of six `dealsForAll` ids,
 * 'missing' has no offer, leaving five for four slots. Of eight related ids, 'restaurant-x' is not
 * in the list, leaving seven for five slots. Both status flags are set to test which wins, and a
 * dining address is present to show that the store screen ignores it.
 */
const shop: Retailer = {
  id: 'shop',
  name: 'Shop',
  isNew: true,
  isComingSoon: true,
  dealsForAll: ['o0', 'o1', 'o2', 'o3', 'o4', 'missing'],
  dealsForWorkerCustomers: ['o6'],
  relatedStores: ['shop', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'restaurant-x'],
  diningSources: { order: 'https://order.example.com' },
  mapIds: ['M'],
  url: 'https://shop.example.com',
};

// Runs once for the whole file, so a change a test makes to these stores stays in force for the
// tests after it.
beforeAll(() => {
  appActions.setLang('en');
  globalActions.loadCenter({ content: { config: { hash: 'c', content: { pcCode: 'FR-SC-T01' } } } as never, categories: [] });
  offersActions.setOffers({ hash: 'o', content: { offers, stores: [], restaurants: [], categories: [] } });
});
// Clears the recorded router calls, so a navigation in one test cannot satisfy an assertion in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('restaurant services block', () => {
  // Flattens a link to 'label|address', with '-' for a missing address, so one string shows both
  // the chosen label and whether the link leads anywhere.
  const labels = (dining?: DiningSources) => restaurantServiceLinks(dining).map((link) => `${link.labelKey ?? link.label}|${link.url ?? '-'}`);
  it.each([
    ['nothing', undefined, []],
    ['only order', { order: 'o' }, ['commonComponents.search.searchServices.order|o']],
    [
      'curbside and click and collect',
      { clickAndCollect: 'c', curbside: 'k' },
      ['commonComponents.search.searchServices.clickAndCollect|c', 'commonComponents.search.searchServices.clickAndCollect|k'],
    ],
    ['menu without address only', { menu: [{ url_description: 'Carte' }] }, []],
    [
      'menus and online ordering',
      { menu: [{ url: 'm', url_description: 'Carte' }, {}], onlineOrdering: [{ source: 'Eats', url: 'e' }, { source: 'NoUrl' }] },
      ['Carte|m', 'commonComponents.search.searchServices.menu|-', 'commonComponents.search.searchServices.orderBy|e', 'commonComponents.search.searchServices.orderBy|-'],
    ],
  ])('%s', (_name, dining, expected) => {
    // `toEqual` on arrays also checks the order, which is part of what the block promises.
    expect(labels(dining as DiningSources | undefined)).toEqual(expected);
  });
});

describe('random picks', () => {
  it('offers: at most four eligible ones, a new draw per random source', () => {
    // No worker here, so the candidates are `o0` to `o4` and the draw has to leave one out.
    const a = detailsOffers(shop, offersMap, false, createRandom('a').next).map((o) => o.id);
    const b = detailsOffers(shop, offersMap, false, createRandom('b').next).map((o) => o.id);
    expect(a).toHaveLength(4);
    // Arrays are compared in order, so the same four offers in a different sequence count as a
    // different draw.
    expect(a).not.toEqual(b);
    expect([...a, ...b]).not.toContain('o6');
    // For a worker, the offer listed under `dealsForWorkerCustomers` is returned even though the
    // place has no `dealsForAll`.
    expect(detailsOffers({ dealsForWorkerCustomers: ['o6'] }, offersMap, true).map((o) => o.id)).toEqual(['o6']);
  });
  it('related places: five at most, from the same list only, the place itself allowed', () => {
    const list = [shop, ...places];
    const picked = relatedPlaces(list, shop.relatedStores ?? [], createRandom('r').next).map((p) => p.id);
    expect(picked).toHaveLength(5);
    expect(picked).not.toContain('restaurant-x');
    // With a single candidate the result does not depend on chance, so `Math.random` can be used.
    expect(relatedPlaces(list, ['shop'], Math.random).map((p) => p.id)).toEqual(['shop']);
  });
});

describe('place details screen', () => {
  it('a store: coming soon wins over new, four offers, five related, no services block; a related tile replaces the screen', () => {
    renderInTheme(<StoreRestaurantDetails storeId="shop" storesList={[shop, ...places]} type="store" />);
    expect(screen.getByTestId('details.status.comingSoon')).toBeTruthy();
    // The anchored pattern counts the cards alone and leaves out `details.offers.all`, the header
    // button.
    expect(screen.queryAllByTestId(/^details\.offers\.offer_\d+$/)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^details\.related\.(shop|p\d)$/)).toHaveLength(5);
    expect(screen.queryByTestId('details.services')).toBeNull();
    // The screen draws its tiles without a fixed random source, so the test takes whichever tile
    // comes first.
    const tile = screen.queryAllByTestId(/^details\.related\.(shop|p\d)$/)[0];
    fireEvent.press(tile);
    // The expected id is read back from the tile's test id: 'details.related.p3' gives 'p3'.
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/search/store-details', params: { id: String(tile.props.testID).split('.').pop() } });
    fireEvent.press(screen.getByTestId('details.offers.all'));
    expect(mockRouter.push).toHaveBeenCalledWith('/search/offers');
  });

  it('a restaurant shows its services block', () => {
    renderInTheme(<StoreRestaurantDetails storeId="shop" storesList={[shop]} type="restaurant" />);
    expect(screen.getByTestId('details.services.order')).toBeTruthy();
  });

  it('an unknown id draws an empty frame', () => {
    renderInTheme(<StoreRestaurantDetails storeId="nope" storesList={[shop]} type="store" />);
    expect(screen.queryByTestId('details.panel')).toBeNull();
    expect(screen.queryByTestId('details.sticky.itinerary')).toBeNull();
  });

  it('with deals off the offers are hidden', () => {
    // Nothing in the file turns the feature back on, so a test that expects offers has to come
    // before this one.
    act(() =>
      globalActions.loadCenter({
        content: { features: { hash: 'f', content: [{ key: 'DEALS', active: false, os: 'android', featureValues: [] }] } } as never,
        categories: [],
      }),
    );
    // The fixture still has eligible offers, so their absence comes from the feature switch and
    // not from an empty list.
    renderInTheme(<StoreRestaurantDetails storeId="shop" storesList={[shop]} type="store" />);
    expect(screen.queryByTestId('details.offers')).toBeNull();
  });
});
