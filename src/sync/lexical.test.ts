import { i18next } from '@/i18n';
import * as S from '@/stores';
import { publicStorage } from '@/stores/storage';
import { lexicalTableKey as lexicalStorageKey } from '@/stores/persistTypes';

import { buildSegments } from './segments';
import { changeAppLanguage, fetchLexical } from './index';
import { bindTo, contentBackendForFile, contentStandIn, resetApp } from './syncTestkit';

const backend = contentBackendForFile();
beforeEach(async () => {
  backend.faults.clear();
  contentStandIn(backend).reset();
  resetApp();
  await bindTo('fr-FR', 'FR-SC-PAR01');
});

/**
 * Sets what the backend will answer for English, so it has to come before the fetch under test.
 */
const served = (tree: Record<string, unknown>) => contentStandIn(backend).setLexical('en', tree);

describe('fetchLexical', () => {
  it('stores a fetched table, its hash, and puts its sections over the built-in ones', async () => {
    // Read before the fetch, so the last check compares with the text as it was, whatever its
    // wording.
    const before = i18next.t('utils.errors.tryAgainLater', { lng: 'en' });
    served({ screens: { demo: { title: 'Fetched title' } } });
    await fetchLexical('en');

    // "init" shows that no English hash was stored before this first fetch.
    expect(backend.faults.requests.at(-1)).toMatchObject({ query: { lexicalHash: 'init' }, headers: { 'accept-language': 'en' } });
    expect(JSON.parse(publicStorage.getString(lexicalStorageKey('en'))!)).toEqual({ screens: { demo: { title: 'Fetched title' } } });
    expect(S.lexicals.store.getState().i18nHash.en).toEqual(expect.any(String));
    expect(i18next.t('screens.demo.title', { lng: 'en' })).toBe('Fetched title');
    // A section the fetched table lacks stays as it was.
    expect(i18next.t('utils.errors.tryAgainLater', { lng: 'en' })).toBe(before);
  });

  it('sends the stored hash and changes nothing when the table is unchanged', async () => {
    served({ screens: { demo: { title: 'One' } } });
    await fetchLexical('en');
    const hash = S.lexicals.store.getState().i18nHash.en;
    // The marker stands in place of the stored table while the hash stays. A second write would
    // erase it, which comparing the hashes alone would not reveal.
    publicStorage.set(lexicalStorageKey('en'), 'marker');
    await fetchLexical('en');
    expect(backend.faults.requests.at(-1)?.query).toEqual({ lexicalHash: hash });
    expect(publicStorage.getString(lexicalStorageKey('en'))).toBe('marker');
    expect(S.lexicals.store.getState().i18nHash.en).toBe(hash);
  });

  it('keeps the other languages hashes', async () => {
    // French is fetched first so that the map already has an entry when the English hash is added;
    // replacing the map instead of extending it would lose that entry.
    await fetchLexical('fr-FR');
    const fr = S.lexicals.store.getState().i18nHash['fr-FR'];
    served({ screens: {} });
    await fetchLexical('en');
    expect(S.lexicals.store.getState().i18nHash['fr-FR']).toBe(fr);
  });
});

describe('changeAppLanguage', () => {
  it('makes the language current for the app store and the texts, without binding or fetching', () => {
    // Counted here so that requests made during the setup do not matter.
    const requests = backend.faults.requests.length;
    changeAppLanguage('en');
    expect(S.app.store.getState().lang).toBe('en');
    expect(i18next.language).toBe('en');
    expect(backend.faults.requests.length).toBe(requests);
  });
});

describe('buildSegments', () => {
  const categories = [
    { luxId: '12', name: 'Family' },
    { luxId: '99', name: 'Other' },
  ];
  // Ids are compared as texts: 12 and '12' give one segment, named from the category whose `luxId`
  // is '12'. No category has the id 7, so its name is empty.
  it.each([
    ['distinct ids in order of first appearance', [{ segmentId: 12 }, { segmentId: 7 }, { segmentId: '12' }, {}], [
      { id: '12', name: 'Family' },
      { id: '7', name: '' },
    ]],
    ['no empty ids', [{ segmentId: '' }, { segmentId: null as unknown as string }], []],
    ['nothing for no events', undefined, []],
  ])('%s', (_name, events, expected) => {
    expect(buildSegments(events, categories)).toEqual(expected);
  });
});
