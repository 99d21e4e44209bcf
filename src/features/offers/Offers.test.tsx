/*
 * Tests the offers screen from its pure search rules up to the rendered list. The first block
 * calls the search, category and route helpers directly; the second renders the screen on real
 * stores with a mocked router and a recording analytics client. Search input settles after 50 ms,
 * so these tests use fake timers: a test types, advances the clock, then reads card names, chips
 * or recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Offer } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as featuresActions } from '@/stores/features';
import { actions as offersActions } from '@/stores/offers';
import { actions as userActions } from '@/stores/user';
import { loadHtmlStack } from '@/utils/text';

import { Offers } from './Offers';
import { CATEGORIES, loadOffers, OFFERS as ALL_OFFERS } from './offersFixture';
import { belongsTo, matchesSearch } from './offersSearch';
import { stackRoute } from './stackRoute';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

// The list tests draw the first five offers of the fixture.
const OFFERS = ALL_OFFERS.slice(0, 5);
const mockRouter = { push: jest.fn() };
/**
 * Read each time usePathname is called, so a test can choose the tab by assigning it before the
 * render.
 */
let mockPath = '/home/offers';
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPath,
  useNavigation: () => ({}),
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => effect(), [effect]);
  },
}));
const mockResetHome = jest.fn();
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: () => mockResetHome() }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
// The library's other exports stay real; only the list component becomes React Native's FlatList.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: jest.requireActual('react-native').FlatList,
}));

describe('offer search', () => {
  // Only the sanitized shop name is filled in, already lower case and without accents; the search
  // term is what has to be normalised.
  const offer = (sanitizedName: string) => ({ sanitizedName }) as Offer;
  // A trailing space in the term counts: "café " is found in "cafe lumiere", where a space
  // follows, but not at the end of "centre cafe". The term must occur as a whole, so "shoes" does
  // not find "shoe gallery", while an empty term matches everything.
  it.each([
    ['cafe', 'cafe lumiere', true],
    ['Café', 'cafe lumiere', true],
    ['CAFÉ LU', 'cafe lumiere', true],
    ['noel', 'noel jouets', true],
    ['café ', 'cafe lumiere', true],
    ['cafe ', 'centre cafe', false],
    ['shoes', 'shoe gallery', false],
    ['', 'anything', true],
    ['lumiere', '', false],
  ])('%p in %p: %p', (term, name, found) => {
    expect(matchesSearch(offer(name), term)).toBe(found);
  });

  // The operation id matches as a number or as text, but only whole: 9000 does not belong to 900,
  // and a null id does not match the text "null". A categoriesIds field that is a plain text is
  // not taken as a list, even when it equals the id.
  it.each([
    [{ commercialOperationId: 900 }, '900', true],
    [{ commercialOperationId: '900' }, '900', true],
    [{ commercialOperationId: 9000 }, '900', false],
    [{ commercialOperationId: null }, 'null', false],
    [{ categoriesIds: ['cat-food'] }, 'cat-food', true],
    [{ categoriesIds: ['cat-food'], commercialOperationId: 1 }, 'cat-fashion', false],
    [{ categoriesIds: 'cat-food' }, 'cat-food', false],
    [{}, undefined, false],
  ])('%p belongs to %p: %p', (fields, luxId, member) => {
    expect(belongsTo(fields as Offer, luxId)).toBe(member);
  });

  // The first path segment names the stack and is kept; whatever follows it is replaced by the
  // detail route.
  it.each([
    ['/home/offers', '/home/offers-details'],
    ['/profile/offers', '/profile/offers-details'],
    ['/search/store-details', '/search/offers-details'],
  ])('the stack of %s opens %s', (path, route) => {
    expect(stackRoute(path, 'offers-details')).toBe(route);
  });
});

let analytics: ReturnType<typeof createRecordingClient>;
/**
 * Reads the names in drawing order, so comparisons with this list also check the sorting.
 */
const cardNames = () => screen.queryAllByTestId(/^offers\.card\.\d+\.offer_\d+_title$/).map((node) => node.props.children);
/**
 * The middle part of the id is "first" for the all-chip and a position for the others, hence \w+
 * instead of \d+.
 */
const chips = () => screen.queryAllByTestId(/^offers\.category_carousel\.\w+\.text$/).map((node) => node.props.children);
const type = (value: string) => fireEvent.changeText(screen.getByTestId('offers.search_bar_text'), value);
/**
 * Moves the clock past the 50 ms search delay inside act, so the resulting redraw is finished
 * before the next line reads the screen.
 */
const settle = () => act(() => jest.advanceTimersByTime(50));
/**
 * Reduces the recorded events to name and parameters, in sending order.
 */
const sent = () => analytics.record.events.map((event) => [event.name, event.params]);

beforeAll(async () => {
  await changeLanguage('en');
});

// Stores, path and analytics client are shared by the whole module, so each test starts again with
// no worker centres, no feature entries, five offers and an empty event record. The fake timers
// have to be in place before a render starts a delay.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPath = '/home/offers';
  userActions.setCenters([]);
  featuresActions.setCenterFeatures({ hash: `f-${Math.random()}`, content: [] } as never);
  loadOffers(OFFERS);
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
});

afterEach(() => jest.useRealTimers());

describe('offers list', () => {
  it('shows the eligible offers by shop name, with chips counted over the whole eligible list', () => {
    renderInTheme(<Offers />);
    // The worker offer is left out for a visitor who is not a worker of the centre.
    expect(cardNames()).toEqual(['Café Lumière', 'Centre café day', 'Noël Jouets', 'Shoe Gallery']);
    // The counts add up to more than 4 because an offer can belong to several chips: Café Lumière
    // is counted under both Summer sales and Food.
    expect(chips()).toEqual(['All A-Z (4)', 'Summer sales (2)', 'Fashion (2)', 'Food (1)', 'Toys (1)']);
  });

  // The worker status arrives after the first render, so this also shows that the list and chips
  // follow the user store: 4 offers become 5 and the Restaurants chip appears.
  it('a worker of the centre sees the worker offer, its chip and counts', () => {
    renderInTheme(<Offers />);
    act(() => userActions.setCenters([{ pcCode: 'FR-SC-PAR01', centerCompanyId: 'company-1' }]));
    expect(cardNames()).toContain('Sushi Bar');
    expect(chips()).toEqual(['All A-Z (5)', 'Summer sales (2)', 'Fashion (2)', 'Food (1)', 'Restaurants (1)', 'Toys (1)']);
  });

  it('searches the shop name after 50 ms, keeps the chip counts, and clears at once', () => {
    renderInTheme(<Offers />);
    type('cafe');
    // Before the delay has passed the old list is still shown.
    expect(cardNames()).toHaveLength(4);
    settle();
    // "Café shoes week" is titled with the word, but its shop is not.
    expect(cardNames()).toEqual(['Café Lumière', 'Centre café day']);
    // Chips without a hit disappear, but the remaining ones keep their full counts: Summer sales
    // still says 2 although only Café Lumière matches the search.
    expect(chips()).toEqual(['All A-Z (4)', 'Summer sales (2)', 'Food (1)']);
    // No settle follows: an empty term skips the delay.
    type('');
    expect(cardNames()).toHaveLength(4);
  });

  // Chip ids are positions, so category_1 is the first chip after the all-chip, here Summer sales.
  it('a commercial operation chip selects its offers, the id sent as a number or as text', () => {
    renderInTheme(<Offers />);
    fireEvent.press(screen.getByTestId('offers.category_1'));
    expect(cardNames()).toEqual(['Café Lumière', 'Shoe Gallery']);
    fireEvent.press(screen.getByTestId('offers.category_first'));
    expect(cardNames()).toHaveLength(4);
  });

  // Food selects Café Lumière and "shoe" finds only Shoe Gallery, so nothing satisfies both. The
  // Food chip vanishes for lack of hits, yet its filter stays in force until another chip is
  // pressed.
  it('a selected chip that loses its search hits keeps filtering, with nothing drawn selected', () => {
    renderInTheme(<Offers />);
    fireEvent.press(screen.getByTestId('offers.category_3'));
    expect(cardNames()).toEqual(['Café Lumière']);
    type('shoe');
    settle();
    expect(chips()).toEqual(['All A-Z (4)', 'Summer sales (2)', 'Fashion (2)']);
    expect(cardNames()).toEqual([]);
    expect(screen.getByTestId('search.no_result')).toBeTruthy();
    // White label text is what marks a chip as selected, so the colour is compared after
    // flattening the style.
    const drawnSelected = screen
      .queryAllByTestId(/^offers\.category_carousel\.\w+\.text$/)
      .filter((node) => StyleSheet.flatten(node.props.style).color === '#FFFFFF');
    expect(drawnSelected).toEqual([]);
    fireEvent.press(screen.getByTestId('offers.category_1'));
    expect(StyleSheet.flatten(screen.getByTestId('offers.category_carousel.1.text').props.style).color).toBe('#FFFFFF');
  });

  // Three quick edits fall within one delay and send a single event with the last term. Pressing
  // the chip that is already selected changes nothing and sends nothing.
  it('sends one event per settled edit and per chip change, and nothing for a store update', () => {
    renderInTheme(<Offers />);
    type('c');
    type('ca');
    type('caf');
    settle();
    expect(sent()).toEqual([['search_offer', { qel_screen_name: 'offers_all', search_term: 'caf', site_search_results: 2 }]]);
    fireEvent.press(screen.getByTestId('offers.category_1'));
    fireEvent.press(screen.getByTestId('offers.category_1'));
    expect(sent().slice(1)).toEqual([
      ['search_filter', { qel_screen_name: 'offers_all', search_term: 'caf', filter_category: '900', filter_search_results: 1 }],
    ]);
    // The new offer matches the term but lacks the selected operation, so the cards stay the same;
    // the long wait afterwards would reveal a delayed event.
    act(() => loadOffers([...OFFERS, { id: 'o-new', title: 'Cafés', eligibilities: [] }]));
    act(() => jest.advanceTimersByTime(1000));
    expect(cardNames()).toEqual(['Café Lumière']);
    expect(sent()).toHaveLength(2);
    type('Café L');
    settle();
    // A search made while a chip is selected also reports that chip, and counts only results that
    // pass both filters.
    expect(sent()[2]).toEqual(['search_offer', { qel_screen_name: 'offers_all', search_term: 'Café L', filter_category: '900', site_search_results: 1 }]);
  });

  // The first card is Café Lumière because cards are sorted by shop name; the detail opens in the
  // tab the list was reached from.
  it.each([
    ['/home/offers', '/home/offers-details'],
    ['/profile/offers', '/profile/offers-details'],
  ])('a card on %s opens %s', (path, pathname) => {
    mockPath = path;
    renderInTheme(<Offers />);
    fireEvent.press(screen.getAllByTestId('offer.card')[0]);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname, params: { id: 'o-cafe', location: 'offers_all' } });
  });

  // An empty list still draws the all-chip and the notice, whereas switching the feature off while
  // the screen is open removes everything and triggers the home reset.
  it('an empty store: the all-chip at 0 and the notice; the feature off: nothing, and back home', () => {
    act(() => offersActions.reset());
    const view = renderInTheme(<Offers />);
    expect(chips()).toEqual(['All A-Z (0)']);
    expect(screen.getByTestId('search.no_result')).toBeTruthy();
    act(() => featuresActions.setCenterFeatures({ hash: 'off', content: [{ key: 'DEALS', active: false, os: 'android' }] } as never));
    expect(view.toJSON()).toBeNull();
    expect(mockResetHome).toHaveBeenCalled();
  });

  // Null and the plain text are dropped, while the two records remain, each with an empty name:
  // one has no title and the other's is the number 42. Eligibilities that are not a list do not
  // exclude an offer.
  it('draws an offer that misses its fields and skips what is not an offer', () => {
    loadOffers([{ id: 'bare' }, null, 'offer', { id: 'odd', title: 42, eligibilities: 'none', sticker: null }], { categories: CATEGORIES });
    renderInTheme(<Offers />);
    expect(cardNames()).toEqual(['', '']);
  });
});
