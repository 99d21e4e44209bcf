/*
 * Runs the centre switch against the real stores and their storage, while the services around it
 * are fakes that write to one ordered log. Before a test starts, Paris is active, Lyon has a
 * stored copy and Nantes has none, so the choice of target decides which path the switch takes.
 * The tests read three places: the log for the order of steps, the stores for what is on screen,
 * and private storage for what was written under which key. Gates hold a content reply back, so
 * that a second switch can arrive in the middle of the first. The language choice is checked
 * separately as a pure function.
 */
import type { CenterInfos } from '@/api/content/records';
import * as S from '@/stores';
import * as centerContent from '@/stores/centerContent';
import { persistStores } from '@/stores/persist';
import { storageKey, PersistType } from '@/stores/persistTypes';
import { getPrivateStorage } from '@/stores/storage';
import { demoApplicationReply, demoCenterReply } from '@/test-utils/testReplies';
import { bindTo, resetApp } from '@/sync/syncTestkit';

import { getCenterCurrentLanguage } from './language';
import { createOnChangeCenter, resetCenterSwitchForTests, type CenterSwitchDeps } from './onChangeCenter';

const PAR = 'FR-SC-PAR01';
const LYO = 'FR-SC-LYO02';
const NAN = 'FR-SC-NAN03';
const VISITOR = 'visitor-1';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void };
const deferred = (): Deferred => {
  // The non-null marks are sound because a Promise runs its executor synchronously, so both
  // functions are assigned before the return.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const loadCenter = (pcCode: string, lang: string) =>
  S.globalActions.loadCenter({ content: demoCenterReply(pcCode, lang), categories: [] });

const centerName = () => S.center.store.getState().centerInfos?.pcCode;

/** The app's services as recording stand-ins; content "arrives" as the demo replies. */
const makeDeps = (overrides: Partial<CenterSwitchDeps> = {}) => {
  // One log is shared by the fakes, so a single comparison can check the order of steps across
  // different services.
  const log: string[] = [];
  // Keyed by centre code. A centre without a gate gets its content with no delay, since awaiting
  // undefined just continues.
  const gates = new Map<string, Deferred>();
  const deps: CenterSwitchDeps = {
    visitorApi: {
      getLegalTexts: jest.fn(async (params) => {
        log.push(`legalTexts:${params.locale}`);
        return { data: [] };
      }),
      listVisitorRankings: jest.fn(async () => {
        log.push('rankings');
        return { data: [] };
      }),
      createVisitorCenter: jest.fn(async (_id, body) => {
        log.push(`createCenter:${body.pcCode}`);
        return { data: {} };
      }),
      putVisitorCenters: jest.fn(async (_id, body) => {
        log.push(`putCenter:${body.pcCode}`);
        return { data: {} };
      }),
      getVisitorCenters: jest.fn(async () => {
        log.push('visitorCenters');
        return { data: [{ pcCode: PAR }] as never };
      }),
    },
    showLoader: (show) => log.push(`loader:${show}`),
    onDone: (center: CenterInfos) => log.push(`done:${center.pcCode}`),
    phoneLang: 'fr-FR',
    // Logged before the await, so the entry is there as soon as the switch calls this. The test of
    // synchronous binding relies on it.
    persistStores: async (lang, pcCode) => {
      log.push(`bind:${pcCode}:${lang}`);
      await persistStores(lang, pcCode);
    },
    fetchLexical: async (lang) => {
      log.push(`lexical:${lang}`);
    },
    changeAppLanguage: (lang) => {
      log.push(`language:${lang}`);
      S.app.actions.setLang(lang);
    },
    fetchConfiguration: async (lang) => {
      log.push(`configuration:${lang}`);
      S.globalActions.loadConfiguration(demoApplicationReply(lang));
    },
    fetchCenter: async (pcCode, lang) => {
      // The request is logged before the gate is awaited and the content is loaded after it. A
      // test can therefore wait for this entry and know that the reply is still out.
      log.push(`center:${pcCode}:${lang}`);
      await gates.get(pcCode)?.promise;
      loadCenter(pcCode, lang);
    },
    clearImageCache: async () => log.push('clearImages'),
    refreshSubscription: jest.fn(async () => {
      // The switch does not await this call. The entry still lands before clearImages, because an
      // async function runs synchronously up to its first await.
      log.push('subscription');
    }),
    getVisitorBookings: async () => {
      log.push('bookings');
    },
    initIAdvizeSDK: async ({ forceLang }) => {
      log.push(`chat:${forceLang}`);
    },
    showErrorToast: () => log.push('toast'),
    ...overrides,
  };
  return { deps, log, gates };
};

/**
 * Reads the persisted text rather than the store, which shows whether content was written under
 * the keys of its own centre and language. Gives undefined when nothing is stored there.
 */
const storedCenterCode = (pcCode: string, lang: string) => {
  const text = getPrivateStorage()?.getString(storageKey('center', PersistType.LANG_PC_CODE, lang, pcCode));
  return text ? (JSON.parse(text) as { centerInfos?: CenterInfos }).centerInfos?.pcCode : undefined;
};

beforeEach(async () => {
  resetApp();
  // The generation counter, the running promise and the idle flag are module variables, so without
  // this a switch from one test would affect whether the next one binds at once.
  resetCenterSwitchForTests();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The app shows Paris in French; Lyon was shown once before, Nantes never.
  await bindTo('fr-FR', LYO);
  // Each load follows the bind of its own centre, because content is written under the keys bound
  // at that moment. Paris comes last so that it ends up active.
  S.globalActions.loadConfiguration(demoApplicationReply('fr-FR'));
  loadCenter(LYO, 'fr-FR');
  await bindTo('fr-FR', PAR);
  loadCenter(PAR, 'fr-FR');
  // The failure path looks up this hash by language: with it a switch that fails on a centre
  // already shown stays silent, without it the toast appears.
  S.lexicals.actions.seti18nHash({ lang: 'fr-FR', hash: 'h-fr' });
});

afterEach(() => jest.restoreAllMocks());

describe('onChangeCenter', () => {
  it('runs its steps in order and finishes at the end for a centre never shown', async () => {
    const { deps, log } = makeDeps();
    await createOnChangeCenter(() => deps)(NAN, { visitorId: VISITOR, type: 'create' });

    // The language stays fr-FR, so there is no lexical or language entry, and the bind comes
    // before the loader. Only after binding does the switch know that Nantes has nothing stored
    // and needs the veil.
    expect(log).toEqual([
      `bind:${NAN}:fr-FR`,
      'loader:true',
      'legalTexts:fr-FR',
      'rankings',
      `createCenter:${NAN}`,
      'visitorCenters',
      'subscription',
      'clearImages',
      'configuration:fr-FR',
      `center:${NAN}:fr-FR`,
      'bookings',
      'chat:fr-FR',
      'loader:false',
      `done:${NAN}`,
    ]);
    expect(S.app.store.getState().activeCenter).toBe(NAN);
    expect(S.user.store.getState().centers).toEqual([{ pcCode: PAR }]);
    // The favourites passed on are those of the getVisitorCenters reply, here only Paris, and not
    // a list built from the centre just created.
    expect(deps.refreshSubscription).toHaveBeenCalledWith({ favoriteCenters: [{ pcCode: PAR }], currentPcCode: NAN });
    // The centre's own interstitials are queued, the expired one left out.
    const { centerInterstitials, interstitialsToShow } = S.interstitials.store.getState();
    expect(centerInterstitials.map((item) => item.id)).toEqual([1032, 'fr-sc-nan03-expired']);
    expect(interstitialsToShow.map((item) => item.id)).toEqual([1032]);
    expect(storedCenterCode(NAN, 'fr-FR')).toBe(NAN);
  });

  it('shows the stored copy of a centre at once and finishes only once', async () => {
    const { deps, log, gates } = makeDeps();
    // Holds Lyon's fresh content back, so whatever the centre store shows before the gate opens
    // must come from storage.
    gates.set(LYO, deferred());
    const switching = createOnChangeCenter(() => deps)(LYO, { visitorId: VISITOR, type: 'update' });

    // Lyon's stored content is on screen while its fresh content is still on the way.
    await new Promise((resolve) => setImmediate(resolve));
    await waitFor(() => log.includes(`center:${LYO}:fr-FR`));
    expect(centerName()).toBe(LYO);
    // Nothing to wait for: the veil never comes.
    expect(log.slice(0, 3)).toEqual([`bind:${LYO}:fr-FR`, 'loader:false', `done:${LYO}`]);
    expect(log).toContain(`putCenter:${LYO}`);

    gates.get(LYO)!.resolve();
    await switching;
    // Finishing early sets a flag that skips the closing loader and on-done calls, so the refresh
    // adds no second pair.
    expect(log.filter((entry) => entry.startsWith('done:'))).toEqual([`done:${LYO}`]);
    expect(log.filter((entry) => entry.startsWith('loader:'))).toEqual(['loader:false']);
  });

  it('a stored centre asks for nothing before its stored copy is painted', async () => {
    const painted = deferred();
    const { deps, log } = makeDeps({ afterStoredContentShown: () => painted.promise });
    const switching = createOnChangeCenter(() => deps)(LYO, { visitorId: VISITOR });
    await waitFor(() => log.includes(`done:${LYO}`));
    // One more turn of the event loop gives a request that wrongly ignored the paint the chance to
    // show up in the log before the exact comparison.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual([`bind:${LYO}:fr-FR`, 'loader:false', `done:${LYO}`]);
    painted.resolve();
    await switching;
    // The first three entries were checked above. No type was passed, so the visitor's centres are
    // read but neither created nor updated.
    expect(log.slice(3)).toEqual(['legalTexts:fr-FR', 'rankings', 'visitorCenters', 'subscription', 'clearImages', 'configuration:fr-FR', `center:${LYO}:fr-FR`, 'bookings', 'chat:fr-FR']);
  });

  it('a centre never stored has nothing painted to wait for', async () => {
    // This promise never resolves, so the test would time out if the switch awaited the paint
    // without having shown a stored copy.
    const { deps, log } = makeDeps({ afterStoredContentShown: () => new Promise<void>(() => undefined) });
    await createOnChangeCenter(() => deps)(NAN, { visitorId: VISITOR });
    expect(log.at(-1)).toBe(`done:${NAN}`);
    expect(centerName()).toBe(NAN);
  });

  it('a switch waiting for the paint of a stored centre is superseded by a later one', async () => {
    const painted = deferred();
    const { deps, log } = makeDeps({ afterStoredContentShown: () => painted.promise });
    const run = createOnChangeCenter(() => deps);
    const first = run(LYO, { visitorId: VISITOR });
    await waitFor(() => log.includes(`done:${LYO}`));
    // The call raises the generation at once but waits for Lyon's run to end. Lyon is still held
    // by the paint, so the paint must resolve before both are awaited; its next step check then
    // stops it.
    const second = run(NAN);
    painted.resolve();
    await Promise.all([first, second]);
    // Nothing of Lyon's refresh ran; Nantes is bound and loaded under its own keys.
    expect(log.filter((entry) => entry.includes(LYO))).toEqual([`bind:${LYO}:fr-FR`, `done:${LYO}`]);
    expect(S.app.store.getState().activeCenter).toBe(NAN);
    expect(centerName()).toBe(NAN);
    expect(storedCenterCode(NAN, 'fr-FR')).toBe(NAN);
  });

  it('keeps the previous content on screen until a new centre replies', async () => {
    const { deps, log, gates } = makeDeps();
    gates.set(NAN, deferred());
    const switching = createOnChangeCenter(() => deps)(NAN);
    await waitFor(() => log.includes(`center:${NAN}:fr-FR`));
    // Nothing stored for Nantes: the store keeps what it held.
    expect(centerName()).toBe(PAR);
    expect(log).not.toContain(`done:${NAN}`);
    gates.get(NAN)!.resolve();
    await switching;
    expect(centerName()).toBe(NAN);
    expect(log.at(-1)).toBe(`done:${NAN}`);
  });

  it('switches language with the centre and asks for no visitor data without a visitor', async () => {
    const { deps, log } = makeDeps();
    await createOnChangeCenter(() => deps)(NAN, { language: 'en' });
    // A change of language raises the loader before binding, and the translations are fetched
    // before the app language changes. The veil is asked for again after these four entries, as
    // Nantes has nothing stored.
    expect(log.slice(0, 4)).toEqual(['loader:true', `bind:${NAN}:en`, 'lexical:en', 'language:en']);
    expect(S.app.store.getState().lang).toBe('en');
    expect(deps.visitorApi.getLegalTexts).not.toHaveBeenCalled();
    expect(deps.visitorApi.getVisitorCenters).not.toHaveBeenCalled();
    expect(deps.refreshSubscription).toHaveBeenCalledWith({ currentPcCode: NAN });
  });

  it('loads a centre missing from the centre list without calling on-done', async () => {
    // The code has the form of a centre code and passes the guard, but no entry in the centre list
    // matches it. The switch then skips bookings, chat and on-done, and only takes the loader
    // away.
    const { deps, log } = makeDeps({
      fetchCenter: async (pcCode) => {
        log.push(`center:${pcCode}`);
      },
    });
    await createOnChangeCenter(() => deps)('XX-SC-UNKNOWN');
    expect(log).toContain('loader:false');
    expect(log.some((entry) => entry.startsWith('done:') || entry === 'bookings')).toBe(false);
  });

  it.each([['../../etc'], ['FR-SC-PAR01:en'], ['FR-SC-PAR01&x=1'], ['']])(
    'ignores %p, which is no centre code',
    async (code) => {
      // The guard returns before the generation is raised and before the services are even asked
      // for, so a refused code leaves no trace in the log and would not stop a running switch.
      const { deps, log } = makeDeps();
      await createOnChangeCenter(() => deps)(code);
      expect(log).toEqual([]);
      expect(S.app.store.getState().activeCenter).toBe(PAR);
    },
  );
});

describe('onChangeCenter failures', () => {
  it('goes back to the previous centre, language and keys when a centre never shown fails', async () => {
    // Overrides replace whole properties, so the other visitor calls have to be spread back in.
    // They come from a second makeDeps and write to that one's log, which is why they are absent
    // from this one.
    const { deps, log } = makeDeps({
      visitorApi: {
        ...makeDeps().deps.visitorApi,
        // Fails after the active centre, the language and the keys have already moved to Nantes in
        // English, so all three have to be put back.
        createVisitorCenter: async () => {
          throw new Error('refused');
        },
      },
    });
    await createOnChangeCenter(() => deps)(NAN, { visitorId: VISITOR, type: 'create', language: 'en' });

    expect(S.app.store.getState().activeCenter).toBe(PAR);
    expect(S.app.store.getState().lang).toBe('fr-FR');
    expect(log.slice(-4)).toEqual([`bind:${PAR}:fr-FR`, 'language:fr-FR', 'toast', 'loader:false']);
    // The stores write to Paris's keys again.
    S.news.actions.reset();
    expect(storedCenterCode(PAR, 'fr-FR')).toBe(PAR);
    expect(log).not.toContain(`done:${NAN}`);
  });

  it('a failed switch lets the screens waiting on its centre judge; a superseded one does not', async () => {
    centerContent.actions.reset();
    // A real failure: no later switch exists, so the error path runs to its end and marks Nantes
    // as settled.
    const failing = makeDeps({
      fetchConfiguration: async () => {
        throw new Error('offline');
      },
    });
    await createOnChangeCenter(() => failing.deps)(NAN);
    expect(centerContent.store.getState().settled).toEqual([NAN]);

    centerContent.actions.reset();
    const { deps, log, gates } = makeDeps();
    gates.set(LYO, deferred());
    const first = createOnChangeCenter(() => deps)(LYO);
    await waitFor(() => log.includes(`center:${LYO}:fr-FR`));
    // A second routine made by the factory still supersedes the first, because the generation
    // belongs to the module and not to each routine. The stopped switch returns before the settled
    // mark is set.
    const second = createOnChangeCenter(() => deps)(PAR);
    gates.get(LYO)!.resolve();
    await Promise.all([first, second]);
    expect(centerContent.store.getState().settled).toEqual([]);
  });

  it("a superseded switch takes its loader away, as the later one may be another screen's", async () => {
    // The callback refers to the variable being initialised, which works because it is read only
    // when the loader is called, after the assignment.
    const first = makeDeps({ showLoader: (show) => first.log.push(`first loader:${show}`) } as Partial<CenterSwitchDeps>);
    const later = makeDeps({ showLoader: (show) => later.log.push(`later loader:${show}`) } as Partial<CenterSwitchDeps>);
    first.gates.set(NAN, deferred());
    const running = createOnChangeCenter(() => first.deps)(NAN);
    await waitFor(() => first.log.includes(`center:${NAN}:fr-FR`));
    expect(first.log).toContain('first loader:true');
    const next = createOnChangeCenter(() => later.deps)(LYO);
    first.gates.get(NAN)!.resolve();
    await Promise.all([running, next]);
    expect(first.log.filter((entry) => entry.includes('loader'))).toEqual(['first loader:true', 'first loader:false']);
    expect(later.log.filter((entry) => entry.includes('loader')).at(-1)).toBe('later loader:false');
    expect(centerName()).toBe(LYO);
  });

  it('stays on a centre already shown, silently, when its translations are stored', async () => {
    const { deps, log } = makeDeps({
      fetchConfiguration: async () => {
        throw new Error('offline');
      },
    });
    // Lyon's stored copy is already held when the configuration fails, so the switch keeps Lyon
    // and binds it again instead of returning to Paris.
    await createOnChangeCenter(() => deps)(LYO, { visitorId: VISITOR });
    expect(S.app.store.getState().activeCenter).toBe(LYO);
    expect(log).not.toContain('toast');
    expect(log.filter((entry) => entry.startsWith('done:'))).toEqual([`done:${LYO}`]);
    expect(log.at(-1)).toBe('loader:false');
  });

  it('stays on a centre already shown but shows the toast when its translations are missing', async () => {
    // Drops the fr-FR hash seeded in the setup, which sends the same kind of failure to the toast
    // branch.
    S.lexicals.actions.reset();
    const { deps, log } = makeDeps({
      fetchCenter: async () => {
        throw new Error('offline');
      },
    });
    await createOnChangeCenter(() => deps)(LYO);
    expect(S.app.store.getState().activeCenter).toBe(LYO);
    expect(log.slice(-2)).toEqual(['toast', 'loader:false']);
  });
});

describe('concurrent switches', () => {
  it('lets a later switch take over; nothing of the first lands under its keys', async () => {
    const { deps, log, gates } = makeDeps();
    gates.set(NAN, deferred());
    const run = createOnChangeCenter(() => deps);
    const first = run(NAN);
    await waitFor(() => log.includes(`center:${NAN}:fr-FR`));
    const second = run(LYO);

    // The second waits while the first's content request is out.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).not.toContain(`bind:${LYO}:fr-FR`);

    gates.get(NAN)!.resolve();
    await Promise.all([first, second]);

    expect(S.app.store.getState().activeCenter).toBe(LYO);
    expect(centerName()).toBe(LYO);
    expect(storedCenterCode(LYO, 'fr-FR')).toBe(LYO);
    // The first stopped after its reply: no bookings, chat or on-done of Nantes.
    expect(log).not.toContain(`done:${NAN}`);
    expect(log.filter((entry) => entry === 'bookings')).toHaveLength(1);
    expect(log.filter((entry) => entry.startsWith('done:'))).toEqual([`done:${LYO}`]);
    // Nantes's reply arrived while its own keys were still bound, so it is kept for a later visit
    // even though the switch then stopped.
    expect(storedCenterCode(NAN, 'fr-FR')).toBe(NAN);
  });

  it('binds within the call when no switch runs; a call during a switch waits for it', async () => {
    const { deps, log } = makeDeps();
    const run = createOnChangeCenter(() => deps);
    const first = run(LYO);
    // Synchronously: a layout effect that switches binds before its frame is painted.
    expect(log).toEqual([`bind:${LYO}:fr-FR`]);
    expect(centerName()).toBe(LYO);
    // The first run has cleared the idle flag, so this call waits for it, and the log compared
    // next must still hold a single bind.
    const second = run(PAR);
    expect(log).toEqual([`bind:${LYO}:fr-FR`]);
    await Promise.all([first, second]);
    expect(log.filter((entry) => entry.startsWith('bind:'))).toEqual([`bind:${LYO}:fr-FR`, `bind:${PAR}:fr-FR`]);
    expect(centerName()).toBe(PAR);
    // Once both are done the next one binds at once again.
    const third = run(LYO);
    expect(log.at(-1)).toBe(`bind:${LYO}:fr-FR`);
    await third;
  });

  it('skips a switch superseded before it began', async () => {
    const { deps, log, gates } = makeDeps();
    gates.set(NAN, deferred());
    const run = createOnChangeCenter(() => deps);
    const first = run(NAN);
    await waitFor(() => log.includes(`center:${NAN}:fr-FR`));
    const second = run(PAR);
    // The three calls take generations 1, 2 and 3. When Nantes ends, Paris holds 2 against a
    // current 3 and returns before its first step; Lyon holds 3 and runs.
    const third = run(LYO);
    gates.get(NAN)!.resolve();
    await Promise.all([first, second, third]);
    expect(log).not.toContain(`bind:${PAR}:fr-FR`);
    expect(S.app.store.getState().activeCenter).toBe(LYO);
  });
});

describe('getCenterCurrentLanguage', () => {
  const centers = [
    { pcCode: 'DE', languages: [{ code: 'de-DE' }, { code: 'en' }], defaultLanguageCode: 'de-DE' },
    { pcCode: 'ES', languages: [{ code: 'es-ES' }], defaultLanguageCode: 'es-ES' },
  ] as CenterInfos[];

  // Columns are the title, centre, chosen language, phone language and expected result. Tags are
  // compared whole: de-CH does not match the offered de-DE, so the German centre falls to en.
  it.each([
    ['the option wins, even unlisted', 'ES', 'it-IT', 'de-DE', 'it-IT'],
    ['the exact phone tag when offered', 'DE', undefined, 'de-DE', 'de-DE'],
    ['English for German of another country', 'DE', undefined, 'de-CH', 'en'],
    ['the centre default without English', 'ES', undefined, 'fr-FR', 'es-ES'],
    ['the phone language for an unknown centre', 'XX', undefined, 'pt-PT', 'pt-PT'],
  ])('%s', (_name, pcCode, option, phone, expected) => {
    expect(getCenterCurrentLanguage(pcCode, centers, option, phone)).toBe(expected);
  });
});

/**
 * Checks the condition first, then yields through setImmediate so pending promise callbacks can
 * run between checks. After 200 turns it throws, so a step that never comes fails with a clear
 * message instead of hanging.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not met');
}
