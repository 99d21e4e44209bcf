/* eslint-disable @typescript-eslint/no-require-imports */
import { MIGRATION_COMPLETED_KEY } from './persistTypes';
import { demoApplicationReply, demoCenterReply } from '@/test-utils/testReplies';

/**
 * The three modules must come from the same launch. Stores, watchers and the open storage are
 * module state, so mixing launches would bind stores that the other modules do not know.
 */
type App = {
  S: typeof import('./index');
  persist: typeof import('./persist');
  storage: typeof import('./storage');
};

const clearAllStorage = () => {
  const instances = (globalThis as unknown as { __mmkv?: Map<string, { clearAll(): void }> }).__mmkv;
  // The map may not exist before the first launch has loaded the storage module, hence the
  // optional call.
  instances?.forEach((instance) => instance.clearAll());
};

/** One app process: fresh modules over the storage the previous one left behind. */
const launch = (): App => {
  // The callback of isolateModules runs synchronously, so the variable is set before it is
  // returned.
  let app!: App;
  jest.isolateModules(() => {
    // Required within one callback, the modules share one registry, so persist binds the same
    // store objects that the index exports. The storage contents survive because the mock keeps
    // its instances on globalThis.
    app = { S: require('./index'), persist: require('./persist'), storage: require('./storage') };
  });
  return app;
};

/**
 * The order matters: persistMainStores opens the private storage that the flag is written to and
 * that the localized stores are then bound to.
 */
const start = async (app: App, lang: string, pcCode: string) => {
  await app.persist.persistMainStores();
  // The start-up sequence marks the migration done after its first refresh.
  app.storage.getPrivateStorage()!.set(MIGRATION_COMPLETED_KEY, true);
  await app.persist.persistStores(lang, pcCode);
};

const load = ({ S }: App, pcCode: string, lang: string) => {
  // Fills the categories, which are read back on the next line and passed on to the centre and the
  // offers.
  S.globalActions.loadConfiguration(demoApplicationReply(lang));
  const categories = S.categories.store.getState().categories;
  const content = demoCenterReply(pcCode, lang);
  S.globalActions.loadCenter({ content, categories });
  // Must follow loadCenter, because the offers are given the stores and restaurants it has just
  // put into their stores.
  S.offers.actions.setOffers({
    hash: content.deals!.hash,
    content: {
      offers: content.deals!.content!,
      stores: S.stores.store.getState().stores,
      restaurants: S.restaurants.store.getState().restaurants,
      categories,
    },
  });
};

/**
 * The JSON round trip drops undefined members, so a live state compares equal to one that was read
 * back from its text.
 */
const snapshot = ({ S }: App) =>
  Object.fromEntries(
    [...S.mainStores, ...S.localizedStores].map((entry) => [
      entry.store.shortName,
      JSON.parse(JSON.stringify(entry.store.getState())),
    ]),
  );

beforeEach(() => {
  clearAllStorage();
  // Each launch makes a new encryption key (the secure store mock starts empty), which is logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('persistence across launches', () => {
  it('shows the stored content of the same centre and language at the next launch', async () => {
    const first = launch();
    // Bound before any content is loaded, so the watchers write each change. Nothing saves the
    // state at the end of a launch.
    await start(first, 'fr-FR', 'FR-SC-PAR01');
    load(first, 'FR-SC-PAR01', 'fr-FR');
    first.S.app.actions.setActiveCenter('FR-SC-PAR01');
    first.S.user.actions.setVehicles([{ vehicleId: 1, licensePlate: 'AB-123-CD' }]);
    first.S.notices.actions.setReadId('FR-SC-PAR01-notice-1');
    first.S.interstitials.actions.toggleInterstitials(2);
    const before = snapshot(first);
    expect(before.stores.stores.length).toBeGreaterThan(0);

    const second = launch();
    expect(second.S.stores.store).not.toBe(first.S.stores.store);
    // The new stores still hold their defaults, so the content compared below can only have come
    // from storage.
    expect(second.S.stores.store.getState().stores).toEqual([]);
    await start(second, 'fr-FR', 'FR-SC-PAR01');
    expect(snapshot(second)).toEqual(before);
  });

  it('keeps each centre and language under its own keys', async () => {
    const first = launch();
    await start(first, 'fr-FR', 'FR-SC-PAR01');
    load(first, 'FR-SC-PAR01', 'fr-FR');
    const paris = snapshot(first);
    // The Paris snapshot is taken before this switch, since from here on the same stores hold and
    // write the content of London.
    await first.persist.persistStores('en', 'GB-SC-LON01');
    load(first, 'GB-SC-LON01', 'en');
    const london = snapshot(first);
    expect(london.center.centerInfos.pcCode).toBe('GB-SC-LON01');

    const second = launch();
    await start(second, 'fr-FR', 'FR-SC-PAR01');
    const back = snapshot(second);
    // Only the localized stores are compared, because the main stores have one key for all centres
    // and hold whatever was set last.
    for (const entry of second.S.localizedStores) {
      // The name is paired with the state so that a failure shows which store differs.
      expect([entry.store.shortName, back[entry.store.shortName]]).toEqual([entry.store.shortName, paris[entry.store.shortName]]);
    }
    await second.persist.persistStores('en', 'GB-SC-LON01');
    expect(snapshot(second).stores).toEqual(london.stores);
  });

  it('cleans stored copies holding null list entries and mistyped fields: every record kept, nothing of the wrong type read', async () => {
    const first = launch();
    await start(first, 'fr-FR', 'FR-SC-PAR01');
    load(first, 'FR-SC-PAR01', 'fr-FR');
    first.S.app.actions.setActiveCenter('FR-SC-PAR01');
    const before = snapshot(first);

    // Every list gets a null and a list among its items; the first record of each loses its texts to objects.
    const damage = (value: unknown): unknown => {
      if (Array.isArray(value)) {
        const items = value.map(damage);
        // Items are damaged from the inside out, so nested lists already have their foreign
        // entries when the first record here loses its texts.
        const first = items.find((item) => item && typeof item === 'object' && !Array.isArray(item)) as Record<string, unknown> | undefined;
        if (first) for (const [name, field] of Object.entries(first)) if (typeof field === 'string') first[name] = { damaged: field };
        return [null, ['not a record'], ...items];
      }
      // Texts outside lists stay as they are; only the first record of a list has its own
      // replaced.
      if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, damage(v)]));
      return value;
    };
    // Entries are split between the two storages by their privacy, so both have to be damaged.
    const storages = [first.storage.getPrivateStorage()!, first.storage.publicStorage];
    let damaged = 0;
    for (const storage of storages) {
      // The version is a bare number and not a record, so it is left out.
      for (const key of storage.getAllKeys().filter((k) => k.startsWith('persist:') && k !== 'persist:version')) {
        const stored = JSON.parse(storage.getString(key)!);
        storage.set(key, JSON.stringify(key === 'persist:app' ? { ...damage(stored) as object, activeCenter: { pcCode: 'x' }, lang: 'fr-FR' } : damage(stored)));
        damaged += 1;
      }
    }
    // Guards against an empty run: if few or no keys were found, the checks below would pass
    // without having tested anything.
    expect(damaged).toBeGreaterThanOrEqual(20);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const second = launch();
    await start(second, 'fr-FR', 'FR-SC-PAR01');
    const after = snapshot(second);
    // Gives the path and length of each list, so two records under news.news become ['.news.news',
    // 2]. A list inside the first of them would be '.news.news.0.tags', which the comparison below
    // leaves out.
    const lists = (state: unknown, path = ''): [string, number][] =>
      Array.isArray(state)
        ? [[path, state.length], ...state.flatMap((item, i) => lists(item, `${path}.${i}`))]
        : state && typeof state === 'object'
          ? Object.entries(state).flatMap(([k, v]) => lists(v, `${path}.${k}`))
          : [];
    // Each list holds exactly the records it held: the null and the list are gone, no record is lost.
    expect(lists(after).filter(([path]) => !/\.\d+\./.test(path))).toEqual(lists(before).filter(([path]) => !/\.\d+\./.test(path)));
    const text = JSON.stringify(after);
    // Searches the whole state as text, so a damaged value is found at any depth. An empty result
    // names no mark, and a failure shows which one got through.
    expect(['"damaged"', '"not a record"'].filter((mark) => text.includes(mark))).toEqual([]);
    expect(after.app.activeCenter).toBeUndefined();
    // The first record lost its texts to objects, so it stays in the list without them, while the
    // second keeps its id and name.
    expect(after.news.news[0]).not.toHaveProperty('name');
    expect(after.news.news[0].id).toBe(undefined);
    expect(after.news.news[1]).toMatchObject({ id: before.news.news[1].id, name: before.news.news[1].name });
  });
});
