/*
 * Drives the application, centre and translation fetches through the stores and both storages
 * against an in-process backend. Most cases synchronise once, capture `snapshot` and
 * `storedEntries`, change the served content or inject a fault, then fetch again and compare. What
 * was sent is read back from the requests the backend records. Stores and storages are reset and
 * bound before each test, so only the backend itself is shared between cases.
 */
import * as S from '@/stores';
import { persistStores } from '@/stores/persist';

import { applicationHashes, centerHashes } from './hashQueries';
import { fetchCenter, fetchConfiguration, fetchLexical } from './index';
import { bindTo, boundContentSuite, contentStandIn, signInVisitor, snapshot, storedEntries, storedState } from './syncTestkit';

const A = 'FR-SC-PAR01';
const B = 'FR-SC-LYO02';
const FR = 'fr-FR';

const { backend, logs } = boundContentSuite(FR, A);

const syncAll = async (pcCode = A, lang?: string) => {
  await fetchConfiguration(lang);
  await fetchCenter(pcCode, lang);
};

/**
 * Matches by prefix on method and path, so 'GET /content/centers' also finds the request for
 * '/content/centers/FR-SC-PAR01'.
 */
const requestsTo = (route: string) => backend.faults.requests.filter((r) => `${r.method} ${r.path}`.startsWith(route));
/**
 * Takes the newest match. With no match the value is undefined, and a test reading its `query`
 * fails by throwing.
 */
const last = (route: string) => requestsTo(route).at(-1)!;

/**
 * Compared as an array with the keys of the query, so order counts: a parameter added, dropped or
 * moved fails the first test. The same holds for the centre's list below.
 */
const APP_PARAMS = [
  'countriesHash',
  'centersHash',
  'categoriesHash',
  'featuresHash',
  'interstitialsHash',
  'configHash',
  'articlesHash',
  'sfmcsHash',
  'otherCentersHash',
];
const CENTER_PARAMS = [
  'storesHash',
  'configHash',
  'restaurantsHash',
  'noticesHash',
  'featuresHash',
  'moviesHash',
  'servicesHash',
  'dealsHash',
  'eventsHash',
  'newsHash',
  'mapHash',
  'interstitialsHash',
  'videoStreamsHash',
  'challengesHash',
  'arChallengesHash',
  'entertainmentsHash',
  'hotelsResidencesHash',
];

describe('first synchronisation', () => {
  it('asks every section with "init", in table order, and fills every store with the served hashes', async () => {
    await fetchConfiguration();
    await fetchLexical(FR);
    await fetchCenter(A);

    const app = last('GET /content/application');
    expect(Object.keys(app.query)).toEqual(APP_PARAMS);
    // `every` also passes on an empty list; the key comparison just above is what rules that out.
    expect(Object.values(app.query).every((h) => h === 'init')).toBe(true);
    // No language was passed to the fetch, so this shows it used the one the suite had set.
    expect(app.headers['accept-language']).toBe(FR);
    const center = last('GET /content/centers');
    expect(center.path).toBe(`/content/centers/${A}`);
    expect(Object.keys(center.query)).toEqual(CENTER_PARAMS);
    expect(Object.values(center.query).every((h) => h === 'init')).toBe(true);
    expect(last('GET /content/lexical').query).toEqual({ lexicalHash: 'init' });

    // Every stored hash is now a served one.
    for (const hash of [...Object.values(applicationHashes()), ...Object.values(centerHashes())]) {
      expect(hash).not.toBe('init');
    }
    expect(S.lexicals.store.getState().i18nHash[FR]).toEqual(expect.any(String));
    expect(S.center.store.getState().centerInfos?.pcCode).toBe(A);
    // Needs the served data to hold at least one record for each of these lists; emptying one in
    // the demo data breaks this test without any fault in the synchronisation.
    for (const list of [
      S.app.store.getState().centersInfos,
      S.countries.store.getState().countries,
      S.categories.store.getState().categories,
      S.stores.store.getState().stores,
      S.restaurants.store.getState().restaurants,
      S.events.store.getState().events,
      S.offers.store.getState().offers,
      S.news.store.getState().news,
      S.services.store.getState().services,
    ]) {
      expect(list.length).toBeGreaterThan(0);
    }
    // Per-centre copies land under the bound centre's keys.
    expect((storedState(`persist:stores:${A}:${FR}`)?.stores as unknown[]).length).toBeGreaterThan(0);
  });

  it('joins the offers to their shops after the shops are stored', async () => {
    await syncAll();
    const { stores } = S.stores.store.getState();
    const joined = S.offers.store.getState().offers.find((o) => stores.some((s) => s.id === o.storeId));
    // Fails here if no offer matched a shop. The pattern also refuses a blank `storeId`, since a
    // blank id on both sides would count as a match in the search above.
    expect(joined).toMatchObject({ storeId: expect.stringMatching(/\S/) });
    const shop = stores.find((s) => s.id === joined!.storeId)!;
    expect(joined!.storeName).toBe(shop.name);
    // `offersMap` holds the offers by id beside the list, so the shop's name has to reach both
    // forms.
    expect(S.offers.store.getState().offersMap[joined!.id!]).toMatchObject({ id: joined!.id, storeName: shop.name });
  });

  it('rebuilds the event segments from the stored events', async () => {
    await syncAll();
    const { events, segments } = S.events.store.getState();
    // A Set keeps insertion order, so the expected ids come in order of first appearance: events
    // with segments 3, 5, 3 give ['3', '5'].
    const ids = [...new Set(events.map((e) => e.segmentId).filter((id) => id !== undefined && id !== '').map(String))];
    expect(segments.map((s) => s.id)).toEqual(ids);
  });
});

describe('a synchronisation after the first', () => {
  it('sends the stored hashes and changes nothing when the service has nothing new', async () => {
    await syncAll();
    await fetchLexical(FR);
    const before = snapshot();
    const storedBefore = storedEntries();
    // Read before the second synchronisation, because these are the values it has to send; reading
    // them afterwards would compare against whatever that run stored.
    const sentApp = applicationHashes();
    const sentCenter = centerHashes();

    backend.faults.clear();
    await syncAll();
    await fetchLexical(FR);

    expect(last('GET /content/application').query).toEqual(sentApp);
    expect(last('GET /content/centers').query).toEqual(sentCenter);
    expect(snapshot()).toEqual(before);
    expect(storedEntries()).toEqual(storedBefore);
  });

  it('takes a section changed on the service alone, and only that one', async () => {
    await syncAll();
    const before = snapshot();
    const news = [{ id: 'n-new', name: 'Fresh news' }];
    contentStandIn(backend).setCenterSection(A, 'news', news);

    const replies: unknown[] = [];
    await fetchCenter(A, undefined, (reply) => replies.push(reply));

    const reply = replies[0] as Record<string, { content?: unknown }>;
    // A section whose content is null or absent has nothing new, so the loose comparison with null
    // leaves only the sections really sent.
    const withContent = Object.entries(reply).filter(([, section]) => section.content != null).map(([name]) => name);
    expect(withContent).toEqual(['news']);
    const after = snapshot();
    expect((after.news as { news: unknown }).news).toEqual(news);
    for (const name of Object.keys(before)) {
      // `news` is meant to change. `events` is passed over because its store also holds
      // `segments`, which are rebuilt from the stored events rather than taken from the reply.
      if (name === 'news' || name === 'events') continue;
      // The name is part of both pairs so that a failure tells which store differs.
      expect([name, after[name]]).toEqual([name, before[name]]);
    }
  });

  it('takes an empty list as content', async () => {
    await syncAll();
    // An empty list is content and must replace the stored list, whereas null or absent content
    // leaves the stored copy in place. A truthiness or length check in the synchronisation would
    // confuse the two.
    contentStandIn(backend).setCenterSection(A, 'videoStreams', []);
    await fetchCenter(A);
    expect(S.videoStreams.store.getState().videoStreams).toEqual([]);
    expect(S.videoStreams.store.getState().videoStreamsHash).not.toBe('');
  });
});

describe('language and centre changes', () => {
  it('re-points the stores to the other language and fetches it, leaving the first language stored', async () => {
    await syncAll();
    const frNews = storedState(`persist:news:${A}:${FR}`) as { newsHash: string };

    await bindTo('en', A);
    // Nothing stored yet in English: the French copy stays on screen and its hash is sent.
    expect(S.news.store.getState().newsHash).toBe(frNews.newsHash);
    await syncAll(A, 'en');

    const asked = last('GET /content/centers');
    expect(asked.headers['accept-language']).toBe('en');
    expect(asked.query.newsHash).toBe(frNews.newsHash);
    expect(last('GET /content/application').headers['accept-language']).toBe('en');
    const enNews = storedState(`persist:news:${A}:en`) as { newsHash: string };
    // The French hash was sent, yet the English copy ends with a hash of its own: the hashes
    // differ by language, so the French one did not pass for a match and keep the English content
    // away.
    expect(enNews.newsHash).not.toBe(frNews.newsHash);
    expect(storedState(`persist:news:${A}:${FR}`)).toEqual(frNews);

    await bindTo(FR, A);
    // No fetch runs after binding back, so this state can only come from the French copy in
    // storage.
    expect(S.news.store.getState()).toEqual(frNews);
  });

  it('shows the previous centre until the reply of a centre never seen arrives', async () => {
    await syncAll();
    await bindTo(FR, B);
    expect(S.center.store.getState().centerInfos?.pcCode).toBe(A);

    // Left unawaited on purpose: the next check has to run while the request is still under way.
    const pending = fetchCenter(B);
    expect(S.center.store.getState().centerInfos?.pcCode).toBe(A);
    await pending;
    expect(S.center.store.getState().centerInfos?.pcCode).toBe(B);
    expect((storedState(`persist:center:${B}:${FR}`)?.centerInfos as { pcCode: string }).pcCode).toBe(B);
  });

  it('drops a late reply for centre A once the stores moved to centre B', async () => {
    await syncAll(A);
    await bindTo(FR, B);
    // Both centres get a stored copy before the late reply, so a write under either centre's key
    // would show in the comparisons at the end.
    await syncAll(B);
    await bindTo(FR, A);
    const storedA = storedState(`persist:news:${A}:${FR}`);
    const storedB = storedState(`persist:news:${B}:${FR}`);

    contentStandIn(backend).setCenterSection(A, 'news', [{ id: 'late', name: 'Late news of A' }]);
    // Holds the reply back for 150 ms, which leaves time for the binding to B to finish first. A
    // slower binding would let the reply land while it still fits.
    backend.faults.inject({ route: `GET /content/centers/${A}`, delayMs: 150, times: 1 });
    const late = fetchCenter(A);
    // The visitor switches to B while A's reply is on its way.
    await bindTo(FR, B);
    // Resolves instead of rejecting: a reply that came too late is dropped without being an error
    // to the caller.
    await late;

    expect(S.center.store.getState().centerInfos?.pcCode).toBe(B);
    expect(storedState(`persist:news:${B}:${FR}`)).toEqual(storedB);
    expect(storedState(`persist:news:${A}:${FR}`)).toEqual(storedA);
    expect(JSON.stringify(storedEntries())).not.toContain('Late news of A');
  });

  it('judges a late reply by the binding the stores were given, not by the app store', async () => {
    await syncAll(A);
    contentStandIn(backend).setCenterSection(A, 'news', [{ id: 'late', name: 'Late news of A' }]);

    // A switch names its centre in the app store before it binds the stores: a reply landing in between still fits.
    backend.faults.inject({ route: `GET /content/centers/${A}`, delayMs: 150, times: 1 });
    let late = fetchCenter(A);
    // Only the app store names B now; the stores are still bound to A, so A's reply is expected to
    // be taken and written under A's key.
    S.app.actions.setActiveCenter(B);
    await late;
    expect(S.news.store.getState().news.map((n) => n.id)).toEqual(['late']);
    expect((storedState(`persist:news:${A}:${FR}`)?.news as { id: string }[]).map((n) => n.id)).toEqual(['late']);

    // Re-bound under the same app store: the reply is dropped.
    contentStandIn(backend).setCenterSection(A, 'news', [{ id: 'later', name: 'Later news of A' }]);
    backend.faults.inject({ route: `GET /content/centers/${A}`, delayMs: 150, times: 1 });
    late = fetchCenter(A);
    // The app store has named B since the first half of the test, so the binding is the one thing
    // that changes here, and the opposite outcome must come from it.
    await persistStores(FR, B);
    await late;
    expect(JSON.stringify(storedEntries())).not.toContain('Later news of A');
  });

  it('drops a late application reply once the language changed', async () => {
    await fetchConfiguration();
    const frCategories = S.categories.store.getState();
    contentStandIn(backend).setApplicationSection('categories', [{ id: 'late', name: 'Late' }], FR);
    backend.faults.inject({ route: 'GET /content/application', delayMs: 150, times: 1 });
    const late = fetchConfiguration();
    await bindTo('en', A);
    await late;
    // The quotes belong to the search text: they match the whole JSON string "late", not a longer
    // word that contains it.
    expect(JSON.stringify(S.categories.store.getState())).not.toContain('"late"');
    await bindTo(FR, A);
    // Binding back to French reads the stored copy, which shows that the late reply was not
    // written under the French keys either.
    expect(S.categories.store.getState()).toEqual(frCategories);
  });
});

describe('bad replies leave the stores and their hashes as they were', () => {
  // Pairs a sound `stores` section with a broken one under `name`. With 'map', `stores` has a hash
  // and an empty list and is taken, while `map` has a text as content and is ignored.
  const wrongSection = (name: string) => ({ status: 200, body: { stores: { hash: 'h-new', content: [] }, [name]: { hash: 'h', content: 'not a list' } } });

  // The third column is a text the logged error must contain; where it is undefined, the case only
  // checks that something was logged.
  it.each([
    ['a 500', { status: 500 }, 'INJECTED'],
    ['a body that is not JSON', { invalidJson: true }, undefined],
    ['a dropped connection', { drop: true }, `GET http://127.0.0.1`],
  ])('for the centre: %s', async (_name, fault, logged) => {
    await syncAll();
    // Gives the service something new to send. Without it, unchanged stores would prove little, as
    // a successful fetch would leave them alone too.
    contentStandIn(backend).setCenterSection(A, 'news', [{ id: 'n2', name: 'Changed' }]);
    const before = snapshot();
    const storedBefore = storedEntries();
    backend.faults.inject({ route: 'GET /content/centers', times: 1, ...fault });
    logs.errors.mockClear();

    const onReply = jest.fn();
    await expect(fetchCenter(A, undefined, onReply)).rejects.toBeInstanceOf(Error);

    expect(snapshot()).toEqual(before);
    expect(storedEntries()).toEqual(storedBefore);
    expect(logs.errors).toHaveBeenCalled();
    if (logged) expect(JSON.stringify(logs.errors.mock.calls)).toContain(logged);
    expect(JSON.stringify(logs.errors.mock.calls)).not.toContain(backend.state.options.apiKey);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { invalidJson: true }],
  ])('for the application: %s', async (_name, fault) => {
    await fetchConfiguration();
    const before = snapshot();
    backend.faults.inject({ route: 'GET /content/application', times: 1, ...fault });
    await expect(fetchConfiguration()).rejects.toBeInstanceOf(Error);
    expect(snapshot()).toEqual(before);
  });

  // The first two bodies fail as a whole, the other two section by section. In the third, `news`
  // has a list as content but no hash, so it is ignored like the plain text under `events`.
  it.each([
    ['a reply that is a list', [1, 2]],
    ['a reply that is a text', 'maintenance'],
    ['a section that is not a hash with content', { events: 'broken', news: { content: [] } }],
    ['a section whose content is of the wrong kind', { events: { hash: 'h-new', content: { not: 'a list' } }, map: { hash: 'h-map', content: [] } }],
  ])('for the centre, %s counts as sections without content', async (_name, body) => {
    await syncAll();
    const before = snapshot();
    const storedBefore = storedEntries();
    backend.faults.inject({ route: 'GET /content/centers', status: 200, body, times: 1 });
    // Has to resolve: unlike a transport or status failure, a reply of the wrong shape is not an
    // error to the caller.
    await fetchCenter(A);
    expect(snapshot()).toEqual(before);
    expect(storedEntries()).toEqual(storedBefore);
    // The argument count must match as well. A reply that is no record warns with one text, so the
    // spread adds nothing; ignored sections add a second argument listing their names, where
    // `events` must appear.
    expect(logs.warnings).toHaveBeenCalledWith(expect.stringMatching(/^Reply of GET \/centers\/FR-SC-PAR01/), ...(typeof body === 'object' && !Array.isArray(body) ? [expect.stringMatching(/events/)] : []));
  });

  it('takes the sound sections of a reply beside one of the wrong kind', async () => {
    await syncAll();
    const mapBefore = S.center.store.getState().mapInfos;
    const mapInfosHash = S.center.store.getState().mapInfosHash;
    backend.faults.inject({ route: 'GET /content/centers', times: 1, ...wrongSection('map') });
    await fetchCenter(A);
    expect(S.stores.store.getState().storesHash).toBe('h-new');
    expect(S.stores.store.getState().stores).toEqual([]);
    expect(S.center.store.getState().mapInfos).toEqual(mapBefore);
    // The old hash stays with the old map. Storing 'h' beside it would make the next request claim
    // a map that was never taken.
    expect(S.center.store.getState().mapInfosHash).toBe(mapInfosHash);
  });

  it('takes a centre reply whose records carry null and mistyped fields, each field cleaned alone', async () => {
    await syncAll();
    const stand = contentStandIn(backend);
    // Four entries go in and two come out: null and the plain text are no records and disappear.
    // Id 7 becomes '7', ['c1', null, 3] becomes ['c1', '3'], and a name that is an object or an
    // `isNew` of 'yes' counts as missing.
    stand.setCenterSection(A, 'stores', [
      { id: 7, name: 'Seven', logoUrl: null, categoriesIds: ['c1', null, 3] },
      null,
      'not a record',
      { id: 's2', name: { text: 'no' }, isNew: 'yes' },
    ]);
    stand.setCenterSection(A, 'services', { services: [{ id: 'sv', sortOrder: '3', shortTitle: null }] });
    // The `deals` section fills the offers store. Its numeric `storeId` 7 has to be cleaned to '7'
    // just as the shop's id is, or the join would not find the name 'Seven'.
    stand.setCenterSection(A, 'deals', [{ id: 'd1', storeId: 7, title: 'Deal', validityTo: null }]);
    await fetchCenter(A);
    // Listed in stored order, not served order: 's2' was served last and comes first.
    expect(S.stores.store.getState().stores.map(({ id, name, logoUrl, categoriesIds, isNew }) => ({ id, name, logoUrl, categoriesIds, isNew }))).toEqual([
      { id: 's2', name: undefined, logoUrl: undefined, categoriesIds: undefined, isNew: undefined },
      { id: '7', name: 'Seven', logoUrl: undefined, categoriesIds: ['c1', '3'], isNew: undefined },
    ]);
    expect(S.services.store.getState().services.find((service) => service.id === 'sv')).toMatchObject({ sortOrder: 3 });
    const offer = S.offers.store.getState().offers.find((item) => item.id === 'd1');
    expect(offer).toMatchObject({ storeId: '7', storeName: 'Seven' });
    // The cleaned field must be gone altogether; a key left behind with the value undefined would
    // fail this check, though `toEqual` would let it pass.
    expect(offer).not.toHaveProperty('validityTo');
  });

  it('keeps the translations when their section is not a tree of texts', async () => {
    await fetchLexical(FR);
    const before = storedEntries();
    const hash = S.lexicals.store.getState().i18nHash[FR];
    contentStandIn(backend).setLexical(FR, { screens: { changed: 'yes' } });
    // A text where a table is expected makes `cleanLexicalReply` leave out the `config` section,
    // so hash 'x' must not be stored either.
    backend.faults.inject({ route: 'GET /content/lexical', status: 200, body: { config: { hash: 'x', content: 'text' } }, times: 1 });
    await fetchLexical(FR);
    expect(storedEntries()).toEqual(before);
    expect(S.lexicals.store.getState().i18nHash[FR]).toBe(hash);
  });
});

describe('centre companies', () => {
  const visitorId = 'visitor-0001';

  it('are asked on every centre fetch for a signed-in visitor, with limit 500', async () => {
    await syncAll();
    // Checked before signing in: a centre fetch without a visitor must not ask for companies.
    expect(requestsTo('GET /visitor/centers')).toHaveLength(0);
    signInVisitor(backend, visitorId);
    await fetchCenter(A);
    await fetchCenter(A);
    const asked = requestsTo(`GET /visitor/centers/${A}/companies`);
    // Two fetches, two requests: having companies stored already does not spare the second one.
    expect(asked).toHaveLength(2);
    expect(asked[0].query).toEqual({ limit: '500' });
    expect(S.center.store.getState().centerCompanies.length).toBeGreaterThan(0);
  });

  it('failing still lets the segments be rebuilt, then rejects', async () => {
    signInVisitor(backend, visitorId);
    // Only the companies route fails, so the centre's content still arrives. No synchronisation
    // ran before, which means the events and segments checked below come from this same fetch,
    // although it rejects.
    backend.faults.inject({ route: `GET /visitor/centers/${A}/companies`, status: 500, times: 1 });
    await expect(fetchCenter(A)).rejects.toMatchObject({ message: 'Visitor service failed with 500' });
    expect(S.events.store.getState().events.length).toBeGreaterThan(0);
    expect(S.events.store.getState().segments.length).toBeGreaterThan(0);
    expect(S.center.store.getState().centerInfos?.pcCode).toBe(A);
  });
});
