/*
 * Drives the place list screens from a loaded centre to the rendered rows and the analytics events
 * they send. Before each test the stores are filled through load, timers are faked and a fresh
 * recording client is installed, so no test sees another's events. Only the router, the frame and
 * the home reset are replaced. The helpers read the screen back through testID patterns, which
 * makes the ID format and the row order part of what is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { setAnalyticsClient } from '@/integrations/analytics';
import { createRecordingClient } from '@/integrations/analytics/recordingClient';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { actions as offersActions } from '@/stores/offers';
import { actions as userActions } from '@/stores/user';

import { Entertainments, Stores } from './PlaceLists';

/**
 * Jest hoists jest.mock above these constants and lets a factory refer to outer variables only
 * when their names start with "mock".
 */
const mockRouter = { push: jest.fn() };
const mockReset = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({}),
  // Runs the focus effect as an ordinary mount effect, because no navigator gives focus here.
  // React is required inside because a hoisted factory may not use the imported binding.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: () => mockReset() }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));

/**
 * Extra fields are spread last, so they replace the default "fashion" category.
 */
const store = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, categoriesIds: ['fashion'], ...extra });

const load = (features: unknown[] = []) =>
  act(() => {
    // The features hash is derived from the list, so the second load in the feature-off test
    // carries a different hash from the empty list sent by beforeEach.
    globalActions.loadCenter({
      content: {
        config: { hash: 'c', content: { pcCode: 'FR-SC-T01' } },
        features: { hash: JSON.stringify(features), content: features },
        stores: {
          hash: 's',
          content: [
            store('1', 'Zara'),
            store('2', 'Étam', { isNew: true, categoriesIds: ['shoes'] }),
            store('3', 'Apple', { categoriesIds: ['tech'] }),
            store('4', 'Both', { isNew: true, isComingSoon: true }),
            store('5', 'Soon', { isComingSoon: true }),
            store('6', 'Élan', { dealsForWorkerCustomers: ['w'], dealsForAll: ['a', 'unknown'] }),
            store('7', '4 Murs'),
            store('8', 'Arome'),
          ],
        },
        entertainments: { hash: 'e', content: [store('l1', 'Bowling')] },
      } as never,
      categories: [
        { luxId: 'fashion', name: 'Fashion', type: 'Stores' },
        { luxId: 'shoes', name: 'Shoes', type: 'Stores' },
        { luxId: 'tech', name: '', type: 'Stores' },
      ],
    });
    offersActions.setOffers({
      hash: 'o',
      content: { offers: [{ id: 'a', eligibilities: ['1032'] }, { id: 'w', eligibilities: ['1034'] }], stores: [], restaurants: [], categories: [] },
    });
  });

let analytics: ReturnType<typeof createRecordingClient>;
beforeAll(() => appActions.setLang('en'));
beforeEach(() => {
  jest.useFakeTimers();
  analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  mockReset.mockClear();
  load();
});
afterEach(() => jest.useRealTimers());

/**
 * Draws the list as one string in render order: a heading becomes its section name in brackets, a
 * card becomes a dot. The pattern ends at the card's number, so nested IDs such as ".name" are not
 * counted as cards.
 */
const outline = () =>
  screen
    .queryAllByTestId(/^store\.(section\.[^.]*|[^.]*_container\.store_\d+)$/)
    .map((node) => {
      const id = String(node.props.testID);
      return id.startsWith('store.section.') ? `[${id.slice('store.section.'.length)}]` : '·';
    })
    .join(' ');
const names = () => screen.queryAllByTestId(/^store\..*_container\.store_\d+\.name$/).map((node) => node.props.children);
const chips = () => screen.queryAllByTestId(/^store\.category_carousel\.\w+\.text$/).map((node) => node.props.children);
const filters = () => analytics.record.events.filter((event) => event.name === 'search_filter').map((event) => event.params);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('store.search_bar_text'), text);

describe('stores list', () => {
  it('sections: new, coming soon, then one heading per initial; chips with counts', () => {
    renderInTheme(<Stores />);
    // "Both" is new and coming soon but appears once, under new. "Étam" is new too, so it is
    // missing from [E], where only "Élan" remains.
    expect(names()).toEqual(['Both', 'Étam', 'Soon', '4 Murs', 'Apple', 'Arome', 'Élan', 'Zara']);
    expect(outline()).toBe('[new] · · [comingSoon] · [4] · [A] · · [E] · [Z] ·');
    // Chips come out by name, not in the loaded order, so the unnamed "tech" category precedes
    // Fashion. Chip 0 is "all", which makes Shoes number 3 in the presses below.
    expect(chips()).toEqual(['All A-Z (8)', ' (1)', 'Fashion (6)', 'Shoes (1)']);
    expect(filters()).toEqual([{ qel_screen_name: 'stores_all', filter_search_results: 8 }]);
  });

  it('applies the typed text 50 ms after the last keystroke, clearing at once; counts follow the text', () => {
    renderInTheme(<Stores />);
    type('e');
    type('é');
    act(() => jest.advanceTimersByTime(49));
    expect(names()).toHaveLength(8);
    act(() => jest.advanceTimersByTime(1));
    // "é" is folded to "e", which four names contain: Étam, Apple, Arome and Élan.
    expect(names()).toEqual(['Étam', 'Apple', 'Arome', 'Élan']);
    expect(chips()[0]).toBe('All A-Z (4)');
    type('');
    expect(names()).toHaveLength(8);
  });

  it('a chip narrows; the search narrows within it; "search_filter" names only a named selected category', () => {
    renderInTheme(<Stores />);
    fireEvent.press(screen.getByTestId('store.category_3'));
    expect(names()).toEqual(['Étam']);
    expect(filters().at(-1)).toEqual({ qel_screen_name: 'stores_all', filter_search_results: 1, filter_category: 'Shoes' });
    fireEvent.press(screen.getByTestId('store.category_1'));
    // Chip 1 is the unnamed category: it still narrows the list to Apple, but no filter_category
    // is sent.
    expect(filters().at(-1)).toEqual({ qel_screen_name: 'stores_all', filter_search_results: 1 });
    fireEvent.press(screen.getByTestId('store.category_2'));
    type('zz');
    act(() => jest.advanceTimersByTime(50));
    expect(names()).toEqual([]);
    expect(screen.getByTestId('search.no_result')).toBeTruthy();
    expect(chips()).toEqual(['All A-Z (0)', ' (0)', 'Fashion (0)', 'Shoes (0)']);
  });

  it('counts only eligible, known offers: workers-card offers for a worker of the centre only', () => {
    renderInTheme(<Stores />);
    const offerLine = () => screen.queryAllByTestId(/^store\..*_container\.store_\d+\.offer$/).map((node) => node.props.children);
    // Only "Élan" has deals. Offer "a" counts for everybody, "unknown" is not in the offers map,
    // and "w" is added once the user belongs to this centre, giving 2.
    expect(offerLine()).toEqual(['1 Offer']);
    act(() => userActions.setCenters([{ pcCode: 'FR-SC-T01', centerCompanyId: 'co' }]));
    expect(offerLine()).toEqual(['2 Offers']);
    // The user store outlives the test, so the worker status has to be cleared for the tests that
    // follow.
    act(() => userActions.reset());
  });

  it('a card opens the details of its kind', () => {
    renderInTheme(<Entertainments />);
    expect(screen.queryByTestId('entertainment.category_carousel')).toBeNull();
    fireEvent.press(screen.getAllByTestId(/^entertainment\..*_container\.entertainment_\d+$/)[0]);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/search/entertainment-details', params: { id: 'l1' } });
    expect(filters()).toEqual([{ qel_screen_name: 'entertainments_all', filter_search_results: 1 }]);
  });

  it('with its feature off draws nothing and sends the visitor home', () => {
    load([{ key: 'STORES', active: false, os: 'android', featureValues: [] }]);
    renderInTheme(<Stores />);
    expect(screen.queryByTestId('store.list')).toBeNull();
    expect(mockReset).toHaveBeenCalled();
  });
});
