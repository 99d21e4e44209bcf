/*
 * Checks what a place card and a service card show in their search and map modes, and the plain
 * rules behind them. The cards are drawn with the real stores, which one setup block fills once
 * with three categories, six services and nine offers, so a test that changes a store has to put
 * it back. Small builders make the card items, and a single recorded push function shows where a
 * press leads. The rules for shuffled offers and today's slots are also called directly, with
 * seeded randomness and fixed dates in place of chance and the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Offer } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { actions as offersActions } from '@/stores/offers';
import { actions as userActions } from '@/stores/user';
import { loadHtmlStack } from '@/utils/text';

import { createRandom } from '../../../../dev-backend/data/random';
import { SearchItemType, type PlaceSearchItem, type ServiceSearchItem } from '../searchModel/types';
import { mapCardOffers, todaySlots } from './cardRules';
import { PlaceInfos } from './PlaceInfos';
import { ServiceInfos } from './ServiceInfos';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * Jest lifts the mock call below above the imports and accepts outside variables in its factory
 * when their names start with "mock". The function is read when useRouter is called, by which time
 * it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Nine offers, o0 to o8, of which o8 alone has another eligibility code. That leaves eight for
 * someone who is not a worker, two more than the six a map card takes, so the limit is really put
 * to work.
 */
const offers: Offer[] = Array.from({ length: 9 }, (_, i) => ({
  id: `o${i}`,
  teaser: `Offer ${i}`,
  eligibilities: i === 8 ? ['1034'] : ['1032'],
}));
/**
 * Keyed by offer id, the shape mapCardOffers looks its deals up in.
 */
const offersMap = Object.fromEntries(offers.map((o) => [o.id as string, o]));

/**
 * The unknown id "nope" sits between two known categories so that skipping it can be seen.
 * Overrides are spread last and replace whole fields: passing schedules drops both default days
 * instead of merging with them.
 */
const place = (over: Partial<PlaceSearchItem> = {}): PlaceSearchItem => ({
  id: 'p1',
  name: 'Shop',
  sanitizedName: 'shop',
  mapIds: ['M1'],
  categoriesIds: ['c3', 'nope', 'c1', 'c2'],
  deals: offers.map((o) => o.id as string),
  hasDeals: true,
  type: SearchItemType.Store,
  placeKind: 'store',
  schedules: {
    monday: [{ startAt: '09:00:00', endAt: '19:00:00', isOpen: true }],
    sunday: [{ startAt: '10:00:00', endAt: '13:00:00', isOpen: true }],
  },
  ...over,
});

/**
 * The picto is a hexadecimal code point written as text; the card is expected to turn it into the
 * character itself.
 */
const service = (id: string, over: Partial<ServiceSearchItem> = {}): ServiceSearchItem => ({
  id,
  name: `Service ${id}`,
  sanitizedName: `service ${id}`,
  mapIds: ['S1'],
  hasDeals: true,
  type: SearchItemType.Service,
  serviceType: 'Comfort',
  picto: 'e901',
  schedules: {},
  ...over,
});

beforeAll(() => {
  appActions.setLang('en');
  // The categories stand here in another order than in the place (c1, c2, c3 against c3, c1, c2),
  // so a card that followed this list would give different names.
  globalActions.loadConfiguration({
    categories: {
      hash: 'cats',
      content: [
        { luxId: 'c1', name: 'Fashion', type: 'Stores' },
        { luxId: 'c2', name: 'Shoes', type: 'Stores' },
        { luxId: 'c3', name: 'Beauty', type: 'Stores' },
      ],
    },
  } as never);
  // Five of the six services share the type Comfort and f has its own. Seen from a, that leaves b
  // to e, exactly the four other services a map card has room for.
  globalActions.loadCenter({
    content: {
      config: { hash: 'c', content: { pcCode: 'FR-SC-T01' } },
      services: {
        hash: 's',
        content: { services: ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ({ id, longTitle: `Long ${id}`, serviceType: id === 'f' ? 'Other' : 'Comfort' })) },
      },
    } as never,
    categories: [],
  });
  offersActions.setOffers({ hash: 'o', content: { offers, stores: [], restaurants: [], categories: [] } });
});

const itinerary = { from: { name: 'A', placeIds: ['A'], hasDeals: false }, to: { name: 'B', placeIds: ['B'], hasDeals: false }, remainingTime: 4, distance: 120 };

describe('PlaceInfos', () => {
  // Each row gives the mode, extra props and the parts expected. The third row differs from the
  // second only by its itinerary, which takes away the button and the offers and brings the
  // remaining time and the stop control.
  it.each([
    ['search', {}, { shortcut: true, button: false, offers: 0, remaining: false, stop: false }],
    ['map', {}, { shortcut: false, button: true, offers: 6, remaining: false, stop: false }],
    ['map', { itineraryInfos: itinerary }, { shortcut: false, button: false, offers: 0, remaining: true, stop: true }],
  ] as const)('%s mode %j', (type, extra, shown) => {
    const showItineraryModal = jest.fn();
    renderInTheme(
      <PlaceInfos
        placeInfos={place()}
        type={type}
        searchItinerayIcon={type === 'search'}
        showItineraryModal={showItineraryModal}
        stopItinerary={jest.fn()}
        {...extra}
      />,
    );
    // The query gives null when nothing matches, and the double negation turns that into the false
    // held in the table.
    expect(!!screen.queryByTestId('placeInfos.p1.itinerary_shortcut')).toBe(shown.shortcut);
    expect(!!screen.queryByTestId('placeInfos.p1.itinerary_button')).toBe(shown.button);
    // The pattern is anchored at both ends, so an id that continues after the offer's number would
    // not be counted as another offer.
    expect(screen.queryAllByTestId(/^placeInfos\.p1\.offer_\d+$/)).toHaveLength(shown.offers);
    expect(!!screen.queryByTestId('placeInfos.p1.remaining')).toBe(shown.remaining);
    expect(!!screen.queryByTestId('placeInfos.p1.stop')).toBe(shown.stop);
    if (shown.remaining) expect(screen.getByTestId('placeInfos.p1.remaining.text').props.children).toBe('4 min');
    if (shown.button) {
      fireEvent.press(screen.getByTestId('placeInfos.p1.itinerary_button'));
      // The card hands over its place as an itinerary end: the map ids become placeIds, and the
      // name and the deals flag go along.
      expect(showItineraryModal).toHaveBeenCalledWith({ name: 'Shop', placeIds: ['M1'], hasDeals: true });
    }
  });

  it('names the first two known categories in the order of the place, and none when none is known', () => {
    const { rerender } = renderInTheme(<PlaceInfos placeInfos={place()} type="search" />);
    // Traced through the ids: c3 gives Beauty, "nope" is skipped, c1 gives Fashion, and the loop
    // stops at two names before reaching c2.
    expect(screen.getByTestId('placeInfos.p1.categories').props.children).toBe('Beauty, Fashion');
    rerender(<PlaceInfos placeInfos={place({ categoriesIds: ['x'] })} type="search" />);
    expect(screen.queryByTestId('placeInfos.p1.categories')).toBeNull();
  });

  it('shows no itinerary icon with the map feature off, nor a shortcut without map ids', () => {
    // The feature is still on here, so the empty list of map ids is the sole reason for the
    // missing shortcut.
    renderInTheme(<PlaceInfos placeInfos={place({ mapIds: [] })} type="search" searchItinerayIcon />);
    expect(screen.queryByTestId('placeInfos.p1.itinerary_shortcut')).toBeNull();
    // The features live in a store shared by the tests of this suite, and the first card is still
    // mounted while they change, hence the act around the load.
    act(() =>
      globalActions.loadCenter({
        content: { features: { hash: 'f-off', content: [{ key: 'MAP', active: false, os: 'android', featureValues: [] }] } } as never,
        categories: [],
      }),
    );
    // A second id keeps these lookups apart from the first card, which is still on the screen.
    renderInTheme(<PlaceInfos placeInfos={place({ id: 'p2' })} type="map" showItineraryModal={jest.fn()} searchItinerayIcon />);
    expect(screen.queryByTestId('placeInfos.p2.itinerary_shortcut')).toBeNull();
    expect(screen.queryByTestId('placeInfos.p2.itinerary_button')).toBeNull();
    // Puts the feature back on for the tests that follow. An empty feature list is enough, since
    // the map counts as on unless an entry switches it off.
    act(() =>
      globalActions.loadCenter({
        content: { features: { hash: 'f-on', content: [] } } as never,
        categories: [],
      }),
    );
  });

  it('the shortcut opens the map with the itinerary; an offer opens its details in the home tab', () => {
    renderInTheme(<PlaceInfos placeInfos={place()} type="search" searchItinerayIcon />);
    fireEvent.press(screen.getByTestId('placeInfos.p1.itinerary_shortcut'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/map', params: { selectedStore: 'p1', showItinerary: 'true' } });
    // The single deal makes the shuffle irrelevant: o2 is the only offer that can be drawn. The
    // search card rendered before it shows no offers, so the first offer card found belongs to p3.
    renderInTheme(<PlaceInfos placeInfos={place({ id: 'p3', deals: ['o2'] })} type="map" />);
    fireEvent.press(screen.getAllByTestId('offer.card')[0]);
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/home/offers-details', params: { id: 'o2' } });
  });
});

describe('map card offers', () => {
  // Ten ids go in; o8 and "unknown" are dropped after the shuffle and before the cut, so six
  // remain of eight. Cutting first could leave fewer than six.
  it('keeps six of eight eligible offers, drawn anew by the random source; unknown and workers-only ids never shown', () => {
    const deals = [...offers.map((o) => o.id as string), 'unknown'];
    // A named seed makes the draw repeatable, so the comparison of the two draws cannot fail by
    // chance from one run to the next.
    const first = mapCardOffers(deals, offersMap, false, createRandom('one').next).map((o) => o.id);
    const second = mapCardOffers(deals, offersMap, false, createRandom('two').next).map((o) => o.id);
    expect(first).toHaveLength(6);
    // The comparison includes the order, so two draws of the same six offers in another order
    // would count as different too.
    expect(first).not.toEqual(second);
    expect([...first, ...second]).not.toContain('o8');
    expect([...first, ...second]).not.toContain('unknown');
    // For a worker the same offer passes the filter. With one deal there is nothing to shuffle, so
    // no random source is needed.
    expect(mapCardOffers(['o8'], offersMap, true)).toEqual([offers[8]]);
  });

  it('shows a workers-card offer only to a worker of the centre', () => {
    const only = place({ deals: ['o8'] });
    renderInTheme(<PlaceInfos placeInfos={only} type="map" />);
    expect(screen.queryAllByTestId(/^placeInfos\.p1\.offer_\d+$/)).toHaveLength(0);
    // The worker's centre has the same pcCode as the centre loaded in the setup, which is what
    // ties the two together. The card is not rendered again by the test; it has to follow the
    // store by itself.
    act(() => userActions.setCenters([{ pcCode: 'FR-SC-T01', centerCompanyId: 'co' }]));
    expect(screen.queryAllByTestId(/^placeInfos\.p1\.offer_\d+$/)).toHaveLength(1);
    // The user store outlives the test, so the worker status is taken away again before the next
    // one.
    act(() => userActions.reset());
  });
});

describe("today's hours", () => {
  // The dates have no offset and are therefore read as local time; noon keeps them well away from
  // a change of day. The two opening times differ, 10:00 and 09:00, so the hour found tells which
  // day was read.
  it.each([
    ['Sunday', '2026-12-27T12:00:00', '10:00:00'],
    ['Monday', '2026-12-28T12:00:00', '09:00:00'],
  ])('on %s reads that day of the week', (_day, now, start) => {
    expect(todaySlots(place(), new Date(now))[0]?.startAt).toBe(start);
  });
});

describe('ServiceInfos', () => {
  it('search mode: one block, no other services, the shortcut', () => {
    renderInTheme(<ServiceInfos placeInfos={service('a')} servicesInfos={[]} type="search" searchItinerayIcon />);
    expect(screen.getByTestId('serviceInfos.a.block.0.name').props.children).toBe('Service a');
    expect(screen.getByTestId('serviceInfos.a.block.0.glyph').props.children).toBe('\ue901');
    // Other services of the type exist in the store, so their absence comes from the search mode
    // and not from a lack of data.
    expect(screen.queryByTestId('serviceInfos.a.others')).toBeNull();
    expect(screen.getByTestId('serviceInfos.a.itinerary_shortcut')).toBeTruthy();
  });

  it('map mode: up to four other services of the type; several items at the place list them all', () => {
    const { rerender } = renderInTheme(
      <ServiceInfos placeInfos={service('a')} servicesInfos={[service('a')]} type="map" showItineraryModal={jest.fn()} />,
    );
    // The list leaves out a itself and f, which has another type, and keeps the store's order. The
    // titles are the store's longTitle, not the name of the search item.
    expect(screen.getAllByTestId(/^serviceInfos\.a\.other\.\d+\.title$/).map((n) => n.props.children)).toEqual([
      'Long b',
      'Long c',
      'Long d',
      'Long e',
    ]);
    expect(screen.getByTestId('serviceInfos.a.itinerary_button')).toBeTruthy();
    // With two items at the place, the blocks take over from the list of other services. The
    // second has no picto, so its tile must be missing while its name still shows.
    rerender(
      <ServiceInfos
        placeInfos={service('a')}
        servicesInfos={[service('a'), service('b', { picto: undefined })]}
        type="map"
        showItineraryModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId('serviceInfos.a.multiple')).toBeTruthy();
    expect(screen.queryByTestId('serviceInfos.a.others')).toBeNull();
    expect(screen.queryByTestId('serviceInfos.a.block.1.glyph_tile')).toBeNull();
    expect(screen.getByTestId('serviceInfos.a.block.1.name').props.children).toBe('Service b');
  });
});
