/*
 * Drives the stores through the two global load events and setOffers with demo replies, then
 * checks what they hold. The cases run from a full load through sections with null content and
 * empty lists to malformed payloads. The stores are module singletons, so a reset precedes each
 * test. loadDemo loads configuration, centre and offers in that order, because the later steps
 * read what the earlier ones stored.
 */
import type { Category } from '@/api/content/records';

import * as S from './index';
import { demoApplicationReply, demoCenterReply } from '@/test-utils/testReplies';

const { globalActions } = S;

/**
 * Offers is left out: a centre load does not fill it, setOffers does.
 */
const CENTER_STORES = [
  S.center,
  S.notices,
  S.restaurants,
  S.services,
  S.events,
  S.movies,
  S.stores,
  S.news,
  S.videoStreams,
  S.stepCounter,
  S.arChallenges,
  S.entertainments,
  S.hotelsResidences,
  S.features,
  S.interstitials,
];

const resetAll = () => {
  for (const module of [S.app, S.user, S.lexicals, S.categories, S.countries, S.articles, S.offers, ...CENTER_STORES]) {
    // The modules have different action sets; the cast reduces them to the reset event they share.
    (module.actions as { reset: () => void }).reset();
  }
};

const loadDemo = (pcCode = 'FR-SC-PAR01', lang = 'fr-FR') => {
  const application = demoApplicationReply(lang);
  globalActions.loadConfiguration(application);
  // Read only after loadConfiguration, which fills the categories that the centre load and the
  // offers take in their payloads.
  const categories = S.categories.store.getState().categories as Category[];
  const content = demoCenterReply(pcCode, lang);
  globalActions.loadCenter({ content, categories });
  const deals = content.deals!;
  // The places are read back after the centre load because the join looks up an offer's storeId in
  // them. With empty lists, every offer would be named by its own title.
  S.offers.actions.setOffers({
    hash: deals.hash,
    content: {
      offers: deals.content!,
      stores: S.stores.store.getState().stores,
      restaurants: S.restaurants.store.getState().restaurants,
      categories,
    },
  });
  return { application, content };
};

beforeEach(resetAll);

describe('loading a demo reply', () => {
  it('fills every store and takes every hash', () => {
    const { application, content } = loadDemo();
    const app = S.app.store.getState();
    expect(app.configHash).toBe(application.config!.hash);
    expect(app.centersInfos.length).toBe(application.centers!.content!.length);
    expect(app.centersInfos[0].isHalvora).toBe(true);
    expect(app.otherCentersInfos.length).toBeGreaterThan(0);
    expect(app.appFeatures).toEqual(application.features!.content);
    expect(app.sfmcConfigs.length).toBeGreaterThan(0);
    // Interstitials from the configuration start at zero views and carry no isCenterFeature; those
    // of the centre, checked further down, have it set to true.
    expect(app.appInterstitials.every((item) => item.nbViews === 0 && item.isCenterFeature === undefined)).toBe(true);

    expect(S.categories.store.getState().categoriesHash).toBe(application.categories!.hash);
    expect(S.countries.store.getState().countries.length).toBe(application.countries!.content!.length);
    expect(S.articles.store.getState().articles.length).toBeGreaterThan(0);

    // Section and store names do not always match: config and map both end up in center, deals in
    // offers, challenges in stepCounter.
    const hashes: [unknown, string | undefined][] = [
      [S.center.store.getState().centerInfosHash, content.config!.hash],
      [S.center.store.getState().mapInfosHash, content.map!.hash],
      [S.stores.store.getState().storesHash, content.stores!.hash],
      [S.restaurants.store.getState().restaurantsHash, content.restaurants!.hash],
      [S.notices.store.getState().noticesHash, content.notices!.hash],
      [S.features.store.getState().centersFeaturesHash, content.features!.hash],
      [S.movies.store.getState().moviesHash, content.movies!.hash],
      [S.services.store.getState().servicesHash, content.services!.hash],
      [S.offers.store.getState().offersHash, content.deals!.hash],
      [S.events.store.getState().eventsHash, content.events!.hash],
      [S.news.store.getState().newsHash, content.news!.hash],
      [S.interstitials.store.getState().centerInterstitialsHash, content.interstitials!.hash],
      [S.videoStreams.store.getState().videoStreamsHash, content.videoStreams!.hash],
      [S.stepCounter.store.getState().activeCenterChallengeHash, content.challenges!.hash],
      [S.arChallenges.store.getState().activeCenterARChallengeHash, content.arChallenges!.hash],
      [S.entertainments.store.getState().entertainmentsHash, content.entertainments!.hash],
      [S.hotelsResidences.store.getState().hotelsResidencesHash, content.hotelsResidences!.hash],
    ];
    for (const [held, sent] of hashes) expect(held).toBe(sent);

    expect(S.center.store.getState().centerInfos?.pcCode).toBe('FR-SC-PAR01');
    expect(S.stores.store.getState().stores.every((s) => typeof s.sanitizedName === 'string')).toBe(true);
    expect(S.stores.store.getState().categories.length).toBeGreaterThan(0);
    expect(S.restaurants.store.getState().categories.every((c) => c.type === 'Restaurants')).toBe(true);
    expect(S.services.store.getState().recommendedServices).toHaveLength(5);
    expect(S.events.store.getState().categories.length).toBeGreaterThan(0);
    expect(S.movies.store.getState().cinemaId).toBe(content.movies!.content!.cinemaId);
    // The section brings a list, but the store keeps just its first challenge.
    expect(S.stepCounter.store.getState().activeCenterChallenge).toEqual(content.challenges!.content![0]);
    expect(S.arChallenges.store.getState().activeCenterARChallenge).toEqual(content.arChallenges!.content);
    expect(S.interstitials.store.getState().centerInterstitials.every((i) => i.isCenterFeature === true)).toBe(true);
    expect(S.features.store.getState().features.iAdvizeFeature.values).toContainEqual({ key: 'projectId', value: '1001' });
    const offers = S.offers.store.getState();
    expect(offers.offers.length).toBe(content.deals!.content!.length);
    // Equal counts also show that the demo offers have distinct ids, since a duplicate would
    // overwrite an entry of the map.
    expect(Object.keys(offers.offersMap)).toHaveLength(offers.offers.length);
    // joinOffers ranks commercial operations ahead of shops and restaurants, so one of them must
    // come first.
    expect(offers.categories[0].type).toBe('Commercial Operations');
  });

  it('keeps every store and hash when the sections come without content', () => {
    loadDemo();
    const before = [S.app, S.categories, S.countries, S.articles, ...CENTER_STORES].map((m) => m.store.getState());
    // Gives each section a hash unlike the held one and null content, so a store that took the
    // hash alone would no longer equal its earlier state.
    const nulled = (reply: Record<string, { hash: string } | undefined>) =>
      Object.fromEntries(Object.keys(reply).map((name) => [name, { hash: `other-${name}`, content: null }]));
    globalActions.loadConfiguration(nulled(demoApplicationReply()));
    globalActions.loadCenter({ content: nulled(demoCenterReply()), categories: [] });
    // A reply that names no section at all has to leave the stores alone as well.
    globalActions.loadCenter({ content: {}, categories: [] });
    const after = [S.app, S.categories, S.countries, S.articles, ...CENTER_STORES].map((m) => m.store.getState());
    after.forEach((state, i) => {
      // Four other stores stand before the centre ones in the compared list, hence i - 4. For
      // those four the index is negative, the lookup gives undefined and the plain comparison
      // below applies.
      if (CENTER_STORES[i - 4] === S.services) {
        // The services store follows the hash the reply names, content or not.
        expect({ ...state, servicesHash: '' }).toEqual({ ...before[i], servicesHash: '' });
      } else {
        expect(state).toEqual(before[i]);
      }
    });
  });

  it('empties a store on an empty list and takes the new hash', () => {
    loadDemo();
    // One section per name, each with an empty array. Movies and services wrap their list in a
    // record, so they are added separately in the call below.
    const emptied = Object.fromEntries(
      ['stores', 'restaurants', 'notices', 'features', 'deals', 'events', 'news', 'interstitials', 'videoStreams', 'challenges', 'arChallenges', 'entertainments', 'hotelsResidences'].map(
        (name) => [name, { hash: 'empty', content: [] }],
      ),
    );
    globalActions.loadCenter({
      content: { ...emptied, movies: { hash: 'empty', content: { movies: [] } }, services: { hash: 'empty', content: { services: [] } } },
      categories: [],
    });
    globalActions.loadConfiguration({ countries: { hash: 'empty', content: [] }, centers: { hash: 'empty', content: [] } });
    // Comparing the whole state shows that the derived categories and map are emptied along with
    // the list.
    expect(S.stores.store.getState()).toEqual({ stores: [], storesHash: 'empty', categories: [], categoriesMap: {} });
    expect(S.restaurants.store.getState().restaurants).toEqual([]);
    expect(S.news.store.getState()).toEqual({ news: [], newsHash: 'empty' });
    expect(S.movies.store.getState().movies).toEqual([]);
    expect(S.services.store.getState()).toMatchObject({ services: [], servicesHash: 'empty', recommendedServices: [], categories: [] });
    // An empty list has no first element, so the challenge becomes undefined while the new hash is
    // still taken.
    expect(S.stepCounter.store.getState()).toEqual({ activeCenterChallenge: undefined, activeCenterChallengeHash: 'empty' });
    expect(S.arChallenges.store.getState()).toEqual({ activeCenterARChallenge: undefined, activeCenterARChallengeHash: 'empty' });
    expect(S.features.store.getState().centersFeatures).toEqual([]);
    expect(S.interstitials.store.getState().centerInterstitials).toEqual([]);
    expect(S.countries.store.getState()).toEqual({ countries: [], countriesHash: 'empty' });
    // A partial match, because the app store holds other fields that these two sections do not
    // touch.
    expect(S.app.store.getState()).toMatchObject({ centersInfos: [], centersInfosHash: 'empty' });
  });
});

describe('damaged replies', () => {
  it.each([
    ['a payload that is not a record', null],
    ['sections that are not records', { stores: 'x', news: 3, config: [] }],
    ['contents of the wrong shape', { stores: { hash: 'h', content: { a: 1 } }, config: { hash: 'h', content: 'text' }, movies: { hash: 'h', content: [] } }],
  ])('a centre load with %s changes no content', (_label, content) => {
    loadDemo();
    const before = S.stores.store.getState();
    const center = S.center.store.getState();
    const movies = S.movies.store.getState();
    expect(() => globalActions.loadCenter({ content: content as never, categories: null as never })).not.toThrow();
    // Stores and movies must return the very same state object, meaning no update took place; for
    // center, equal contents are enough.
    expect(S.stores.store.getState()).toBe(before);
    expect(S.center.store.getState()).toEqual(center);
    expect(S.movies.store.getState()).toBe(movies);
  });

  it('keeps records with missing fields and drops items that are not records', () => {
    // The first three entries are not records and drop out. The last two stay: 'a' has no name and
    // 'b' has a number for one, so both end with an empty sanitizedName.
    const places = [null, 7, 'shop', { id: 'a' }, { id: 'b', name: 42, isNew: 'yes', categoriesIds: 'x' }];
    expect(() =>
      globalActions.loadCenter({
        content: {
          stores: { hash: 'h', content: places as never },
          services: { hash: 'h', content: { services: [{ id: 's', sortOrder: 'first' }, null] as never } },
          events: { hash: 'h', content: [{ id: 'e', categoryId: 5 }] as never },
          challenges: { hash: 'h', content: [null] as never },
        },
        categories: [null, { luxId: 3 }] as never,
      }),
    ).not.toThrow();
    expect(S.stores.store.getState().stores.map((s) => [s.id, s.sanitizedName])).toEqual([
      ['a', ''],
      ['b', ''],
    ]);
    // The null entry is gone, while the service whose sortOrder is text instead of a number is
    // still recommended.
    expect(S.services.store.getState().recommendedServices.map((s) => s.id)).toEqual(['s']);
    expect(S.events.store.getState().categories).toEqual([]);
    // The list's one entry is null, so there is no challenge to activate.
    expect(S.stepCounter.store.getState().activeCenterChallenge).toBeUndefined();
    expect(() =>
      S.offers.actions.setOffers({ hash: 'h', content: { offers: [{ id: 'o', eligibilities: 'x', content: 5 }], stores: null, restaurants: undefined, categories: 'x' } as never }),
    ).not.toThrow();
    // Traced through joinOffers: no place and no title give an empty storeName, eligibilities 'x'
    // is not an array and counts as none, and the number 5 as content gives null text.
    expect(S.offers.store.getState().offers[0]).toMatchObject({ storeName: '', isClubMember: false, contentText: null });
  });

  it('account setters ignore payloads of the wrong shape', () => {
    S.user.actions.setVehicles([{ vehicleId: 1, licensePlate: 'A' }]);
    // The record is not an array, so the vehicle set just before must survive. Likewise, the null
    // user leaves the field undefined, as it was after the reset.
    S.user.actions.setVehicles({ data: [] } as never);
    S.user.actions.setUser(null as never);
    expect(S.user.store.getState().vehicles).toEqual([{ vehicleId: 1, licensePlate: 'A' }]);
    expect(S.user.store.getState().user).toBeUndefined();
  });
});
