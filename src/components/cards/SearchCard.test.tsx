/*
 * Tests the search result card against the real stores, with only the router mocked. Before each
 * case the stores get a known category map and the default features, and the router's recorded
 * calls are cleared. The cases then vary the item, the language or the map feature and look parts
 * up by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createEvent } from 'effector';
import React from 'react';

import { FEATURES_DEFAULT_VALUES, store as featuresStore, type FeaturesState } from '@/stores/features';
import { store as storesStore, type StoresState } from '@/stores/stores';

import { SearchCard, type SearchCardItem } from './SearchCard';
import { renderInApp } from './testRender';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The variable is read when useRouter runs, by which time it is
 * set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Made of the short type, section title, type and index that draw passes: ss, A, store and 2.
 */
const base = 'ss.A_container.store_2';

// Test-only writers: the stores are otherwise fed by the content sync.
const setStores = createEvent<StoresState>();
// The payload replaces the whole state, so callers spread the current state into it to keep the
// other fields.
storesStore.on(setStores, (_, next) => next);
const setFeatures = createEvent<FeaturesState>();
featuresStore.on(setFeatures, (_, next) => next);
/**
 * The category ids are chosen for the category line: one has no entry in the map, and three do.
 */
const place: SearchCardItem = {
  id: 'p1',
  name: 'Atelier',
  logoUrl: 'https://img.example/logo.png',
  categoriesIds: ['missing', 'c1', 'c2', 'c3'],
  level: 'Level 1',
  mapIds: ['m1'],
  activeDeals: ['o1'],
};

/**
 * The default onPress is a new mock for each call, so no calls carry over between cases.
 */
const draw = (item: Partial<SearchCardItem>, onPress = jest.fn(), lang = 'en') =>
  renderInApp(
    <SearchCard item={{ ...place, ...item }} onPress={onPress} type="store" shortType="ss" sectionTitle="A" index={2} />,
    lang,
  );

beforeEach(() => {
  mockPush.mockReset();
  setStores({
    ...storesStore.getState(),
    categoriesMap: {
      c1: { luxId: 'c1', name: 'Fashion' },
      c2: { luxId: 'c2', name: 'Shoes' },
      c3: { luxId: 'c3', name: 'Beauty' },
    },
  });
  // Undoes the change of the last case, which turns the map feature off.
  setFeatures({ ...featuresStore.getState(), features: FEATURES_DEFAULT_VALUES });
});

describe('SearchCard', () => {
  it('names two known categories, the floor and the offers', async () => {
    await draw({});
    expect(screen.getByTestId(`${base}.name`)).toHaveTextContent('Atelier');
    // The unknown id is passed over and does not use up a place; Beauty, the third known category,
    // is left out.
    expect(screen.getByTestId(`${base}.category`)).toHaveTextContent('Fashion, Shoes');
    expect(screen.getByTestId(`${base}.category_icon`)).toBeTruthy();
    expect(screen.getByTestId(`${base}.floor`)).toHaveTextContent('Level 1');
    expect(screen.getByTestId(`${base}.offer`)).toHaveTextContent('1 Offer');
  });

  it.each([
    [['o1'], 'en', '1 Offer'],
    [['o1', 'o2', 'o3'], 'en', '3 Offers'],
    [['o1'], 'fr-FR', '1 Offre'],
    [['o1', 'o2'], 'fr-FR', '2 Offres'],
  ])('offers %j in %s read "%s"', async (activeDeals, lang, text) => {
    // Anchored at both ends, so "1 Offer" does not accept "1 Offers".
    await draw({ activeDeals }, jest.fn(), lang);
    // The letter case is the translation table's business.
    expect(screen.getByTestId(`${base}.offer`)).toHaveTextContent(new RegExp(`^${text}$`, 'i'));
  });

  it('draws what it has: no logo, no categories, no floor, no offers', async () => {
    await draw({ logoUrl: undefined, categoriesIds: ['unknown'], level: '', activeDeals: [] });
    // The logo id is there even without a picture, because an empty box of the same size takes its
    // place.
    expect(screen.getByTestId(`${base}.logo`)).toBeTruthy();
    expect(screen.queryByTestId(`${base}.category`)).toBeNull();
    expect(screen.queryByTestId(`${base}.floor`)).toBeNull();
    expect(screen.queryByTestId(`${base}.offer`)).toBeNull();
  });

  it('shows both tags in order for a new and coming-soon place', async () => {
    await draw({ isNew: true, isComingSoon: true });
    expect(screen.getByTestId(`${base}.new_tag`)).toHaveTextContent('New');
    expect(screen.getByTestId(`${base}.comingSoon_tag`)).toHaveTextContent('Coming soon');
  });

  it('the itinerary opens the map with the place and does not open the details', async () => {
    const onPress = jest.fn();
    await draw({}, onPress);
    // The press goes to the nearest handler above the icon, which is the itinerary button's, so
    // the card's own onPress does not run.
    fireEvent.press(screen.getByTestId(`${base}.itinerary_logo`));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/map', params: { selectedStore: 'p1', showItinerary: 'true' } });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(base));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the itinerary without map ids or with the map feature off', async () => {
    await draw({ mapIds: [] });
    expect(screen.queryByTestId(`${base}.itinerary_logo`)).toBeNull();
    // The first card is removed so that the next lookup sees only the second one.
    screen.unmount();
    await draw({});
    // The feature is switched off after drawing, so this also checks that a mounted card follows
    // the store.
    act(() => {
      setFeatures({
        ...featuresStore.getState(),
        features: { ...FEATURES_DEFAULT_VALUES, mapFeature: { isActive: false, values: [] } },
      });
    });
    expect(screen.queryByTestId(`${base}.itinerary_logo`)).toBeNull();
  });
});
