/*
 * Feeds small pieces of centre content to the content stores and checks what they derive from it:
 * orderings, joins, category lists and resets. Most cases go through the shared `loadCenter`
 * event, as a real load would; offers and bookings are set by their own events. The expected
 * values depend on the fixtures' names and sort orders, so changing one can shift a whole list.
 */
import i18next from 'i18next';

import type { Category, Offer, Retailer, Service } from '@/api/content/records';

import * as events from './events';
import { globalActions } from './globalActions';
import * as notices from './notices';
import * as offers from './offers';
import * as services from './services';
import * as stores from './stores';

/**
 * Categories travel beside the content, not in it. The cast lets a case give only the sections it
 * needs.
 */
const loadCenter = (content: Record<string, unknown>, categories: Category[] = []) =>
  globalActions.loadCenter({ content: content as never, categories });

// The stores live as long as the module, so without this a case would start from the lists of the
// one before.
beforeEach(() => {
  for (const m of [events, notices, offers, services, stores]) m.actions.reset();
});

describe('services', () => {
  const svc = (id: string, shortTitle: string, sortOrder: number, serviceType: string): Service => ({
    id,
    shortTitle,
    sortOrder,
    serviceType,
  });

  beforeAll(async () => {
    // The label must be loaded before the first case, since the fixture's `Other services` type
    // has to match it to be placed last.
    await i18next.init({ lng: 'en', resources: { en: { translation: { utils: { services: { otherServices: 'Other services' } } } } } });
  });

  it('orders by title, groups with "other services" last and recommends by sort order from a copy', () => {
    loadCenter({
      services: {
        hash: 'h1',
        content: {
          services: [
            svc('1', 'Wifi', 3, 'Practical'),
            svc('2', 'Atm', 1, 'Other services'),
            svc('3', 'Lockers', 1, 'Shopping'),
            svc('4', 'Baby', 0, 'Families'),
          ],
        },
      },
    });
    const state = services.store.getState();
    // Title order must survive the recommendation sort, which is why that sort works on a copy.
    expect(state.services.map((s) => s.shortTitle)).toEqual(['Atm', 'Baby', 'Lockers', 'Wifi']);
    expect(state.categories).toEqual(['Families', 'Practical', 'Shopping', 'Other services']);
    // Sort orders are 0, 1, 1 and 3; Atm and Lockers tie at 1 and stay in title order.
    expect(state.recommendedServices.map((s) => s.id)).toEqual(['4', '2', '3', '1']);
  });

  it('recomputes from the stored services when a centre load has no services section', () => {
    // Sort orders run down from 7 to 1, so the last service, id 6, is recommended first.
    loadCenter({ services: { hash: 'h1', content: { services: Array.from({ length: 7 }, (_, i) => svc(String(i), `S${i}`, 7 - i, 'G')) } } });
    services.actions.sortRecommendedServices(2);
    expect(services.store.getState().recommendedServices).toHaveLength(2);
    loadCenter({});
    // The load without services brings the recommendations back from two to five, computed from
    // the seven still held.
    expect(services.store.getState().recommendedServices.map((s) => s.id)).toEqual(['6', '5', '4', '3', '2']);
    expect(services.store.getState().servicesHash).toBe('h1');
  });
});

describe('offers join', () => {
  const place = (id: string, name: string, categoriesIds: string[]): Retailer => ({ id, name, categoriesIds });
  const offer = (id: string, storeId: string, extra: Partial<Offer> = {}): Offer => ({ id, storeId, title: `Title ${id}`, ...extra });

  it('takes the store before the restaurant, falls back to the title, and marks eligibilities', () => {
    // The id `shared` exists as a store and as a restaurant, and `nowhere` as neither, so the join
    // has to choose once and fall back once.
    offers.actions.setOffers({
      hash: 'd1',
      content: {
        offers: [
          offer('o1', 'shared', { eligibilities: ['1033'], content: '<p>Hello <b>world</b></p>' }),
          offer('o2', 'nowhere', { eligibilities: ['1034'] }),
          offer('o3', 'resto'),
        ],
        stores: [place('shared', 'Écrin', ['c1'])],
        restaurants: [place('shared', 'Restaurant', ['r1']), place('resto', 'Bistro', ['r2'])],
        categories: [
          { luxId: 'c1', name: 'Mode', type: 'Stores' },
          { luxId: 'op', name: 'Zebra sale', type: 'Commercial Operations' },
          { luxId: 'r1', name: 'Asian', type: 'Restaurants' },
          { luxId: 'x', name: 'Other', type: 'Events' },
        ],
      },
    });
    const state = offers.store.getState();
    // Sorting uses the sanitized name, lower case and without accents, so `Écrin` falls between
    // `Bistro` and `Title o2`.
    expect(state.offers.map((o) => [o.id, o.storeName, o.sanitizedName])).toEqual([
      ['o3', 'Bistro', 'bistro'],
      ['o1', 'Écrin', 'ecrin'],
      ['o2', 'Title o2', 'title o2'],
    ]);
    // Each eligibility code sets its own flag. The text is the content without its tags, and null
    // when an offer has no content.
    expect(state.offersMap.o1).toMatchObject({ categoriesIds: ['c1'], isClubMember: true, isWorkerPro: false, contentText: 'Hello world' });
    expect(state.offersMap.o2).toMatchObject({ categoriesIds: [], isClubMember: false, isWorkerPro: true, contentText: null });
    // The commercial operation leads although no place refers to it and its name sorts last; Asian
    // and Mode follow by name, and the `Events` category is left out.
    expect(state.categories.map((c) => c.luxId)).toEqual(['op', 'r1', 'c1']);
    expect(state.offersHash).toBe('d1');
  });
});

describe('stores categories', () => {
  it('lists only the store categories that a place uses, by name, with the map', () => {
    // `c` has the right type but no place uses it, and `a2` fails on both counts.
    loadCenter({ stores: { hash: 's', content: [{ id: '1', name: 'A', categoriesIds: ['b', 'a'] }] } }, [
      { luxId: 'a', name: 'Zoo', type: 'Stores' },
      { luxId: 'b', name: 'Art', type: 'Stores' },
      { luxId: 'c', name: 'Unused', type: 'Stores' },
      { luxId: 'a2', name: 'Resto', type: 'Restaurants' },
    ]);
    const state = stores.store.getState();
    // Art comes before Zoo: the order follows the names, not the ids or the order in the place.
    expect(state.categories.map((c) => c.luxId)).toEqual(['b', 'a']);
    expect(Object.keys(state.categoriesMap).sort()).toEqual(['a', 'b']);
  });
});

describe('events', () => {
  it('takes the categories in order of first use, once each', () => {
    // `y` is used first and again later but is listed once; `none` matches no category and adds
    // nothing.
    loadCenter(
      { events: { hash: 'e', content: [{ id: '1', categoryId: 'y' }, { id: '2', categoryId: 'x' }, { id: '3', categoryId: 'y' }, { id: '4', categoryId: 'none' }] } },
      [
        { luxId: 'x', name: 'X' },
        { luxId: 'y', name: 'Y' },
      ],
    );
    expect(events.store.getState().categories.map((c) => c.luxId)).toEqual(['y', 'x']);
  });

  it('keeps the bookings when the same list comes again, and clears them with the sign-on token', () => {
    events.actions.setBookings([{ id: 1 }]);
    const held = events.store.getState();
    events.actions.setBookings([{ id: 1 }]);
    // The second list is a new array with equal contents, so the store must compare by value to
    // keep the same state object.
    expect(events.store.getState()).toBe(held);
    events.actions.setBookings([{ id: 2 }]);
    expect(events.store.getState().bookings).toEqual([{ id: 2 }]);
    events.actions.setBookings(undefined);
    expect(events.store.getState().bookings).toEqual([]);
    events.actions.setJRNISSOToken({ JRNISSOToken: 't', JRNISSOExpiresAt: '2025-01-01T00:00:00Z' });
    // Clearing the bookings drops the sign-on token and its expiry in the same step.
    events.actions.resetBookings();
    expect(events.store.getState()).toMatchObject({ bookings: [], JRNISSOToken: undefined, JRNISSOExpiresAt: undefined });
  });

  it('cleans the bookings it is given: a null or mistyped field is missing, a number read as the text it names', () => {
    events.actions.setBookings([{ id: 3, title: null, eventId: 7, startDate: { at: 1 } }, 'not a booking'] as never);
    // The null title and the object given as a start date disappear, `eventId` 7 becomes `'7'`,
    // and the item that is not a record is dropped.
    expect(events.store.getState().bookings).toEqual([{ id: 3, eventId: '7' }]);
  });
});

describe('notices', () => {
  it('shows a closed notice again after the next centre load', () => {
    loadCenter({ notices: { hash: 'n', content: [{ id: 'n1', expiresAt: '2099-01-01T00:00:00Z' }] } });
    notices.actions.setReadId('n1');
    expect(notices.store.getState().readIds).toEqual(['n1']);
    // Even a load without a notices section empties the read ids, while the hash from the earlier
    // load stays.
    loadCenter({});
    expect(notices.store.getState()).toMatchObject({ readIds: [], noticesHash: 'n' });
  });
});
