// The start-up refresh fitting the language to the centre: the stores are
// re-pointed to the new language's keys before anything of it is fetched, so
// nothing of the new language lands under the old one's keys.
import { renderHook } from '@testing-library/react-native';

import { biosHttp } from '@/api/content/biosInstance';
import { visitorHttp } from '@/api/visitor/visitorInstance';
import * as toast from '@/shell/toast';
import { actions as uiActions } from '@/shell/ui/store';
import * as S from '@/stores';
import { currentStoreBinding, unbindAllForTests } from '@/stores/persist';
import { resetPrivateStorageForTests } from '@/stores/storage';
import { fetchCenter, fetchConfiguration } from '@/sync';
import { bindTo, resetApp, startContentBackend, storedEntries } from '@/sync/syncTestkit';
import { patienceFor } from '@/test-utils/serviceFaults';

import type { DevBackend } from '../../../dev-backend/server';
import { createAppStartupDeps } from './appDeps';
import { createStartup } from './startup';
import { useVisitorOperations } from './visitorOperations';

// A centre last shown in French, which it has since stopped offering.
const PC_CODE = 'FR-SC-LYO02';
const OLD = 'fr-FR';
const NEW = 'en';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startContentBackend();
  patienceFor(backend.faults, [biosHttp, visitorHttp]);
});
afterAll(() => backend.close());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(toast, 'showErrorToast').mockImplementation(() => undefined);
  backend.faults.clear();
  resetApp();
  uiActions.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The stored states under one language's keys, parsed (a re-bound store may list its members in another order). */
const keysOf = (entries: Record<string, string | undefined>, lang: string) =>
  Object.fromEntries(
    Object.entries(entries)
      // The translation tables are not stores: the start-up fetches the old language's when none is stored.
      .filter(([key]) => key.endsWith(`:${lang}`) && !key.includes('persist:lang:'))
      .map(([key, text]) => [key, text === undefined ? text : JSON.parse(text)]),
  );

it('a start-up that changes the language writes the new language’s content under its own keys only', async () => {
  await bindTo(OLD, PC_CODE);
  await fetchConfiguration(OLD);
  await fetchCenter(PC_CODE, OLD);
  const { centerInfos, centerInfosHash } = S.center.store.getState();
  S.globalActions.loadCenter({ content: { config: { hash: centerInfosHash, content: { ...centerInfos, languages: [{ code: NEW }] } } }, categories: [] });
  const before = storedEntries();
  expect(Object.keys(keysOf(before, OLD))).toContain(`private:persist:news:${PC_CODE}:${OLD}`);
  expect(keysOf(before, NEW)).toEqual({});

  // Relaunch over the stored state.
  unbindAllForTests();
  resetPrivateStorageForTests();
  for (const module of Object.values(S) as { actions?: { reset?: () => void } }[]) module?.actions?.reset?.();
  const { result } = renderHook(() => useVisitorOperations());
  const startup = createStartup({ ...createAppStartupDeps(() => result.current), delay: () => Promise.resolve() });
  await startup.start('active');

  expect(S.app.store.getState().lang).toBe(NEW);
  expect(currentStoreBinding()).toEqual({ lang: NEW, pcCode: PC_CODE });
  const after = storedEntries();
  // The old language's copies are as they were; the new one's hold what the stores show.
  expect(keysOf(after, OLD)).toEqual(keysOf(before, OLD));
  const news = JSON.parse(after[`private:persist:news:${PC_CODE}:${NEW}`]!);
  expect(news).toEqual(JSON.parse(JSON.stringify(S.news.store.getState())));
  expect(news.newsHash).not.toBe(JSON.parse(before[`private:persist:news:${PC_CODE}:${OLD}`]!).newsHash);
  const categories = JSON.parse(after[`private:persist:categories:${NEW}`]!);
  expect(categories.categoriesHash).toBe(S.categories.store.getState().categoriesHash);
});
