/*
 * Drives the start-up sequence and the foreground refresh with fake dependencies and a fake clock,
 * and checks the order of calls, the ready and splash flags and the recovery after failures. A
 * test describes the stored situation as a World, from which makeDeps builds dependencies that
 * read it live and log their calls as strings. It then starts the sequence without awaiting it and
 * uses flush to let promises and timers run. Requests that must stay open are held by a deferred
 * promise, so the state in between can be inspected.
 */
import {
  CHAT_INIT_BOUND_MS,
  createStartup,
  getCurrentLanguage,
  InterstitialsChoice,
  type StartupCenter,
  type StartupDeps,
} from './startup';

/**
 * What the fake stores hold. The getters in makeDeps read it at call time, so a test can change a
 * field in the middle of a run, as the foreground tests do with the language.
 */
type World = {
  lang: string;
  activeCenter?: string;
  configured: StartupCenter[];
  center?: StartupCenter;
  visitor?: { visitorId?: string };
  token?: { access_token?: string; id?: string };
  storedTranslations: string[];
  migrationCompleted: boolean;
};

/**
 * A promise the test settles from outside, to hold a request open while it looks at the state. The
 * Promise constructor runs its callback at once, so both functions are assigned before they are
 * returned.
 */
const deferred = <T = void>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** Fake dependencies that record every call in order. */
const makeDeps = (world: Partial<World> = {}, overrides: Partial<StartupDeps> = {}) => {
  // The fields of `world` come last and replace the defaults, even when passed as undefined: the
  // failure tests rely on that for a missing centre.
  const state: World = {
    lang: 'fr-FR',
    configured: [],
    storedTranslations: ['fr-FR', 'en'],
    migrationCompleted: false,
    ...world,
  };
  const calls: string[] = [];
  // Builds a fake that logs its call and then returns what `result` gives. Arguments are logged as
  // JSON, as in persistStores("en","BE-SC-7"), and a call without arguments as the bare name. A
  // function has no JSON form and leaves an empty place, so fetchCenter with its callback is
  // logged with a trailing comma; tests match that call by its beginning.
  const record =
    (name: string, result?: (...args: any[]) => unknown) =>
    (...args: unknown[]): any => {
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      return result?.(...args);
    };
  const ok = () => Promise.resolve();
  // Holds the latest state of the flags; the order in which they were raised is read from `calls`.
  const ui = { ready: false, splashEnded: false, online: true };
  // Overrides are spread last and replace the recording fakes, so an overridden call is missing
  // from `calls` unless the override pushes its own entry.
  const deps: StartupDeps = {
    isHalvora: true,
    version: '9.9.9',
    now: () => Date.now(),
    // Both the clock and the delay run on the fake timers, so the splash time and the ten-minute
    // guard move only when a test advances them.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    getLang: () => state.lang,
    getActiveCenter: () => state.activeCenter,
    getConfiguredCenters: () => state.configured,
    getCenter: () => state.center,
    getVisitor: () => state.visitor,
    getToken: () => state.token,
    // Signed in while the fake store holds a visitor or a token.
    beginVisitorSequence: () => () => !!(state.visitor || state.token?.access_token),
    setAppVersion: record('setAppVersion'),
    setActiveCenter: record('setActiveCenter', (code: string) => {
      // Written back so that later reads see the new centre. The refresh has taken its own copy of
      // the active centre before this and goes on with that copy.
      state.activeCenter = code;
    }),
    setLegalTexts: record('setLegalTexts'),
    setUser: record('setUser'),
    setCenters: record('setCenters'),
    setVehicles: record('setVehicles'),
    setParkings: record('setParkings'),
    setChallenges: record('setChallenges'),
    setCreditCards: record('setCreditCards'),
    setCentersInfos: record('setCentersInfos'),
    toggleInterstitials: record('toggleInterstitials'),
    setAppReady: record('setAppReady', () => {
      ui.ready = true;
    }),
    setSplashScreenEndAnimated: record('setSplashScreenEndAnimated', () => {
      ui.splashEnded = true;
    }),
    setOnline: (online) => {
      ui.online = online;
    },
    persistMainStores: record('persistMainStores', ok),
    persistStores: record('persistStores', ok),
    // fetchLexical does not add to this list, so a language missing at the start stays missing for
    // the whole test.
    hasStoredTranslations: (lang) => state.storedTranslations.includes(lang),
    isMigrationCompleted: () => state.migrationCompleted,
    setMigrationCompleted: record('setMigrationCompleted', () => {
      state.migrationCompleted = true;
    }),
    fetchConfiguration: record('fetchConfiguration', ok),
    fetchLexical: record('fetchLexical', ok),
    fetchCenter: record('fetchCenter', async (_code: string, _lang: string, onReply: () => void) => onReply()),
    changeAppLanguage: record('changeAppLanguage', (lang: string) => {
      state.lang = lang;
    }),
    switchTranslations: record('switchTranslations'),
    listCenter: record('listCenter', async () => ({ data: [{ pcCode: 'FR-SC-1' }] })),
    fetchVisitor: record('fetchVisitor', async (id: string) => ({ data: { visitorId: id } })),
    getLegalTexts: record('getLegalTexts', async () => ({ data: [] })),
    getVisitorCenters: record('getVisitorCenters', async () => ({ data: [] })),
    listVehicles: record('listVehicles', async () => ({ data: [] })),
    listVisitorRankings: record('listVisitorRankings', async () => ({ data: [] })),
    listParkings: record('listParkings', async () => ({ data: [] })),
    getCreditCards: record('getCreditCards', async () => ({ data: [] })),
    getVisitorBookings: record('getVisitorBookings', ok),
    initIAdvizeSDK: record('initIAdvizeSDK', ok),
    showCMP: record('showCMP'),
    refreshSubscription: record('refreshSubscription', ok),
    sendLog: record('sendLog'),
    showErrorToast: record('showErrorToast'),
    log: () => {},
    ...overrides,
  };
  return { deps, calls, ui, state };
};

/**
 * Runs the timers due within `ms` and lets promise callbacks run as well. With 0 it carries the
 * sequence up to the first step that waits for time or for an unsettled promise.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

const centre: StartupCenter = {
  pcCode: 'FR-SC-001',
  languages: [{ code: 'fr-FR' }, { code: 'en' }],
  defaultLanguageCode: 'fr-FR',
};

beforeEach(() => {
  // The time stands still except where a test advances it, so waits and intervals can be checked
  // to the millisecond.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getCurrentLanguage', () => {
  // The rows follow the order of choice. With `centre`, de-DE gives en because en is offered,
  // although the default is fr-FR. The default counts only when neither is offered, and with no
  // default either the language stays as it is.
  it.each([
    ['fr-FR', undefined, 'fr-FR'],
    ['fr-FR', centre, 'fr-FR'],
    ['de-DE', centre, 'en'],
    ['de-DE', { languages: [{ code: 'nl-NL' }], defaultLanguageCode: 'nl-NL' }, 'nl-NL'],
    ['de-DE', { languages: [], defaultLanguageCode: null }, 'de-DE'],
  ])('%s for %j gives %s', (lang, center, expected) => {
    expect(getCurrentLanguage(lang, center as StartupCenter | undefined)).toBe(expected);
  });
});

describe('splash and ready, by situation', () => {
  it.each([true, false])('stored centre and completed migration (brand %s): ready before the configuration reply', async (isHalvora) => {
    // Left open so that whatever happens before it resolves cannot depend on the configuration
    // reply.
    const config = deferred();
    const { deps, calls, ui } = makeDeps(
      { center: centre, activeCenter: 'FR-SC-001', migrationCompleted: true },
      { isHalvora, fetchConfiguration: () => config.promise },
    );
    const startup = createStartup(deps);
    void startup.start('active');
    await flush();
    expect(ui.ready).toBe(true);
    expect(calls).toContain('initIAdvizeSDK');
    if (isHalvora) {
      expect(ui.splashEnded).toBe(true);
    } else {
      expect(ui.splashEnded).toBe(false);
      // The unbranded splash lasts 3200 ms from the launch. No time has passed yet, so the full
      // wait remains: at 3199 ms it is still up, and one more millisecond ends it.
      await flush(3199);
      expect(ui.splashEnded).toBe(false);
      await flush(1);
      expect(ui.splashEnded).toBe(true);
    }
    config.resolve(undefined);
    await flush();
    expect(calls.some((c) => c.startsWith('fetchCenter("FR-SC-001","fr-FR"'))).toBe(true);
  });

  it('stored centre without completed migration: ready after the translations, splash on the centre reply', async () => {
    const centreReply = deferred();
    // Keeps the callback handed to fetchCenter, so the test decides when the centre reply arrives.
    let onReply: () => void = () => {};
    const { deps, calls, ui, state } = makeDeps(
      { center: centre, activeCenter: 'FR-SC-001' },
      {
        fetchCenter: async (_c, _l, cb) => {
          calls.push('fetchCenter');
          onReply = cb;
          await centreReply.promise;
        },
      },
    );
    void createStartup(deps).start();
    await flush();
    expect(ui.ready).toBe(true);
    // The French tables are stored, so the sequence skips its own fetch and the single
    // fetchLexical in the log is the refresh's.
    expect(calls.indexOf('setAppReady(true)')).toBeGreaterThan(calls.indexOf('fetchLexical("fr-FR")'));
    // Starting the chat is the first step of ending the splash, so its absence shows that the
    // splash end has not begun.
    expect(calls).not.toContain('initIAdvizeSDK');
    onReply();
    centreReply.resolve(undefined);
    await flush();
    expect(ui.splashEnded).toBe(true);
    expect(state.migrationCompleted).toBe(true);
    expect(calls).toContain('getVisitorBookings');
    // The interstitials are released after the refresh has returned, so nothing may follow this
    // entry. BOTH is chosen because a centre was active when the sequence began.
    expect(calls[calls.length - 1]).toBe(`toggleInterstitials(${InterstitialsChoice.BOTH})`);
  });

  it('unbranded first start: the configured centre becomes active, is re-pointed before its fetch, the language fits it', async () => {
    const configured = { pcCode: 'BE-SC-7', languages: [{ code: 'nl-NL' }, { code: 'en' }], defaultLanguageCode: 'nl-NL' };
    const { deps, calls, ui } = makeDeps({ lang: 'de-DE', configured: [configured] }, { isHalvora: false });
    void createStartup(deps).start();
    await flush();
    // de-DE is not offered and en is, so the language becomes en. The stores must be re-pointed
    // before the fetches for en, or its content would be stored under the keys of the old
    // language.
    const order = [
      'fetchConfiguration("de-DE")',
      'setActiveCenter("BE-SC-7")',
      'persistStores("en","BE-SC-7")',
      'changeAppLanguage("en")',
      'fetchConfiguration("en")',
      'fetchLexical("en")',
      'setAppReady(true)',
    ];
    const positions = order.map((call) => calls.indexOf(call));
    // A call that was not made has index -1 and could pass the order check below when it stands
    // first, so presence is checked separately.
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(calls.some((c) => c.startsWith('fetchCenter("BE-SC-7","en"'))).toBe(true);
    expect(ui.splashEnded).toBe(false);
    await flush(3200);
    expect(ui.splashEnded).toBe(true);
    // The choice uses the active centre read before the refresh. The centre was set during the
    // refresh, so this launch still gets APP.
    expect(calls).toContain(`toggleInterstitials(${InterstitialsChoice.APP})`);
  });

  it.each([
    ['brand build', true, []],
    ['unbranded build with no configured centre', false, []],
  ])('%s without a centre: no centre fetch, splash after the translations', async (_name, isHalvora, configured) => {
    const { deps, calls, ui } = makeDeps({ configured }, { isHalvora });
    void createStartup(deps).start();
    // The unbranded build needs its 3200 ms to pass; the brand build has no minimum splash time.
    await flush(isHalvora ? 0 : 3200);
    expect(calls.some((c) => c.startsWith('fetchCenter'))).toBe(false);
    expect(ui.ready).toBe(true);
    expect(ui.splashEnded).toBe(true);
    expect(calls).not.toContain('getVisitorBookings');
  });

  it('the splash ends even when the chat service never answers', async () => {
    // With a promise that never settles, the delay of CHAT_INIT_BOUND_MS in the race is what lets
    // the splash go on.
    const { deps, ui } = makeDeps({}, { initIAdvizeSDK: () => new Promise(() => {}) });
    void createStartup(deps).start();
    await flush();
    expect(ui.splashEnded).toBe(false);
    await flush(CHAT_INIT_BOUND_MS);
    expect(ui.splashEnded).toBe(true);
  });

  it('a chat service that throws does not hold the splash', async () => {
    const { deps, ui } = makeDeps({}, {
      initIAdvizeSDK: () => {
        // Thrown before any promise exists, so a catch on the returned promise would miss it; the
        // surrounding try has to handle it. The splash then ends without waiting for the chat
        // bound.
        throw new Error('boom');
      },
    });
    void createStartup(deps).start();
    await flush();
    expect(ui.splashEnded).toBe(true);
  });
});

describe('refresh failures', () => {
  // The toast is shown when there is a stored centre or the build is the brand one, which leaves
  // out only the unbranded build without a centre. Where no translations are stored, the
  // sequence's own failed fetch is just logged, so the toast comes from the refresh.
  it.each([
    ['either build, centre with stored translations', true, centre, ['fr-FR'], true],
    ['either build, centre without stored translations', false, centre, [], true],
    ['unbranded build, no centre', false, undefined, ['fr-FR'], false],
    ['brand build, no centre (first start offline)', true, undefined, [], true],
  ])('%s: app ready, splash ends, toast %s', async (_name, isHalvora, center, stored, toast) => {
    const { deps, calls, ui, state } = makeDeps(
      { center, activeCenter: center?.pcCode ?? undefined, storedTranslations: stored },
      {
        isHalvora,
        fetchConfiguration: () => Promise.reject(new Error('offline')),
        fetchLexical: () => Promise.reject(new Error('offline')),
      },
    );
    const startup = createStartup(deps);
    void startup.start();
    await flush(3200);
    expect(ui.ready).toBe(true);
    expect(ui.splashEnded).toBe(true);
    expect(calls.includes('showErrorToast')).toBe(toast);
    // The migration is marked complete after the centre step. A failed refresh leaves it unset, so
    // a later launch does not take the early path to ready.
    expect(state.migrationCompleted).toBe(false);
    expect(calls).not.toContain('refreshSubscription');
    // Both values matter for the retry: a refresh still marked as running, or a recorded success
    // time, would make the guard drop the next one.
    expect(startup.inspect().running).toBe(false);
    expect(startup.inspect().lastSuccessTime).toBeUndefined();
  });

  it.each([
    ['a stored centre', centre, ['FR-SC-001']],
    ['no centre', undefined, []],
  ])('a failed refresh with %s stops the feature gates waiting on its content', async (_name, center, settled) => {
    const calls: string[] = [];
    const { deps } = makeDeps(
      { center, activeCenter: center?.pcCode ?? undefined },
      { fetchConfiguration: () => Promise.reject(new Error('offline')), contentSettled: (pcCode) => calls.push(pcCode) },
    );
    void createStartup(deps).start();
    await flush(3200);
    expect(calls).toEqual(settled);
  });

  it('a failed refresh is retried on the next return to the foreground', async () => {
    let failing = true;
    const { deps, calls } = makeDeps({}, {
      fetchConfiguration: (lang) => {
        calls.push(`fetchConfiguration(${lang})`);
        return failing ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    });
    const startup = createStartup(deps);
    void startup.start('active');
    await flush();
    failing = false;
    startup.onAppStateChange('background');
    await startup.onAppStateChange('active');
    // One fetch per refresh. The foreground refresh keeps the current language, so there is no
    // second fetch for a changed one.
    expect(calls.filter((c) => c.startsWith('fetchConfiguration'))).toHaveLength(2);
    expect(startup.inspect().lastSuccessTime).toBeGreaterThan(0);
  });

  it('a failure of the bookings reload comes after the success time and still shows the toast', async () => {
    const { deps, calls } = makeDeps(
      { center: centre, activeCenter: 'FR-SC-001' },
      { getVisitorBookings: () => Promise.reject(new Error('jrni')) },
    );
    const startup = createStartup(deps);
    void startup.start();
    await flush();
    expect(calls).toContain('showErrorToast');
    // The success time is set before the bookings are reloaded. Their failure therefore shows the
    // toast but does not open the guard: a return to the foreground within ten minutes still does
    // not refresh.
    expect(startup.inspect().lastSuccessTime).toBeGreaterThan(0);
  });
});

describe('start-up sequence', () => {
  it('a refused store restore is logged, shows the toast, and the app still starts on in-memory stores', async () => {
    const logs: string[] = [];
    const { deps, calls, ui } = makeDeps(
      { activeCenter: 'FR-SC-001' },
      {
        persistMainStores: () => Promise.reject(new Error('Storage not initialized')),
        log: (message) => logs.push(message),
      },
    );
    void createStartup(deps).start();
    await flush();
    // This is the fixed message of the log call, not the text of the error, which goes into the
    // second argument that this override ignores.
    expect(logs).toContain('Storage not initialized');
    expect(calls).toContain('showErrorToast');
    // An active centre is set, so it is the closed storage alone that keeps the stores from being
    // re-pointed and the migration from being marked.
    expect(calls.some((c) => c.startsWith('persistStores'))).toBe(false);
    expect(calls).not.toContain('setMigrationCompleted');
    expect(ui.ready).toBe(true);
    expect(ui.splashEnded).toBe(true);
  });

  it('lists the centres only after the stores are restored', async () => {
    const restore = deferred();
    const { deps, calls } = makeDeps({}, { persistMainStores: () => restore.promise });
    void createStartup(deps).start();
    await flush();
    expect(calls.some((c) => c.startsWith('listCenter'))).toBe(false);
    restore.resolve(undefined);
    await flush();
    expect(calls).toContain('listCenter({"limit":300})');
    expect(calls).toContain('setCentersInfos([{"pcCode":"FR-SC-1"}])');
  });

  it('fetches missing translations before switching to them, and re-points the stores to the active centre', async () => {
    const { deps, calls } = makeDeps({ activeCenter: 'FR-SC-001', storedTranslations: [] });
    void createStartup(deps).start();
    await flush();
    const lexical = calls.indexOf('fetchLexical("fr-FR")');
    expect(calls.slice(0, 2)).toEqual(['sendLog("LAUNCH_APP")', 'persistMainStores']);
    expect(calls.slice(0, lexical)).toContain('setAppVersion("9.9.9")');
    // The centre list loads alongside the sequence without being awaited, so its reply can land
    // between these steps and is taken out before comparing.
    const rest = calls.slice(lexical).filter((c) => !c.startsWith('setCentersInfos'));
    expect(rest.slice(0, 3)).toEqual([
      'fetchLexical("fr-FR")',
      'switchTranslations("fr-FR")',
      'persistStores("fr-FR","FR-SC-001")',
    ]);
  });

  it('runs once however often it is asked', async () => {
    const { deps, calls } = makeDeps();
    const startup = createStartup(deps);
    void startup.start();
    void startup.start();
    await flush();
    expect(calls.filter((c) => c === 'persistMainStores')).toHaveLength(1);
  });
});

describe('foreground refresh guard', () => {
  const started = async (world: Partial<World> = {}) => {
    const made = makeDeps({ center: centre, activeCenter: 'FR-SC-001', migrationCompleted: true, ...world });
    const startup = createStartup(made.deps);
    void startup.start('active');
    await flush();
    // Emptied in place, because the recorders hold this same array; from here on it shows what the
    // foreground event causes.
    made.calls.length = 0;
    return { ...made, startup };
  };

  it.each([
    [9 * 60_000 + 59_999, false],
    [10 * 60_000, true],
  ])('a return to the foreground %i ms after the last success refreshes: %s', async (elapsed, refreshes) => {
    const { startup, calls, state } = await started();
    // The visitor chose a language the centre does not offer; a foreground refresh keeps it.
    state.lang = 'de-DE';
    await flush(elapsed);
    startup.onAppStateChange('background');
    await startup.onAppStateChange('active');
    expect(calls.some((c) => c.startsWith('fetchConfiguration'))).toBe(refreshes);
    // The foreground refresh keeps the current language.
    expect(calls.some((c) => c.startsWith('changeAppLanguage'))).toBe(false);
    if (refreshes) expect(calls).toContain('fetchLexical("de-DE")');
    expect(state.lang).toBe('de-DE');
  });

  it('only a move from the background or inactive to active refreshes', async () => {
    const { startup, calls } = await started();
    // Puts the ten-minute guard out of the way, so the missing refresh below is due to the app
    // state alone.
    await flush(11 * 60_000);
    await startup.onAppStateChange('active');
    expect(calls).toHaveLength(0);
    startup.onAppStateChange('inactive');
    await startup.onAppStateChange('active');
    expect(calls.some((c) => c.startsWith('fetchConfiguration'))).toBe(true);
  });

  it('a return to the foreground during a running refresh is dropped', async () => {
    const config = deferred();
    const { deps, calls } = makeDeps({}, {
      fetchConfiguration: () => {
        calls.push('fetchConfiguration');
        return config.promise;
      },
    });
    const startup = createStartup(deps);
    void startup.start('active');
    await flush();
    startup.onAppStateChange('background');
    // No refresh has succeeded yet, so the time check would let this one through; it is the
    // running mark that drops it.
    expect(await startup.onAppStateChange('active')).toBe(false);
    expect(calls.filter((c) => c === 'fetchConfiguration')).toHaveLength(1);
    config.resolve(undefined);
    await flush();
  });

  it('mirrors reachability into the ui store', async () => {
    const { deps, ui } = makeDeps();
    const startup = createStartup(deps);
    startup.onReachability({ isConnected: false });
    expect(ui.online).toBe(false);
    startup.onReachability({ isConnected: true });
    expect(ui.online).toBe(true);
    // A report that does not say whether there is a connection counts as offline.
    startup.onReachability({});
    expect(ui.online).toBe(false);
  });
});

describe('visitor data', () => {
  it('with a stored visitor: logs the automatic connection once, then loads everything in order', async () => {
    const { deps, calls } = makeDeps({ visitor: { visitorId: 'v1' } });
    const startup = createStartup(deps);
    void startup.start();
    await flush();
    const names = calls.map((c) => c.split('(')[0]);
    // The rankings are requested before the parkings but stored after them, hence setChallenges
    // behind setParkings. The fakes answer with empty lists, and an empty list is still stored; a
    // reply without data would skip its setter.
    const order = ['setUser', 'getLegalTexts', 'setLegalTexts', 'getVisitorCenters', 'setCenters', 'listVehicles', 'setVehicles', 'listVisitorRankings', 'listParkings', 'setParkings', 'setChallenges', 'getCreditCards', 'setCreditCards'];
    const positions = order.map((name) => names.indexOf(name));
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(calls.filter((c) => c === 'sendLog("CONNECTION_AUTOMATIC_OK")')).toHaveLength(1);
    // The connection is logged while no refresh has succeeded yet. By now one has, so this second
    // load adds no entry.
    await startup.fetchVisitorInfos('fr-FR', { visitorId: 'v1' });
    expect(calls.filter((c) => c === 'sendLog("CONNECTION_AUTOMATIC_OK")')).toHaveLength(1);
  });

  it.each([
    ['a token but no visitor fetches the visitor first', { token: { access_token: 'a', id: 'v9' } }, true],
    ['neither loads nothing', {}, false],
  ])('%s', async (_name, world, loads) => {
    const { deps, calls } = makeDeps(world);
    void createStartup(deps).start();
    await flush();
    expect(calls.includes('fetchVisitor("v9")')).toBe(loads);
    expect(calls.some((c) => c.startsWith('setUser'))).toBe(loads);
  });

  it('a failing request ends the load and keeps what was stored', async () => {
    const { deps, calls } = makeDeps({ visitor: { visitorId: 'v1' } }, {
      listVehicles: () => Promise.reject(new Error('401')),
    });
    void createStartup(deps).start();
    await flush();
    // The requests run one after another, so the centres are already stored when the vehicles
    // fail, and the parkings are not asked for. The error is caught within the visitor load, which
    // the refresh does not await, so no toast appears.
    expect(calls.some((c) => c.startsWith('setCenters'))).toBe(true);
    expect(calls.some((c) => c.startsWith('listParkings'))).toBe(false);
    expect(calls).not.toContain('showErrorToast');
  });
});
