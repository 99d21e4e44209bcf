import type { CenterInfos } from '@/api/content/records';
import type { DataResponse, LegalText, VisitorCenter, VisitorRanking } from '@/api/visitor/records';
import { CENTER_CODE_REGEX } from '@/shell/frame/centerCode';
import { store as appStore, actions as appActions } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { actions as centerContentActions } from '@/stores/centerContent';
import { InterstitialsStatus } from '@/stores/interstitialSelection';
import { actions as interstitialsActions } from '@/stores/interstitials';
import { store as lexicalsStore } from '@/stores/lexicals';
import { actions as userActions } from '@/stores/user';

import { getCenterCurrentLanguage } from './language';

export type ChangeCenterOptions = {
  visitorId?: string;
  /** "create" adds the centre to the visitor's centres; any other text updates the link. */
  type?: string;
  language?: string;
};

type Reply<T> = { data?: T } | undefined | null;
type CenterBody = { pcCode: string; isFavorite: boolean };

/** The visitor-service operations a switch calls (those of `useVisitorAPI`). */
export type CenterSwitchVisitorApi = {
  getLegalTexts: (params: { latest: boolean; locale: string }) => Promise<unknown>;
  listVisitorRankings: (visitorId: string) => Promise<Reply<VisitorRanking[]>>;
  createVisitorCenter: (visitorId: string, data: CenterBody) => Promise<unknown>;
  putVisitorCenters: (visitorId: string, data: CenterBody) => Promise<unknown>;
  getVisitorCenters: (visitorId: string) => Promise<Reply<VisitorCenter[]>>;
};

/** Everything a switch touches outside the stores; the hook wires the app's own. */
export type CenterSwitchDeps = {
  visitorApi: CenterSwitchVisitorApi;
  showLoader: (show: boolean) => void;
  onDone?: (center: CenterInfos) => void;
  phoneLang: string;
  persistStores: (lang: string, pcCode?: string | null) => Promise<void>;
  fetchLexical: (lang: string) => Promise<void>;
  changeAppLanguage: (lang: string) => void;
  fetchConfiguration: (lang: string) => Promise<unknown>;
  fetchCenter: (pcCode: string, lang: string) => Promise<void>;
  clearImageCache: () => Promise<unknown>;
  refreshSubscription: (options: { favoriteCenters?: VisitorCenter[]; currentPcCode?: string }) => Promise<unknown>;
  getVisitorBookings: () => Promise<void>;
  initIAdvizeSDK: (options: { forceLang?: string }) => Promise<unknown>;
  showErrorToast: () => void;
  /** Resolves once the stored content bound by the switch is painted; without it the switch goes straight on. */
  afterStoredContentShown?: () => Promise<void>;
};

class Superseded extends Error {}

let generation = 0;
let running: Promise<void> = Promise.resolve();
let idle = true;

const heldCenterCode = (): string | undefined => centerStore.getState().centerInfos?.pcCode ?? undefined;

const hasLegalTexts = (reply: unknown): reply is DataResponse<LegalText[]> =>
  typeof reply === 'object' && reply !== null;

const switchCenter = async (
  deps: CenterSwitchDeps,
  pcCode: string,
  options: ChangeCenterOptions,
  superseded: () => boolean,
): Promise<void> => {
  const step = () => {
    if (superseded()) throw new Superseded();
  };
  const previousCenter = heldCenterCode();
  const previousLang = appStore.getState().lang;
  const chosen = () =>
    getCenterCurrentLanguage(pcCode, appStore.getState().centersInfos, options.language, deps.phoneLang);
  let finishedEarly = false;

  try {
    const lang = chosen();
    appActions.setActiveCenter(pcCode);
    if (lang === previousLang) {
      await deps.persistStores(lang, pcCode);
    } else {
      deps.showLoader(true);
      appActions.setLang(lang);
      await deps.persistStores(lang, pcCode);
      await deps.fetchLexical(lang);
      step();
      deps.changeAppLanguage(lang);
    }
    step();

    const stored = centerStore.getState().centerInfos;
    if (stored?.pcCode === pcCode) {
      finishedEarly = true;
      deps.showLoader(false);
      deps.onDone?.(stored);
    } else {
      // Only a centre with nothing stored to show waits behind the veil; the
      // binding above is synchronous, so the veil still comes before any wait.
      deps.showLoader(true);
    }
    if (finishedEarly && deps.afterStoredContentShown) {
      // The stored copy is on screen: the visitor calls and the refresh start after its first paint.
      await deps.afterStoredContentShown();
      step();
    }

    const { visitorId } = options;
    if (visitorId) {
      const legalTexts = await deps.visitorApi.getLegalTexts({ latest: true, locale: lang });
      step();
      if (hasLegalTexts(legalTexts)) appActions.setLegalTexts(legalTexts);

      const rankings = await deps.visitorApi.listVisitorRankings(visitorId);
      step();
      if (rankings?.data) userActions.setChallenges(rankings.data);

      if (options.type) {
        const body = { pcCode, isFavorite: true };
        if (options.type === 'create') await deps.visitorApi.createVisitorCenter(visitorId, body);
        else await deps.visitorApi.putVisitorCenters(visitorId, body);
        step();
      }

      const centers = await deps.visitorApi.getVisitorCenters(visitorId);
      step();
      if (centers?.data) userActions.setCenters(centers.data);
      void deps.refreshSubscription({ favoriteCenters: centers?.data, currentPcCode: pcCode }).catch(() => {});
    } else {
      void deps.refreshSubscription({ currentPcCode: pcCode }).catch(() => {});
    }

    await deps.clearImageCache();
    step();
    await deps.fetchConfiguration(lang);
    step();
    await deps.fetchCenter(pcCode, lang);
    step();

    const entry = appStore.getState().centersInfos.find((item) => item?.pcCode === pcCode);
    if (entry) {
      await deps.getVisitorBookings();
      step();
      await deps.initIAdvizeSDK({ forceLang: lang });
      step();
      interstitialsActions.toggleInterstitials(InterstitialsStatus.CENTER);
      if (!finishedEarly) {
        deps.showLoader(false);
        deps.onDone?.(entry);
      }
    } else if (!finishedEarly) {
      deps.showLoader(false);
    }
  } catch (error) {
    // A later switch has taken over: it binds the stores and shows its own loader when it needs one.
    // This one's loader goes (the later one may show it through another screen's loader).
    if (error instanceof Superseded || superseded()) {
      deps.showLoader(false);
      return;
    }
    console.warn(`Centre switch to ${pcCode} failed`, (error as Error)?.message);
    try {
      if (heldCenterCode() === pcCode) {
        const lang = chosen();
        if (lexicalsStore.getState().i18nHash[lang]) {
          appActions.setLang(lang);
          await deps.persistStores(lang, pcCode);
          deps.changeAppLanguage(lang);
        } else {
          deps.showErrorToast();
        }
      } else {
        // None when no centre's content was held: the failed centre must not stay active over bare keys.
        if (previousCenter) appActions.setActiveCenter(previousCenter);
        else appActions.clearActiveCenter();
        appActions.setLang(previousLang);
        await deps.persistStores(previousLang, previousCenter);
        deps.changeAppLanguage(previousLang);
        deps.showErrorToast();
      }
    } catch (restoreError) {
      console.warn('Centre switch could not be undone', (restoreError as Error)?.message);
      deps.showErrorToast();
    } finally {
      deps.showLoader(false);
      // Screens waiting on this centre's features judge with what the stores hold now.
      centerContentActions.settled(pcCode);
    }
  }
};

/**
 * The one routine that switches the active centre. Switches run one at a
 * time: a newer call stops the running one at its next step and then starts,
 * so no reply of the older switch lands under the newer centre's keys.
 */
export const createOnChangeCenter =
  (deps: () => CenterSwitchDeps) =>
  async (pcCode: string, options: ChangeCenterOptions = {}): Promise<void> => {
    // A storage key and request paths are made of this code: only the centre-code form goes through.
    if (typeof pcCode !== 'string' || !CENTER_CODE_REGEX.test(pcCode)) {
      console.warn('Centre switch ignored: not a centre code');
      return;
    }
    const mine = ++generation;
    const before = running;
    // With no switch running, this one binds at once, in the caller's task (a
    // frame's layout effect binds before that frame is painted).
    const startNow = idle;
    idle = false;
    const run = (async () => {
      if (!startNow) await before;
      if (mine !== generation) return;
      await switchCenter(deps(), pcCode, options, () => mine !== generation);
    })();
    running = run.catch(() => {}).then(() => {
      if (mine === generation) idle = true;
    });
    return run;
  };

/** Tests only: forget switches of an earlier test. */
export const resetCenterSwitchForTests = (): void => {
  generation = 0;
  running = Promise.resolve();
  idle = true;
};
