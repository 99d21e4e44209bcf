/*
 * Checks the search tab from typed query to results, navigation and analytics, and then the
 * category selection rules on their own. The screen tests load a small centre into the stores and
 * replace the router, frame, home reset and chat button. The last group calls mainCategoryEntries
 * directly with fixed counts, so it needs neither rendering nor loaded content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as appActions } from '@/stores/app';
import { FEATURES_DEFAULT_VALUES } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';

import { mainCategoryEntries, type MainCategoryKey } from './mainCategories';
import { Search } from './Search';

/**
 * Results open with push and category cards with navigate, so both are recorded separately.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
const mockReset = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({}),
  // Stands in for focus with a mount effect, as there is no navigator in the test tree.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: () => mockReset() }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/integrations/chat/IAdvizeButton', () => ({ IAdvizeButton: () => null }));

/**
 * Ids are built from the kind and position, for example "store-0" for Étoile, and the tap tests
 * below rely on them.
 */
const retail = (kind: string, names: string[]) => names.map((name, i) => ({ id: `${kind}-${i}`, name, mapIds: [`${kind}${i}`] }));

/**
 * The categories are empty because this screen counts places per kind and does not use store
 * categories.
 */
const load = (features: unknown[] = []) =>
  act(() =>
    globalActions.loadCenter({
      content: {
        config: { hash: `c`, content: { pcCode: 'FR-SC-T01', name: 'Test' } },
        features: { hash: JSON.stringify(features), content: features },
        stores: { hash: 's', content: retail('store', ['Étoile', 'Zara', 'Blue Sky']) },
        restaurants: { hash: 'r', content: retail('restaurant', ['Pizzeria Etna']) },
        entertainments: { hash: 'e', content: retail('leisure', ['Bowling Étape']) },
        services: { hash: 'sv', content: { services: [{ id: 'sv-1', longTitle: 'Toilettes', serviceType: 'Comfort' }] } },
      } as never,
      categories: [],
    }),
  );

let analytics: ReturnType<typeof createRecordingClient>;
beforeAll(() => appActions.setLang('en'));
beforeEach(() => {
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  mockRouter.push.mockClear();
  mockReset.mockClear();
  load();
});

/**
 * Matches both kinds of result card: the name sits directly under the result's ID or under its
 * first block.
 */
const resultNames = () => screen.queryAllByTestId(/^search\.result\.\d+(\.block\.0)?\.name$/).map((node) => node.props.children);
const searches = () => analytics.record.events.filter((event) => event.name === 'search').map((event) => event.params);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.search_bar_text'), text);

describe('search tab', () => {
  // A single space is a real query and finds the three names containing one. "É" matches as "e" in
  // every name except Zara. An empty query lists nothing but must not show the empty message,
  // unlike "東", which has no match.
  it.each([
    ['', []],
    [' ', ['Blue Sky', 'Bowling Étape', 'Pizzeria Etna']],
    ['É', ['Blue Sky', 'Bowling Étape', 'Étoile', 'Pizzeria Etna', 'Toilettes']],
    ['ZARA', ['Zara']],
    ['東', []],
  ])('query %j lists %j beside the category grid', (query, names) => {
    renderInTheme(<Search />);
    type(query);
    expect(resultNames()).toEqual(names);
    // The total stays 3 whatever the query, since the grid counts loaded stores and not search
    // results.
    expect(screen.getByTestId('search.category.stores.title').props.children).toBe('Stores (3)');
    expect(!!screen.queryByTestId('search.empty')).toBe(query !== '' && names.length === 0);
  });

  it('logs one search per computed list, the term as typed; clearing logs none', () => {
    renderInTheme(<Search />);
    for (const text of ['É', 'Ét', 'Éto', 'Étoi']) type(text);
    // Search has no debounce, so each keystroke logs. "Ét" drops Blue Sky but keeps Toilettes,
    // which contains "et", giving 4. "Éto" and "Étoi" both find only Étoile and are still logged
    // separately.
    expect(searches()).toEqual([
      { qel_screen_name: 'search', search_term: 'É', site_search_results: 5 },
      { qel_screen_name: 'search', search_term: 'Ét', site_search_results: 4 },
      { qel_screen_name: 'search', search_term: 'Éto', site_search_results: 1 },
      { qel_screen_name: 'search', search_term: 'Étoi', site_search_results: 1 },
    ]);
    type('');
    expect(searches()).toHaveLength(4);
    expect(resultNames()).toEqual([]);
  });

  // Each query matches a single item, so result 0 is certain to be the one named.
  it.each([
    ['Étoile', '/search/store-details', 'store-0'],
    ['Pizzeria', '/search/restaurant-details', 'restaurant-0'],
    ['Bowling', '/search/entertainment-details', 'leisure-0'],
    ['Toilettes', '/search/services-details', 'sv-1'],
  ])('a tap on %s opens %s', (query, pathname, id) => {
    renderInTheme(<Search />);
    type(query);
    fireEvent.press(screen.getByTestId('search.result.0'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname, params: { id } });
  });

  it('each category card opens its list', () => {
    renderInTheme(<Search />);
    fireEvent.press(screen.getByTestId('search.category.entertainments'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/search/entertainments');
  });

  it('with the search feature off draws nothing and sends the visitor home', () => {
    // Replaces the empty feature list from beforeEach, and the next beforeEach load puts it back.
    load([{ key: 'SEARCH', active: false, os: 'android', featureValues: [] }]);
    renderInTheme(<Search />);
    expect(screen.queryByTestId('search.list')).toBeNull();
    expect(mockReset).toHaveBeenCalled();
  });
});

describe('main categories', () => {
  // Restaurants is 0 on purpose: its card must be left out even when its feature is on.
  const counts: Record<MainCategoryKey, number> = {
    stores: 3,
    restaurants: 0,
    services: 2,
    events: 1,
    movies: 4,
    entertainments: 1,
    hotelsResidences: 2,
  };
  // Switches off one feature and keeps the defaults for the others.
  const off = (key: string) => ({ ...FEATURES_DEFAULT_VALUES, [key]: { isActive: false, values: [] } });
  // Without a centre every total becomes 0, so no entry survives although the counts are filled.
  it.each([
    ['all on', FEATURES_DEFAULT_VALUES, true, ['stores', 'services', 'events', 'movies', 'entertainments', 'hotelsResidences']],
    ['movies off', off('moviesFeature'), true, ['stores', 'services', 'events', 'entertainments', 'hotelsResidences']],
    ['no centre', FEATURES_DEFAULT_VALUES, false, []],
  ])('%s', (_name, features, hasCenter, keys) => {
    const entries = mainCategoryEntries(features, counts, hasCenter);
    expect(entries.map((entry) => entry.key)).toEqual(keys);
    expect(entries.every((entry) => entry.total === counts[entry.key])).toBe(true);
  });
});
