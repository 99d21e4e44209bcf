/*
 * Runs the binding of effector stores to key-value storage: what a key looks like, what a bind
 * reads, merges and repairs, when it writes, and how text from the older layout is carried over.
 * Tests put text into storage, bind a store through persistStore, persistStores or
 * persistMainStores, then compare the store's state with the text under its key. Private storage
 * exists only after persistMainStores has run, so tests that use it call that first. Watchers,
 * remembered states and the store registry live at module level in persist.ts, so they are reset
 * before each test.
 */
import { createEvent, createStore } from 'effector';

import { persistMainStores, persistStore, persistStores, overridePersistedStoresForTests, unbindAllForTests } from './persist';
import { PersistPrivacy, PersistType, storageKey } from './persistTypes';
import { getPrivateStorage, publicStorage, resetPrivateStorageForTests } from './storage';

/**
 * The extra member has no default in makeStore, so when it turns up in a state it can only have
 * come from a stored copy.
 */
type Content = { items: string[]; itemsHash: string; extra?: string };

/**
 * The name becomes the store's shortName, which is both part of the storage key and the key of its
 * unbinder. Two live stores with the same name would therefore unbind each other.
 */
const makeStore = (name: string) => {
  const setItems = createEvent<string[]>();
  // Spreading the old state keeps itemsHash and extra through setItems, so a later write still
  // shows what the bind had read.
  const store = createStore<Content>({ items: [], itemsHash: '' }, { name }).on(setItems, (s, items) => ({
    ...s,
    items,
  }));
  return { store, setItems };
};

const clearAllStorage = () => {
  // Contents are cleared but the instances stay, because publicStorage is imported once and must
  // go on pointing at a working one. The map must already exist here, otherwise forEach throws.
  const instances = (globalThis as unknown as { __mmkv: Map<string, { clearAll(): void }> }).__mmkv;
  instances.forEach((instance) => instance.clearAll());
};

beforeEach(() => {
  // Besides dropping watchers, this forgets the remembered texts and states. The switching tests
  // reuse the same keys and texts, so a leftover entry would let a bind take over a state object
  // from the previous test.
  unbindAllForTests();
  clearAllStorage();
  resetPrivateStorageForTests();
  // With empty lists persistMainStores only opens the storage and writes the version. Tests that
  // need stores bound through the registry set their own lists afterwards.
  overridePersistedStoresForTests({ mainStores: [], localizedStores: [], migrationDefaults: () => ({ user: {}, app: {}, center: {} }) });
});

describe('storageKey', () => {
  // LANG_PC_CODE needs both parts and falls back to the bare key when either is missing, while
  // LANG ignores the centre. With both parts the centre comes before the language.
  it.each([
    [PersistType.GLOBAL, 'fr-FR', 'FR-SC-01', 'persist:s'],
    [PersistType.LANG, 'fr-FR', undefined, 'persist:s:fr-FR'],
    [PersistType.LANG, undefined, 'FR-SC-01', 'persist:s'],
    [PersistType.LANG_PC_CODE, 'fr-FR', 'FR-SC-01', 'persist:s:FR-SC-01:fr-FR'],
    [PersistType.LANG_PC_CODE, 'fr-FR', undefined, 'persist:s'],
    [PersistType.LANG_PC_CODE, undefined, 'FR-SC-01', 'persist:s'],
  ])('type %s, lang %s, centre %s → %s', (type, lang, pcCode, key) => {
    expect(storageKey('s', type, lang, pcCode)).toBe(key);
  });
});

describe('persistStore', () => {
  // An entry without PUBLIC privacy resolves to the private storage, and persistStore throws
  // "Storage not initialized" while that is undefined.
  const open = async () => {
    await persistMainStores();
    return getPrivateStorage()!;
  };

  it('shallow-merges the stored record over the default state', async () => {
    const storage = await open();
    const { store } = makeStore('merge');
    // The stored copy lacks itemsHash and has a member the default lacks. The merge fills the
    // first with '' and lets the second through, since a member without a default has no kind to
    // be checked against.
    storage.set('persist:merge', JSON.stringify({ items: ['a'], extra: 'kept' }));
    persistStore({ store, type: PersistType.GLOBAL });
    expect(store.getState()).toEqual({ items: ['a'], itemsHash: '', extra: 'kept' });
  });

  it('keeps the previous centre content for a centre never visited and writes it under the new key', async () => {
    const storage = await open();
    const { store, setItems } = makeStore('shops');
    const entry = { store, type: PersistType.LANG_PC_CODE };
    // Nothing is stored yet under this key, so the bind writes the default state there, and the
    // watcher then writes 'from A' over it.
    persistStore(entry, 'en', 'FR-SC-A');
    setItems(['from A']);
    // Binding to an empty key does not reset the store. It keeps the content of FR-SC-A, and since
    // nothing was read, that content is written at once under the key of FR-SC-B.
    persistStore(entry, 'en', 'FR-SC-B');
    expect(store.getState().items).toEqual(['from A']);
    expect(JSON.parse(storage.getString('persist:shops:FR-SC-B:en')!).items).toEqual(['from A']);
    setItems(['from B']);
    // The key of FR-SC-A still holds 'from A', because its watcher was removed when FR-SC-B was
    // bound and the later change went to the other key.
    persistStore(entry, 'en', 'FR-SC-A');
    expect(store.getState().items).toEqual(['from A']);
    expect(JSON.parse(storage.getString('persist:shops:FR-SC-B:en')!).items).toEqual(['from B']);
  });

  it('replaces the watcher on re-binding, so one change is one write to one key', async () => {
    const storage = await open();
    const { store, setItems } = makeStore('rebind');
    const entry = { store, type: PersistType.LANG, privacy: PersistPrivacy.PRIVATE };
    persistStore(entry, 'en');
    // Binding twice to the same key would leave two watchers if the first were not removed, and
    // the single change below would then be recorded twice.
    persistStore(entry, 'en');
    persistStore(entry, 'fr-FR');
    const writes: string[] = [];
    // Attached after the three binds, so the default states they write to their empty keys are not
    // counted.
    const listener = storage.addOnValueChangedListener((key) => writes.push(key));
    setItems(['x']);
    listener.remove();
    expect(writes).toEqual(['persist:rebind:fr-FR']);
    // The English key keeps the empty list written when it was first bound, which shows that its
    // watcher is gone.
    expect(JSON.parse(storage.getString('persist:rebind:en')!).items).toEqual([]);
  });

  // The first text fails in JSON.parse. The other three parse, but to a list, a string and null,
  // so the record check has to turn them away.
  it.each([['not json {'], ['[1,2]'], ['"text"'], ['null']])(
    'ignores a stored value %s that is not a JSON record',
    async (stored) => {
      const storage = await open();
      const { store } = makeStore('broken');
      storage.set('persist:broken', stored);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(() => persistStore({ store, type: PersistType.GLOBAL })).not.toThrow();
      expect(store.getState()).toEqual({ items: [], itemsHash: '' });
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
      // the damaged text is replaced by the current state at once
      expect(JSON.parse(storage.getString('persist:broken')!)).toEqual({ items: [], itemsHash: '' });
    },
  );

  it('puts public entries in the public storage', async () => {
    await open();
    const { store, setItems } = makeStore('lexicalsTest');
    // Only an entry marked PUBLIC goes to publicStorage; one with no privacy is treated as
    // private.
    persistStore({ store, type: PersistType.GLOBAL, privacy: PersistPrivacy.PUBLIC });
    setItems(['fr']);
    expect(JSON.parse(publicStorage.getString('persist:lexicalsTest')!).items).toEqual(['fr']);
    expect(getPrivateStorage()!.getString('persist:lexicalsTest')).toBeUndefined();
  });
});

describe('binding writes back only what binding changed', () => {
  // The texts are stored before the listener is attached, so writes holds only what the bind, and
  // any change after it, wrote. Recording goes on until stop is called.
  const bindRecording = async (stored: Record<string, string>, bind: () => void) => {
    await persistMainStores();
    const storage = getPrivateStorage()!;
    Object.entries(stored).forEach(([key, text]) => storage.set(key, text));
    const writes: string[] = [];
    const listener = storage.addOnValueChangedListener((key) => writes.push(key));
    bind();
    return { storage, writes, stop: () => listener.remove() };
  };

  it('writes nothing for stores whose stored copies it bound unchanged, then only the key of the store that changed', async () => {
    const a = makeStore('shopsA');
    const b = makeStore('shopsB');
    // The second text has its members in another order than the default state. A rewrite would put
    // items first, since the default is spread before the stored copy, so the exact text
    // comparison at the end would notice even a rewrite with equal content.
    const stored = {
      'persist:shopsA:FR-SC-1:en': JSON.stringify({ items: ['a1', 'a2'], itemsHash: 'h1' }),
      'persist:shopsB:FR-SC-1:en': JSON.stringify({ itemsHash: 'h2', items: ['b1'], extra: 'kept' }),
    };
    const { storage, writes, stop } = await bindRecording(stored, () => {
      persistStore({ store: a.store, type: PersistType.LANG_PC_CODE }, 'en', 'FR-SC-1');
      persistStore({ store: b.store, type: PersistType.LANG_PC_CODE }, 'en', 'FR-SC-1');
    });
    expect(writes).toEqual([]);
    expect(b.store.getState()).toEqual({ items: ['b1'], itemsHash: 'h2', extra: 'kept' });
    // A change to one store reaches only its own watcher, so the second key keeps its original
    // text.
    a.setItems(['a3']);
    stop();
    expect(writes).toEqual(['persist:shopsA:FR-SC-1:en']);
    expect(JSON.parse(storage.getString('persist:shopsA:FR-SC-1:en')!)).toEqual({ items: ['a3'], itemsHash: 'h1' });
    expect(storage.getString('persist:shopsB:FR-SC-1:en')).toBe(stored['persist:shopsB:FR-SC-1:en']);
  });

  // Either repair makes the bind write. In the first case itemsHash is filled in from the default;
  // in the second the text "x" stands where a list belongs, so it is dropped and the default []
  // takes its place.
  it.each([
    ['a default member the stored copy lacks', '{"items":["x"]}', { items: ['x'], itemsHash: '' }],
    ['a member of the wrong kind', '{"items":"x","itemsHash":"h"}', { items: [], itemsHash: 'h' }],
  ])('rewrites the key for %s', async (_label, text, expected) => {
    const { store } = makeStore('rewritten');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { storage, writes, stop } = await bindRecording({ 'persist:rewritten': text }, () =>
      persistStore({ store, type: PersistType.GLOBAL }),
    );
    stop();
    warn.mockRestore();
    expect(writes).toEqual(['persist:rewritten']);
    expect(JSON.parse(storage.getString('persist:rewritten')!)).toEqual(expected);
  });

  it('rewrites a stored copy the reply cleaner cleaned, keeping every other member', async () => {
    // "app" has a stored description: a null or malformed language is missing.
    const store = createStore<Record<string, unknown>>({ lang: 'en', activeCenter: '' }, { name: 'app' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The language is not a valid tag, so cleaning takes it out and the default 'en' fills the
    // gap. appVersion has no default in this store but must still survive the rewrite.
    const { storage, writes, stop } = await bindRecording(
      { 'persist:app': JSON.stringify({ lang: 'not a tag!', activeCenter: 'FR-SC-01', appVersion: '3.1' }) },
      () => persistStore({ store, type: PersistType.GLOBAL }),
    );
    stop();
    warn.mockRestore();
    expect(writes).toEqual(['persist:app']);
    expect(JSON.parse(storage.getString('persist:app')!)).toEqual({ lang: 'en', activeCenter: 'FR-SC-01', appVersion: '3.1' });
  });

  it('an unchanged stored copy of a described store is not rewritten', async () => {
    const store = createStore<Record<string, unknown>>({ lang: 'en', activeCenter: '' }, { name: 'app' });
    const text = JSON.stringify({ lang: 'fr-FR', activeCenter: 'FR-SC-01' });
    // The bind tells a cleaned copy from an intact one by object identity, so cleaning has to hand
    // back the very object it was given when nothing was wrong. A fresh copy would cause a write
    // here.
    const { storage, writes, stop } = await bindRecording({ 'persist:app': text }, () =>
      persistStore({ store, type: PersistType.GLOBAL }),
    );
    stop();
    expect(writes).toEqual([]);
    expect(storage.getString('persist:app')).toBe(text);
    expect(store.getState()).toEqual({ lang: 'fr-FR', activeCenter: 'FR-SC-01' });
  });
});

describe('switching back to a centre shown before', () => {
  // One more than the three centres whose states are remembered, so showing the other three pushes
  // the first one out.
  const CENTRES = ['FR-SC-1', 'FR-SC-2', 'FR-SC-3', 'FR-SC-4'];
  // Must give the same text as storageKey does for LANG_PC_CODE, or the seeded copies would never
  // be found.
  const keyOf = (pcCode: string) => `persist:shopsBack:${pcCode}:en`;

  const setUp = async () => {
    await persistMainStores();
    const storage = getPrivateStorage()!;
    const shops = makeStore('shopsBack');
    overridePersistedStoresForTests({
      mainStores: [],
      localizedStores: [{ store: shops.store, type: PersistType.LANG_PC_CODE }],
      migrationDefaults: () => ({ user: {}, app: {}, center: {} }),
    });
    // Each seeded record is complete, so binding adds nothing, writes nothing and remembers the
    // text exactly as seeded.
    CENTRES.forEach((code) => storage.set(keyOf(code), JSON.stringify({ items: [`${code} shop`], itemsHash: code })));
    return { storage, shops };
  };

  it('binds the state it bound before while the stored text is unchanged, and parses nothing', async () => {
    const { shops } = await setUp();
    await persistStores('en', 'FR-SC-1');
    const first = shops.store.getState();
    await persistStores('en', 'FR-SC-2');
    expect(shops.store.getState()).toEqual({ items: ['FR-SC-2 shop'], itemsHash: 'FR-SC-2' });
    // Spied on only now, because the first binds of both centres do have to parse their texts.
    const parse = jest.spyOn(JSON, 'parse');
    await persistStores('en', 'FR-SC-1');
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    // Identity, not equality: the remembered object itself is put back into the store.
    expect(shops.store.getState()).toBe(first);
  });

  it.each([
    ['its own last write', (_storage: NonNullable<ReturnType<typeof getPrivateStorage>>, text: string) => text],
    ['the same text written again by another writer', (storage: NonNullable<ReturnType<typeof getPrivateStorage>>, text: string) => {
      // Builds the text anew with the same characters and stores it again. The remembered state
      // must still be used, since texts are compared by content and not by who wrote them.
      storage.set(keyOf('FR-SC-1'), `${text} `.trim());
      return text;
    }],
  ])('binds the state it wrote without parsing, the stored text being %s', async (_name, rewrite) => {
    const { storage, shops } = await setUp();
    await persistStores('en', 'FR-SC-1');
    // The watcher's write remembers the new state together with its text, so the return to this
    // centre finds the changed object and not the one first read.
    shops.setItems(['written']);
    const written = shops.store.getState();
    await persistStores('en', 'FR-SC-2');
    const text = rewrite(storage, storage.getString(keyOf('FR-SC-1'))!);
    // Parsed before the spy below is set, so this check does not count as a parse by the bind.
    expect(JSON.parse(text)).toEqual({ items: ['written'], itemsHash: 'FR-SC-1' });
    const parse = jest.spyOn(JSON, 'parse');
    await persistStores('en', 'FR-SC-1');
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    expect(shops.store.getState()).toBe(written);
  });

  // Each change runs while FR-SC-2 is bound and FR-SC-1 is still remembered, and a remembered
  // state must not win over a different text. In the same-length case 'FR-SC-9 shop' replaces
  // 'FR-SC-1 shop', so comparing lengths alone would miss it.
  it.each<[string, (storage: NonNullable<ReturnType<typeof getPrivateStorage>>, shops: ReturnType<typeof makeStore>) => Promise<void>, Content]>([
    [
      'a text written behind its back',
      async (storage) => storage.set(keyOf('FR-SC-1'), JSON.stringify({ items: ['outside'], itemsHash: 'x' })),
      { items: ['outside'], itemsHash: 'x' },
    ],
    [
      'a change the store itself wrote',
      async (_storage, shops) => {
        // Goes back to FR-SC-1 so that the change is written under its key, then leaves again so
        // that the last bind of the test is a real switch.
        await persistStores('en', 'FR-SC-1');
        shops.setItems(['changed']);
        await persistStores('en', 'FR-SC-2');
      },
      { items: ['changed'], itemsHash: 'FR-SC-1' },
    ],
    [
      'a centre left behind by three others',
      async (storage) => {
        // The recent centres go from 2, 1 to 3, 2, 1 and then 4, 3, 2, at which point the
        // remembered state of FR-SC-1 is deleted and its text must be read afresh.
        for (const code of ['FR-SC-2', 'FR-SC-3', 'FR-SC-4']) await persistStores('en', code);
        storage.set(keyOf('FR-SC-1'), JSON.stringify({ items: ['later'], itemsHash: 'y' }));
      },
      { items: ['later'], itemsHash: 'y' },
    ],
    [
      'a text written behind its back after the store wrote its own change',
      async (storage, shops) => {
        await persistStores('en', 'FR-SC-1');
        shops.setItems(['mine']);
        await persistStores('en', 'FR-SC-2');
        storage.set(keyOf('FR-SC-1'), JSON.stringify({ items: ['theirs'], itemsHash: 'z' }));
      },
      { items: ['theirs'], itemsHash: 'z' },
    ],
    [
      'a text of the same length written behind its back',
      async (storage) => storage.set(keyOf('FR-SC-1'), JSON.stringify({ items: ['FR-SC-9 shop'], itemsHash: 'FR-SC-1' })),
      { items: ['FR-SC-9 shop'], itemsHash: 'FR-SC-1' },
    ],
    ['a removed copy (the store keeps what it holds, as for a centre never stored)', async (storage) => {
        // With no text to compare, the remembered state is dropped as well. The store keeps the
        // content of FR-SC-2, and the bind writes it under the key of FR-SC-1.
        storage.remove(keyOf('FR-SC-1'));
      }, { items: ['FR-SC-2 shop'], itemsHash: 'FR-SC-2' }],
  ])('binds what is stored after %s', async (_name, change, expected) => {
    const { storage, shops } = await setUp();
    await persistStores('en', 'FR-SC-1');
    await persistStores('en', 'FR-SC-2');
    await change(storage, shops);
    await persistStores('en', 'FR-SC-1');
    expect(shops.store.getState()).toEqual(expected);
    // The store and its key must agree after the bind, whether the state was read from the text or
    // written to it.
    expect(JSON.parse(storage.getString(keyOf('FR-SC-1'))!)).toEqual(expected);
  });
});

describe('persistMainStores', () => {
  it('writes the version and binds the main stores', async () => {
    const { store, setItems } = makeStore('mainOne');
    overridePersistedStoresForTests({
      mainStores: [{ store, type: PersistType.GLOBAL }],
      localizedStores: [],
      migrationDefaults: () => ({ user: {}, app: {}, center: {} }),
    });
    // The registry is read during this call, so the override has to come before it.
    await persistMainStores();
    const storage = getPrivateStorage()!;
    expect(storage.getString('persist:version')).toBe('1');
    setItems(['a']);
    expect(JSON.parse(storage.getString('persist:mainOne')!).items).toEqual(['a']);
  });

  it('binds the localized stores per language and centre, in order', async () => {
    const a = makeStore('locA');
    const b = makeStore('locB');
    overridePersistedStoresForTests({
      mainStores: [],
      localizedStores: [
        { store: a.store, type: PersistType.LANG },
        { store: b.store, type: PersistType.LANG_PC_CODE },
      ],
      migrationDefaults: () => ({ user: {}, app: {}, center: {} }),
    });
    await persistMainStores();
    await persistStores('en', 'GB-SC-1');
    const storage = getPrivateStorage()!;
    // The storage starts empty, so each bind writes its default state at once and the presence of
    // the key proves which key was used.
    expect(storage.contains('persist:locA:en')).toBe(true);
    expect(storage.contains('persist:locB:GB-SC-1:en')).toBe(true);
  });
});

describe('migration from the older layout', () => {
  // Older records are laid over these defaults. That is where visitor: null and mapInfos: null in
  // the expected results come from, as the old texts have neither.
  const defaults = () => ({
    user: { token: null, visitor: null },
    app: { lang: 'fr-FR', activeCenter: null, appVersion: '' },
    center: { centerInfos: null, mapInfos: null },
  });

  beforeEach(() => {
    // Runs after the outer beforeEach, so these defaults replace the empty ones set there.
    overridePersistedStoresForTests({ mainStores: [], localizedStores: [], migrationDefaults: defaults });
  });

  it('carries over the user, the hide flags and the centre with its language, then clears the old storage', async () => {
    // The older layout is set up in the public storage, while the migrated records are expected in
    // the private one.
    publicStorage.set('persist:user', JSON.stringify({ token: { accessToken: 'a' } }));
    publicStorage.set('persist:lang', 'en');
    publicStorage.set('persist:center', JSON.stringify({ center: { pcCode: 'FR-SC-01', name: 'One' } }));
    publicStorage.set('HIDE_ONBOARDING', true);
    publicStorage.set('HIDE_FIRST_CONNECT', true);
    publicStorage.set('SVG_CACHE', '{"svgs":{}}');
    publicStorage.set('persist:lang:en', '{"screens":{}}');

    await persistMainStores();
    const storage = getPrivateStorage()!;
    expect(JSON.parse(storage.getString('persist:user')!)).toEqual({ token: { accessToken: 'a' }, visitor: null });
    // The old record had one key for whichever centre was shown. The new key is built from its
    // pcCode and the old language, and the centre moves from center to centerInfos.
    expect(JSON.parse(storage.getString('persist:center:FR-SC-01:en')!)).toEqual({
      centerInfos: { pcCode: 'FR-SC-01', name: 'One' },
      mapInfos: null,
    });
    expect(JSON.parse(storage.getString('persist:app')!)).toMatchObject({ lang: 'en', activeCenter: 'FR-SC-01' });
    expect(storage.getBoolean('HIDE_ONBOARDING')).toBe(true);
    expect(storage.getBoolean('HIDE_FIRST_CONNECT')).toBe(true);
    expect(storage.contains('SVG_CACHE')).toBe(false);
    // The image cache and the stored texts of the language are not carried over, yet they must be
    // gone too.
    expect(publicStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a language without a centre', { 'persist:lang': 'en' }],
    ['a centre without a code', { 'persist:lang': 'en', 'persist:center': '{"center":{"name":"x"}}' }],
    ['a centre record that is not JSON', { 'persist:lang': 'en', 'persist:center': '{oops' }],
  ])('skips the centre and the app record for %s', async (_label, keys) => {
    // Each case has a language but no usable centre code, and without a code neither record may be
    // written, not even an app record holding just the language.
    Object.entries(keys).forEach(([k, v]) => publicStorage.set(k, v));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await persistMainStores();
    warn.mockRestore();
    const storage = getPrivateStorage()!;
    expect(storage.contains('persist:app')).toBe(false);
    expect(storage.getAllKeys().filter((k) => k.startsWith('persist:center'))).toEqual([]);
  });

  it('does nothing once the migration is complete', async () => {
    await persistMainStores();
    // Set by hand, since persistMainStores alone does not mark the migration as complete in this
    // test's flow.
    getPrivateStorage()!.set('migrationCompleted', true);
    // Makes the next call open the storage again and find the flag, as a new launch would.
    resetPrivateStorageForTests();
    // A key the migration would clear, as the first test of this group shows, so its survival
    // proves that the migration did not run.
    publicStorage.set('persist:lang:en', '{}');
    await persistMainStores();
    expect(publicStorage.contains('persist:lang:en')).toBe(true);
  });

  it('logs a missing encryption key once and reuses the generated one', async () => {
    const secure = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
    // An empty secure store makes the first opening generate a key of 64 characters and log that
    // none was found.
    secure.__items.clear();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await persistMainStores();
    const key = secure.__items.get('encryptionKey');
    expect(key).toHaveLength(64);
    // Without the reset the second call could go on using the open storage and would not show that
    // the key is read back.
    resetPrivateStorageForTests();
    await persistMainStores();
    expect(secure.__items.get('encryptionKey')).toBe(key);
    // Filtered by message, so other logged errors do not disturb the count. Two openings give one
    // entry, because the second finds the key.
    expect(error.mock.calls.filter(([m]) => m === 'Encryption key not found')).toHaveLength(1);
    error.mockRestore();
  });
});
