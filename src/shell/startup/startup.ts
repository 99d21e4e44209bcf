// The start-up sequence and the refresh that runs again on every return to the
// foreground. Everything it touches comes in through `StartupDeps`, so the
// whole road can be driven with fakes and an injected clock.

export type LanguageEntry = { code?: string | null };
export type StartupCenter = {
  pcCode?: string | null;
  languages?: LanguageEntry[] | null;
  defaultLanguageCode?: string | null;
};
export type StartupVisitor = { visitorId?: string | number | null };
export type StartupToken = { access_token?: string | null; id?: string | number | null };
export type Envelope<T = unknown> = { data?: T } | null | undefined;

export const InterstitialsChoice = { APP: 0, CENTER: 1, BOTH: 2, NONE: 3 } as const;

export type StartupDeps = {
  isHalvora: boolean;
  version: string;
  now: () => number;
  delay: (ms: number) => Promise<void>;

  // stores, read
  getLang: () => string;
  getActiveCenter: () => string | undefined | null;
  getConfiguredCenters: () => StartupCenter[];
  getCenter: () => StartupCenter | undefined | null;
  getVisitor: () => StartupVisitor | undefined | null;
  getToken: () => StartupToken | undefined | null;
  /** Starts a visitor sequence: the check says whether its replies may still be stored. */
  beginVisitorSequence: () => () => boolean;

  // stores, written
  setAppVersion: (version: string) => void;
  setActiveCenter: (pcCode: string) => void;
  setLegalTexts: (reply: unknown) => void;
  setUser: (visitor: unknown) => void;
  setCenters: (list: unknown) => void;
  setVehicles: (list: unknown) => void;
  setParkings: (list: unknown) => void;
  setChallenges: (list: unknown) => void;
  setCreditCards: (list: unknown) => void;
  setCentersInfos: (list: unknown) => void;
  toggleInterstitials: (status: number) => void;
  setAppReady: (ready: boolean) => void;
  setSplashScreenEndAnimated: (ended: boolean) => void;
  setOnline: (online: boolean) => void;
  /** Screens waiting on a centre's features stop waiting: its content is not coming this time. */
  contentSettled?: (pcCode: string) => void;

  // persistence
  persistMainStores: () => Promise<void>;
  persistStores: (lang: string, pcCode: string) => Promise<void>;
  hasStoredTranslations: (lang: string) => boolean;
  isMigrationCompleted: () => boolean;
  setMigrationCompleted: () => void;

  // content sync and translations
  fetchConfiguration: (lang: string) => Promise<unknown>;
  fetchLexical: (lang: string) => Promise<void>;
  fetchCenter: (pcCode: string, lang: string, onReply: () => void) => Promise<void>;
  changeAppLanguage: (lang: string) => void;
  switchTranslations: (lang: string) => void | Promise<unknown>;

  // visitor service
  listCenter: (query: { limit: number }) => Promise<Envelope>;
  fetchVisitor: (visitorId: string) => Promise<Envelope>;
  getLegalTexts: (query: { latest: boolean; locale: string }) => Promise<unknown>;
  getVisitorCenters: (visitorId: string) => Promise<Envelope>;
  listVehicles: (visitorId: string) => Promise<Envelope>;
  listVisitorRankings: (visitorId: string) => Promise<Envelope>;
  listParkings: (visitorId: string) => Promise<Envelope>;
  getCreditCards: (visitorId: string) => Promise<Envelope>;
  getVisitorBookings: () => Promise<void>;

  // outside services
  initIAdvizeSDK: () => Promise<void>;
  showCMP: (lang: string) => Promise<void> | void;
  refreshSubscription: () => Promise<void>;
  sendLog: (code: 'LAUNCH_APP' | 'CONNECTION_AUTOMATIC_OK', comment?: string) => void;
  showErrorToast: () => void;
  log: (message: string, detail?: unknown) => void;
};

export const REFRESH_INTERVAL_MINUTES = 10;
export const UNBRANDED_SPLASH_MS = 3200;
/** The splash never waits longer than this on the chat service. */
export const CHAT_INIT_BOUND_MS = 1500;
export const CENTER_LIST_LIMIT = 300;

const MINUTE_MS = 60_000;

/** The language to use for a centre: kept when offered, else "en" when offered, else the centre's own. */
export const getCurrentLanguage = (lang: string, center?: StartupCenter | null): string => {
  if (!center) return lang;
  const codes = (center.languages ?? []).map((entry) => entry?.code);
  if (codes.includes(lang)) return lang;
  if (codes.includes('en')) return 'en';
  return center.defaultLanguageCode || lang;
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';

export type Startup = ReturnType<typeof createStartup>;

export const createStartup = (deps: StartupDeps) => {
  let launchTime = deps.now();
  let lastSuccessTime: number | undefined;
  let running = false;
  let storageOpen = false;

  const safe = (what: string, run: () => unknown): void => {
    try {
      const result = run();
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).catch((error) => deps.log(`${what} failed`, messageOf(error)));
      }
    } catch (error) {
      deps.log(`${what} failed`, messageOf(error));
    }
  };

  const hideSplashScreen = async (lang: string): Promise<void> => {
    // The chat gets a short while to set itself up; the splash never waits on it for good.
    let chat: Promise<void>;
    try {
      chat = deps.initIAdvizeSDK().catch((error) => deps.log('Chat initialisation failed', messageOf(error)));
    } catch (error) {
      deps.log('Chat initialisation failed', messageOf(error));
      chat = Promise.resolve();
    }
    await Promise.race([chat, deps.delay(CHAT_INIT_BOUND_MS)]);
    const wait = deps.isHalvora ? 0 : Math.max(0, UNBRANDED_SPLASH_MS - (deps.now() - launchTime));
    if (wait > 0) await deps.delay(wait);
    deps.setSplashScreenEndAnimated(true);
    safe('Consent banner', () => deps.showCMP(lang));
  };

  const fetchVisitorInfos = async (lang: string, stored?: StartupVisitor | null): Promise<void> => {
    // The sequence belongs to the sign-in it started in: after a sign-out
    // (a refused token refresh) nothing of it may come back.
    const holds = deps.beginVisitorSequence();
    let id: string;
    let visitor: StartupVisitor | undefined | null = stored;
    try {
      if (!visitor) {
        const token = deps.getToken();
        if (token?.access_token && token.id !== undefined && token.id !== null) {
          visitor = (await deps.fetchVisitor(String(token.id)))?.data as StartupVisitor | undefined;
        }
      }
      const visitorId = visitor?.visitorId;
      if (visitorId === undefined || visitorId === null || visitorId === '') return;
      if (!holds()) return;
      id = String(visitorId);
      if (lastSuccessTime === undefined) deps.sendLog('CONNECTION_AUTOMATIC_OK');
      deps.setUser(visitor);
    } catch (error) {
      // What was stored before the failure stays; nobody is signed out here.
      deps.log('Visitor data not reloaded', messageOf(error));
      return;
    }
    try {
      // A reply that lands after a sign-out is dropped, and so is the rest of the load.
      const data = async (call: () => Promise<unknown>): Promise<unknown> => {
        const reply = await call();
        if (!holds()) throw new Error('Signed out meanwhile');
        return reply;
      };
      const of = (reply: unknown) => (reply as { data?: unknown } | null | undefined)?.data;
      deps.setLegalTexts(await data(() => deps.getLegalTexts({ latest: true, locale: lang })));
      const centers = of(await data(() => deps.getVisitorCenters(id)));
      if (centers) deps.setCenters(centers);
      const vehicles = of(await data(() => deps.listVehicles(id)));
      if (vehicles) deps.setVehicles(vehicles);
      const rankings = of(await data(() => deps.listVisitorRankings(id)));
      const parkings = of(await data(() => deps.listParkings(id)));
      if (parkings) deps.setParkings(parkings);
      if (rankings) deps.setChallenges(rankings);
      const cards = of(await data(() => deps.getCreditCards(id)));
      if (cards) deps.setCreditCards(cards);
    } catch (error) {
      // What was stored before the failure stays; nobody is signed out here.
      deps.log('Visitor data not reloaded', messageOf(error));
    }
  };

  const fetchVisitorCenters = async (): Promise<void> => {
    try {
      const reply = await deps.listCenter({ limit: CENTER_LIST_LIMIT });
      if (reply?.data) deps.setCentersInfos(reply.data);
    } catch (error) {
      deps.log('Centre list not loaded', messageOf(error));
    }
  };

  const guardHolds = (): boolean => {
    if (running) return true;
    if (lastSuccessTime === undefined) return false;
    return Math.floor((deps.now() - lastSuccessTime) / MINUTE_MS) < REFRESH_INTERVAL_MINUTES;
  };

  const startHide = (lang: string) => {
    void hideSplashScreen(lang).catch((error) => deps.log('Splash end failed', messageOf(error)));
  };

  /** Resolves to whether the refresh ran through its main steps. */
  const refresh = async (keepLang?: string): Promise<boolean> => {
    if (guardHolds()) return false;
    const L = deps.getLang();
    const C = deps.getCenter() ?? undefined;
    const V = deps.getVisitor() ?? undefined;
    const A = deps.getActiveCenter() ?? undefined;
    const hasC = !!C?.pcCode;
    running = true;
    let P: string | undefined;
    let earlyPath = false;
    try {
      const M = storageOpen && deps.isMigrationCompleted();
      if (hasC && M) {
        earlyPath = true;
        deps.setAppReady(true);
        startHide(L);
      }
      await deps.fetchConfiguration(L);
      const configured = deps.isHalvora ? undefined : deps.getConfiguredCenters()[0];
      P = configured?.pcCode || undefined;
      const N = keepLang ?? getCurrentLanguage(L, P ? configured : C);
      if (!A && P) {
        deps.setActiveCenter(P);
        // Its content must land under its own keys, not under whatever the stores held.
        if (storageOpen && !hasC) await deps.persistStores(N, P);
      }
      if (N !== L) {
        // Re-pointed before anything of N is fetched: N's content belongs under N's keys.
        const bound = A ?? P;
        if (storageOpen && bound) await deps.persistStores(N, bound);
        deps.changeAppLanguage(N);
        await deps.fetchConfiguration(N);
      }
      await deps.fetchLexical(N);
      deps.setAppReady(true);
      const lang = N;
      if (!hasC && !P) startHide(lang);
      void fetchVisitorInfos(lang, V);
      const target = hasC ? C!.pcCode! : P;
      if (target) {
        await deps.fetchCenter(target, lang, () => {
          if (!earlyPath) startHide(lang);
        });
      }
      if (!M && storageOpen) deps.setMigrationCompleted();
      safe('Marketing-cloud subscription', () => deps.refreshSubscription());
      lastSuccessTime = deps.now();
      if (hasC) await deps.getVisitorBookings();
      return true;
    } catch (error) {
      deps.log('Refresh failed', messageOf(error));
      const bound = A ?? P;
      if (bound) safe('Content settling', () => deps.contentSettled?.(bound));
      const recovery = keepLang ?? getCurrentLanguage(L, C);
      // Whatever the situation, the splash ends: a launch never stays on it for good.
      deps.setAppReady(true);
      startHide(recovery);
      if (hasC || deps.isHalvora) deps.showErrorToast();
      return false;
    } finally {
      running = false;
    }
  };

  /** The start-up sequence; resolves once it has run through or given up. */
  const runSequence = async (): Promise<void> => {
    try {
      await deps.persistMainStores();
      storageOpen = true;
    } catch (error) {
      // The app runs on in-memory stores for this launch.
      deps.log('Storage not initialized', messageOf(error));
      deps.showErrorToast();
    }
    // The visitor service refuses requests without a token, so the list waits for its restore.
    void fetchVisitorCenters();
    try {
      deps.setAppVersion(deps.version);
      const active = deps.getActiveCenter() ?? undefined;
      const lang = deps.getLang();
      if (!deps.hasStoredTranslations(lang)) {
        try {
          await deps.fetchLexical(lang);
        } catch (error) {
          // The built-in tables serve; the refresh below tries again.
          deps.log('Translations not loaded', messageOf(error));
        }
      }
      await deps.switchTranslations(lang);
      if (active && storageOpen) await deps.persistStores(lang, active);
      await refresh();
      deps.toggleInterstitials(active ? InterstitialsChoice.BOTH : InterstitialsChoice.APP);
    } catch (error) {
      deps.log('Start-up sequence stopped', messageOf(error));
      deps.setAppReady(true);
      startHide(deps.getLang());
      deps.showErrorToast();
    }
  };

  let started = false;
  let previousAppState: string | undefined;

  /** The start-up task; a second call does nothing. */
  const start = (initialAppState?: string): Promise<void> | undefined => {
    if (started) return undefined;
    started = true;
    launchTime = deps.now();
    previousAppState = initialAppState;
    deps.sendLog('LAUNCH_APP');
    return runSequence();
  };

  const onAppStateChange = (next: string): Promise<boolean> | undefined => {
    const previous = previousAppState;
    previousAppState = next;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      return refresh(deps.getLang());
    }
    return undefined;
  };

  const onReachability = (report: { isConnected?: boolean | null } | null | undefined): void => {
    deps.setOnline(report?.isConnected === true);
  };

  return {
    start,
    refresh,
    hideSplashScreen,
    fetchVisitorInfos,
    fetchVisitorCenters,
    onAppStateChange,
    onReachability,
    /** For tests and diagnostics. */
    inspect: () => ({ launchTime, lastSuccessTime, running, storageOpen }),
  };
};
