/*
 * Checks the favourite rules on plain data and the two write operations on fakes that append a
 * word to one shared log. Comparing the whole log fixes the order of the steps as well as their
 * presence, so a missing, extra or moved step fails the test. The harness can make one step throw,
 * and the expected logs then show the loader going off before the error toast and the error
 * callback.
 */
import type { CenterInfos } from '@/api/content/records';

import { replaceFavoriteCenter, toggleFavoriteCenter, type FavoriteDeps } from './favoriteOperations';
import { favoriteCodes, favoriteSections, knownCenters, shownFavoriteCode } from './favoriteRules';

const centre = (pcCode: string, name: string, isHalvora: boolean): CenterInfos => ({ pcCode, name, isHalvora, countryCode: 'FR' });
const brand = [centre('FR-B2', 'Zola', true), centre('FR-B1', 'Alma', true)];
const others = [centre('FR-O1', 'Orme', false)];
/**
 * The brand centres are passed in as Zola, Alma, so the sorted result Alma, Zola, Orme proves that
 * knownCenters reorders them.
 */
const known = knownCenters(brand, others);
/**
 * Stands in for the translator by returning the last part of the key:
 * 'screens.favoriteCenters.brandedSectionTitle' gives 'brandedSectionTitle'.
 */
const t = (key: string) => key.split('.').pop() ?? key;

describe('favourite sections', () => {
  // One link for each way out of the lists: a code no known centre has, a link that is not a
  // favourite, a null and a favourite without a code. favoriteCodes keeps XX-GONE, FR-O1 and FR-B2
  // from it.
  const links = [
    { pcCode: 'XX-GONE', isFavorite: true },
    { pcCode: 'FR-O1', isFavorite: true },
    { pcCode: 'FR-B2', isFavorite: true },
    { pcCode: 'FR-B1', isFavorite: false },
    null,
    { isFavorite: true },
  ];

  it.each([
    [true, [['brandedSectionTitle', ['Zola']], ['unbrandedSectionTitle', ['Orme']]]],
    [false, [['unbrandedSectionTitle', ['Orme']], ['brandedSectionTitle', ['Zola']]]],
  ])('brand build %s: the build’s own kind first, unknown codes in no section', (isHalvora, expected) => {
    const sections = favoriteSections(known, favoriteCodes(links), isHalvora, t);
    expect(sections.map((s) => [s.title, s.data.map((c) => c.name)])).toEqual(expected);
    // Three codes go in and two centres come out, because XX-GONE matches no known centre.
    expect(sections.reduce((n, s) => n + s.data.length, 0)).toBe(2);
  });

  it('an empty section is left out; the known order is brand first, then by name', () => {
    expect(favoriteSections(known, ['FR-B1', 'FR-B2'], true, t).map((s) => s.data.map((c) => c.name))).toEqual([['Alma', 'Zola']]);
    expect(known.map((c) => c.name)).toEqual(['Alma', 'Zola', 'Orme']);
  });

  it('the favourite shown is the first code a known centre has', () => {
    // The order of the codes decides, not that of the centres: XX-GONE is skipped and FR-O1 comes
    // next, although Zola stands before Orme in the known list.
    expect(shownFavoriteCode(favoriteCodes(links), known)).toBe('FR-O1');
    expect(shownFavoriteCode(['XX-GONE'], known)).toBeUndefined();
  });
});

type Step = 'put' | 'get' | 'refresh';

/**
 * A missing visitor is passed as null, since undefined would bring in the default 'v1'.
 */
const harness = (failAt?: { step: Step; call?: number }, visitorId: string | null = 'v1') => {
  const log: string[] = [];
  let puts = 0;
  // Puts are counted, so a test can refuse the first or the second. The get and refresh fakes ask
  // with call 1 each time, so a step set to fail there fails again on a repeat.
  const failing = (step: Step, call = 1) => failAt?.step === step && (failAt.call ?? 1) === call;
  const deps: FavoriteDeps = {
    visitorId: visitorId ?? undefined,
    putVisitorCenters: async (_id, body) => {
      puts += 1;
      // Logged before the throw, so a refused put still shows in the sequence.
      log.push(`put ${body.pcCode} ${body.isFavorite}`);
      if (failing('put', puts)) throw new Error('refused');
    },
    getVisitorCenters: async () => {
      log.push('get');
      if (failing('get')) throw new Error('offline');
      return { data: [{ pcCode: 'FR-B1', isFavorite: true }] };
    },
    setCenters: () => log.push('store'),
    refreshSubscription: async () => {
      log.push('refresh');
      if (failing('refresh')) throw new Error('marketing cloud');
    },
    showLoader: (show) => log.push(show ? 'loader on' : 'loader off'),
    showErrorToast: () => log.push('error toast'),
  };
  const callbacks = { onSuccess: () => log.push('success'), onError: () => log.push('error') };
  return { log, deps, callbacks };
};

describe('favourite writes', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A refused put ends the toggle without a get: unlike the replacement, it does not reload after
  // a failure.
  it.each([
    [undefined, ['loader on', 'put FR-B1 true', 'get', 'store', 'refresh', 'loader off', 'success']],
    [{ step: 'put' as const }, ['loader on', 'put FR-B1 true', 'loader off', 'error toast', 'error']],
    [{ step: 'get' as const }, ['loader on', 'put FR-B1 true', 'get', 'loader off', 'error toast', 'error']],
    [{ step: 'refresh' as const }, ['loader on', 'put FR-B1 true', 'get', 'store', 'refresh', 'loader off', 'error toast', 'error']],
  ])('toggle, failing at %j', async (failAt, expected) => {
    const { log, deps, callbacks } = harness(failAt);
    await toggleFavoriteCenter(deps, 'FR-B1', true, callbacks);
    expect(log).toEqual(expected);
  });

  // In the last row the get fails twice, once in the normal reload and once in the reload after
  // the failure. The second error is caught on its own, so the loader still goes off and the toast
  // still appears.
  it.each([
    [undefined, ['loader on', 'put FR-B2 true', 'put FR-O1 false', 'get', 'store', 'refresh', 'loader off', 'success']],
    // the old favourite stays when the new one is refused; the list is reloaded either way
    [{ step: 'put' as const, call: 1 }, ['loader on', 'put FR-B2 true', 'get', 'store', 'refresh', 'loader off', 'error toast', 'error']],
    [
      { step: 'put' as const, call: 2 },
      ['loader on', 'put FR-B2 true', 'put FR-O1 false', 'get', 'store', 'refresh', 'loader off', 'error toast', 'error'],
    ],
    [{ step: 'get' as const }, ['loader on', 'put FR-B2 true', 'put FR-O1 false', 'get', 'get', 'loader off', 'error toast', 'error']],
  ])('replace, failing at %j', async (failAt, expected) => {
    const { log, deps, callbacks } = harness(failAt);
    await replaceFavoriteCenter(deps, 'FR-O1', 'FR-B2', callbacks);
    expect(log).toEqual(expected);
  });

  it.each([
    ['no visitor', null, 'FR-O1'],
    ['no favourite left', 'v1', undefined],
  ])('%s: nothing happens', async (_label, visitorId, replaced) => {
    const { log, deps, callbacks } = harness(undefined, visitorId);
    await replaceFavoriteCenter(deps, replaced, 'FR-B2', callbacks);
    // The toggle takes no replaced code, so it is tried just in the row without a visitor.
    if (!visitorId) await toggleFavoriteCenter(deps, 'FR-B2', true, callbacks);
    expect(log).toEqual([]);
  });

  it('a reload without a list changes nothing and counts as a success', async () => {
    const { log, deps, callbacks } = harness();
    // This replacement does not log, which is why 'get' is absent below; 'store' and 'refresh' are
    // absent because reload returns early.
    deps.getVisitorCenters = async () => ({});
    await toggleFavoriteCenter(deps, 'FR-B1', false, callbacks);
    expect(log).toEqual(['loader on', 'put FR-B1 false', 'loader off', 'success']);
  });
});
