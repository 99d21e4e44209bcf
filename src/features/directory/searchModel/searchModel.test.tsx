/*
 * Checks the directory model in three layers: the pure list builders, the text filter, and the
 * `useMap` hook over the real stores. The builders get their whole input from small factories, so
 * each test states only the fields it is about. The hook tests load content through the global
 * actions and swap in a recording engine and view, whose logs show which calls reached the map.
 * The stores are shared between tests, so what one test loads is still there for the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Offer, Retailer, Service } from '@/api/content/records';
import { createRecordingEngine, createRecordingMapView, setIndoorMapEngine } from '@/integrations/indoorMap';
import { globalActions } from '@/stores/globalActions';
import { actions as offersActions } from '@/stores/offers';
import { actions as userActions } from '@/stores/user';

import { buildPoisInfos, buildSearchList, filterSearchList, type SearchListInput } from './searchList';
import { SearchItemType } from './types';
import { useMap } from './useMap';

/**
 * The eligibility code decides who sees an offer: with `isWorker` false, `work` is left out of the
 * deals below while `all` and `club` stay.
 */
const offer = (id: string, eligibilities: string[]): Offer => ({ id, eligibilities });
const offersMap = Object.fromEntries(
  [offer('all', ['1032']), offer('club', ['1033']), offer('work', ['1034'])].map((o) => [o.id as string, o]),
);
/**
 * `mapIds` is empty unless `extra` sets it, because `extra` is spread last and wins.
 */
const place = (id: string, name: string, extra: Partial<Retailer> = {}): Retailer => ({ id, name, mapIds: [], ...extra });
const service = (id: string, extra: Partial<Service> = {}): Service => ({ id, ...extra });

/**
 * `offersMap` is filled by default, so a test that expects no deals must use ids outside it or
 * give the place none.
 */
const input = (over: Partial<SearchListInput> = {}): SearchListInput => ({
  stores: [],
  restaurants: [],
  entertainments: [],
  services: [],
  offersMap,
  isWorker: false,
  ...over,
});

const find = (list: ReturnType<typeof buildSearchList>, id: string) => list.find((item) => item.id === id);

describe('searchList', () => {
  it('lists an id once, as the first list that has it, and leisure places as stores; hotels are never given', () => {
    // `same` is met first among the stores, so the restaurant entry is dropped, and `r1` is kept
    // as a restaurant for the same reason. The result is in name order (Bistro, Bowling, Zeta
    // shop), not in the order of the input lists.
    const list = buildSearchList(
      input({
        stores: [place('same', 'Zeta shop', { logoUrl: 'store.png' })],
        restaurants: [place('same', 'Zeta food'), place('r1', 'Bistro')],
        entertainments: [place('l1', 'Bowling'), place('r1', 'Bistro again')],
      }),
    );
    expect(list.map((item) => [item.id, item.type, 'placeKind' in item ? item.placeKind : 'service'])).toEqual([
      ['r1', SearchItemType.Restaurant, 'restaurant'],
      ['l1', SearchItemType.Store, 'entertainment'],
      ['same', SearchItemType.Store, 'store'],
    ]);
    expect(find(list, 'same')).toMatchObject({ name: 'Zeta shop', logoUrl: 'store.png' });
  });

  it.each([
    ['signed out', false, ['all', 'club']],
    ['a worker of this centre', true, ['all', 'club', 'work']],
  ])('deals for %s keep the known, eligible ids in list order', (_who, isWorker, deals) => {
    // `missing` has no entry in `offersMap` and drops out for both visitors. The other ids come
    // out in the fixed order for all, regular customers, workers.
    const shop = place('s', 'Shop', {
      dealsForAll: ['all', 'missing'],
      dealsForRegularCustomers: ['club'],
      dealsForWorkerCustomers: ['work'],
    });
    const [item] = buildSearchList(input({ stores: [shop], isWorker }));
    expect(item).toMatchObject({ deals, hasDeals: true });
  });

  it('a place whose offers are all unknown has no deals', () => {
    const [item] = buildSearchList(input({ stores: [place('s', 'Shop', { dealsForAll: ['nope'] })] }));
    expect(item).toMatchObject({ deals: [], hasDeals: false });
  });

  it('services: deals when another service shares the type; the nameless one first; names from long, then short title', () => {
    // `a` and `b` share the type Comfort, so each has another service to point to. `c` is alone in
    // Access and `d` has no type, so neither has deals.
    const list = buildSearchList(
      input({
        stores: [place('p', 'Apple')],
        services: [
          service('a', { longTitle: 'Wifi', serviceType: 'Comfort' }),
          service('b', { shortTitle: 'Lockers', serviceType: 'Comfort' }),
          service('c', { longTitle: 'Élevator', serviceType: 'Access' }),
          service('d'),
        ],
      }),
    );
    // The empty name of `d` sorts first, and Élevator falls between Apple and Lockers, where a
    // plain comparison of character codes would put É after W.
    expect(list.map((item) => item.name)).toEqual(['', 'Apple', 'Élevator', 'Lockers', 'Wifi']);
    expect(list.map((item) => item.hasDeals)).toEqual([false, false, false, true, true]);
    expect(find(list, 'c')).toMatchObject({ sanitizedName: 'elevator', type: SearchItemType.Service, schedules: {} });
  });

  it('two engine ids give two labels; a shared id gives one per item', () => {
    // Engine id `B` belongs to both the shop and the toilets; labels are not merged by id, so it
    // appears twice. The shop comes first because Shop sorts before Toilets.
    const list = buildSearchList(
      input({
        stores: [place('s', 'Shop', { mapIds: ['A', 'B'], mapLabel: 'Shop' })],
        services: [service('x', { longTitle: 'Toilets', mapIds: ['B'], mapLabel: 'WC' })],
      }),
    );
    expect(buildPoisInfos(list)).toEqual([
      { planId: 'A', label: 'Shop' },
      { planId: 'B', label: 'Shop' },
      { planId: 'B', label: 'WC' },
    ]);
  });

  it('records without an id, or that are not records, are skipped; missing fields read as empty', () => {
    // `null` is not a record and the second place has an empty id, so only `bare` is left, its
    // absent name and lists filled with empty values.
    const list = buildSearchList(input({ stores: [null as never, place('', 'No id'), { id: 'bare' }] }));
    expect(list).toEqual([expect.objectContaining({ id: 'bare', name: '', mapIds: [], categoriesIds: [], deals: [] })]);
  });
});

describe('filterSearchList', () => {
  // Sorted by name, the ids stand as 1, 3, 2, 4, and the expected results below follow that order.
  // A lone space is not trimmed: it matches the three names with a space inside and leaves out
  // Écrin. The query `e ` needs an e before a space, as in "cafe noir" and "le bon marche".
  const list = buildSearchList(
    input({ stores: [place('1', 'Café Noir'), place('2', 'Le Bon Marché'), place('3', 'Écrin'), place('4', 'Ōkami 東京')] }),
  );
  it.each([
    ['', []],
    [' ', ['1', '2', '4']],
    ['É', ['1', '3', '2']],
    ['CAFE', ['1']],
    ['東', ['4']],
    ['e ', ['1', '2']],
  ])('%j → %j', (query, ids) => {
    expect(filterSearchList(list, query).map((item) => item.id)).toEqual(ids);
  });
});

describe('useMap', () => {
  // The map hash contains the colour, so loading another colour also gives the map part another
  // hash. The one shop has only a workers' offer, so its deals show whether the visitor counts as
  // a worker.
  const loadContent = (color?: string) =>
    act(() => {
      globalActions.loadCenter({
        content: {
          config: { hash: 'c', content: { pcCode: 'FR-SC-T01', name: 'Test' } },
          map: { hash: `m${color}`, content: { visioglobeHash: 'h', visioglobeSecret: 's', ...(color ? { color } : {}) } },
          stores: { hash: 's', content: [place('s1', 'Shop', { mapIds: ['P1'], dealsForWorkerCustomers: ['work'] })] },
        } as never,
        categories: [],
      });
      offersActions.setOffers({ hash: 'd', content: { offers: [offer('work', ['1034'])], stores: [], restaurants: [], categories: [] } });
    });

  // Has to run before the tests that load content, since nothing here empties the centre and shop
  // stores again.
  it('has empty lists and no map information before the content is loaded', () => {
    const { result } = renderHook(() => useMap());
    expect(result.current).toMatchObject({ searchList: [], poisInfos: [], mapInfos: null, currentCenter: null });
  });

  it('actions do nothing without a view and computeRoute gives no result', async () => {
    const engine = createRecordingEngine();
    setIndoorMapEngine(engine);
    // No map is mounted, so `ref.current` stays null. `goToPlace` would reach the engine directly,
    // which is why the engine's log is the one checked.
    const { result } = renderHook(() => useMap());
    result.current.actions.showPlaceWithOptions('P1');
    result.current.actions.goToPlace('P1');
    result.current.actions.stopItinerary();
    await expect(
      result.current.actions.computeRoute({ from: { type: 'place', placeId: 'A' }, to: { type: 'place', placeId: 'B' }, pmr: false }),
    ).resolves.toBeUndefined();
    expect(engine.log.calls).toEqual([]);
  });

  it('passes the colour of the current map information, after a change too', async () => {
    const engine = createRecordingEngine();
    setIndoorMapEngine(engine);
    loadContent('#111111');
    const view = createRecordingMapView();
    const { result } = renderHook(() => useMap());
    // `renderHook` draws no map component, so the test fills the ref by hand.
    result.current.ref.current = view;
    result.current.actions.showPlaceWithOptions('P1');
    loadContent('#222222');
    // `result.current` is read again after the load: the new colour has produced a new actions
    // object, and the earlier one would still pass `#111111`.
    result.current.actions.showPlaceWithOptions('P2');
    const route = await result.current.actions.computeRoute({
      from: { type: 'place', placeId: 'A' },
      to: { type: 'place', placeId: 'B' },
      pmr: true,
    });
    result.current.actions.goToFloor('L1');
    result.current.actions.goToPlace('P3');
    expect(view.log.named('showPlaceWithOptions')).toEqual([
      [{ placeId: 'P1', placeCustomColor: '#111111' }],
      [{ placeId: 'P2', placeCustomColor: '#222222' }],
    ]);
    expect(view.log.named('computeRoute')[0][0]).toMatchObject({ pmr: true, placeCustomColor: '#222222' });
    expect(route).toEqual({ duration: 300, length: 250 });
    expect(view.log.named('goToFloor')).toEqual([['L1']]);
    expect(engine.log.named('gotoPosition')).toEqual([[{ type: 'place', placeId: 'P3' }]]);
  });

  it('keeps its list across renders and rebuilds it when the workers flag changes', () => {
    loadContent('#111111');
    const { result, rerender } = renderHook(() => useMap());
    const first = result.current.searchList;
    rerender({});
    // `toBe` compares identity: an equal but rebuilt list would fail, and would also make
    // consumers that depend on the reference work again.
    expect(result.current.searchList).toBe(first);
    expect(first[0]).toMatchObject({ deals: [] });
    act(() => {
      // The code equals the `pcCode` of the loaded centre, which turns the workers flag on and
      // makes the memo build a new list.
      userActions.setCenters([{ pcCode: 'FR-SC-T01', centerCompanyId: 'co-1' }]);
    });
    expect(result.current.searchList).not.toBe(first);
    expect(result.current.searchList[0]).toMatchObject({ deals: ['work'], hasDeals: true });
    act(() => userActions.reset());
  });
});
