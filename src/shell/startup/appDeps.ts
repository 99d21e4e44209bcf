// Binds the start-up module to the app's stores, clients and outside services.
import { getVisitorBookings } from '@/api/booking/deferred';
import { config } from '@/config';
import { changeLanguage } from '@/i18n';
import { initIAdvizeSDK } from '@/integrations/chat';
import { showCMP } from '@/integrations/consent';
import { MarketingCloudService } from '@/integrations/marketingCloud';
import { NewRelicLogger } from '@/integrations/monitoring';
import { showErrorToastWhenReady } from '@/shell/startup/deferredToast';
import { afterAppTreeDrawn, flushRaisedFlags, raiseWithBurst } from '@/shell/startup/screenFlags';
import { actions as uiActions } from '@/shell/ui/store';
import { app, center, centerList, interstitials, user } from '@/stores';
import * as centerContent from '@/stores/centerContent';
import { persistMainStores, persistStores } from '@/stores/persist';
import { lexicalTableKey, MIGRATION_COMPLETED_KEY } from '@/stores/persistTypes';
import { beginVisitorSequence } from '@/stores/session';
import { getPrivateStorage, publicStorage } from '@/stores/storage';
import { changeAppLanguage, fetchCenter, fetchConfiguration, fetchLexical } from '@/sync';
import { afterNextPaint } from '@/utils/afterPaint';

import type { Envelope, StartupDeps } from './startup';

/** The visitor-service operations the start-up uses; some come from `useVisitorAPI`. */
export type VisitorOperations = Pick<
  StartupDeps,
  | 'listCenter'
  | 'listVehicles'
  | 'fetchVisitor'
  | 'getLegalTexts'
  | 'getVisitorCenters'
  | 'listVisitorRankings'
  | 'listParkings'
  | 'getCreditCards'
>;

/**
 * Being async, it returns a rejected promise instead of throwing at the call, so callers meet it
 * where they handle a failed request.
 */
const unavailable = async (): Promise<Envelope> => {
  throw new Error('Visitor service not available');
};

/**
 * A complete set of operations for when there is no visitor service: code given it sees reads that
 * fail, not missing functions.
 */
export const noVisitorOperations: VisitorOperations = {
  listCenter: unavailable,
  listVehicles: unavailable,
  fetchVisitor: unavailable,
  getLegalTexts: unavailable,
  getVisitorCenters: unavailable,
  listVisitorRankings: unavailable,
  listParkings: unavailable,
  getCreditCards: unavailable,
};

/**
 * Everything here is a function read at call time, except the two config values, which are copied
 * when the object is built. A caller can spread the result and replace single entries, as the
 * fault tests do with the clock and the delay.
 */
export const createAppStartupDeps = (visitor: () => VisitorOperations): StartupDeps => ({
  isHalvora: config.isHalvora === true,
  version: config.version,
  now: () => Date.now(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),

  getLang: () => app.store.getState().lang,
  getActiveCenter: () => app.store.getState().activeCenter,
  // An unset list reads as empty, so callers can loop over it without a check. It comes from the
  // app store, whereas setCentersInfos below writes to the centre list store.
  getConfiguredCenters: () => app.store.getState().centersInfos ?? [],
  getCenter: () => center.store.getState().centerInfos,
  getVisitor: () => user.store.getState().user,
  getToken: () => user.store.getState().token,
  beginVisitorSequence,

  setAppVersion: (version) => app.actions.setAppVersion(version),
  setActiveCenter: (pcCode) => app.actions.setActiveCenter(pcCode),
  // The casts to never, here and below, only quiet the compiler: the value reaches the action in
  // the shape it arrived in, and a changed reply type is not reported here.
  setLegalTexts: (reply) => app.actions.setLegalTexts(reply as never),
  setUser: (visitor) => user.actions.setUser(visitor as never),
  setCenters: (list) => user.actions.setCenters(list as never),
  setVehicles: (list) => user.actions.setVehicles(list as never),
  setParkings: (list) => user.actions.setParkings(list as never),
  setChallenges: (list) => user.actions.setChallenges(list as never),
  setCreditCards: (list) => user.actions.setCreditCards(list as never),
  setCentersInfos: (list) => centerList.actions.setCentersInfos(list as never),
  toggleInterstitials: (status) => interstitials.actions.toggleInterstitials(status as never),
  // This flag and the next are handed over as callbacks, so raiseWithBurst decides when the store
  // is written. Do not count on the new value right after the call; showCMP flushes them for that
  // reason. setOnline writes directly.
  setAppReady: (ready) => raiseWithBurst(() => uiActions.setAppReady(ready)),
  setSplashScreenEndAnimated: (ended) => raiseWithBurst(() => uiActions.setSplashScreenEndAnimated(ended)),
  setOnline: (online) => uiActions.setOnline(online),
  contentSettled: (pcCode) => centerContent.actions.settled(pcCode),

  persistMainStores,
  persistStores: (lang, pcCode) => persistStores(lang, pcCode),
  hasStoredTranslations: (lang) => {
    try {
      return publicStorage.contains(lexicalTableKey(lang));
    } catch {
      // A storage that throws counts as holding no translations, so the caller gets an answer
      // rather than an exception.
      return false;
    }
  },
  // Without private storage, or with the key never written, the value is undefined and the answer
  // is false: only a stored true counts as completed.
  isMigrationCompleted: () => getPrivateStorage()?.getBoolean(MIGRATION_COMPLETED_KEY) === true,
  // Without private storage the write is skipped silently, and the check above goes on answering
  // false.
  setMigrationCompleted: () => getPrivateStorage()?.set(MIGRATION_COMPLETED_KEY, true),

  fetchConfiguration: (lang) => fetchConfiguration(lang),
  fetchLexical: (lang) => fetchLexical(lang),
  // The callback only signals that a reply came: whatever fetchCenter passes to it is dropped.
  fetchCenter: (pcCode, lang, onReply) => fetchCenter(pcCode, lang, () => onReply()),
  changeAppLanguage: (lang) => changeAppLanguage(lang),
  switchTranslations: (lang) => changeLanguage(lang),

  // The getter is called again for each operation, so a set of operations replaced after this
  // object was built is used from the next call on.
  listCenter: (query) => visitor().listCenter(query),
  fetchVisitor: (id) => visitor().fetchVisitor(id),
  getLegalTexts: (query) => visitor().getLegalTexts(query),
  getVisitorCenters: (id) => visitor().getVisitorCenters(id),
  listVehicles: (id) => visitor().listVehicles(id),
  listVisitorRankings: (id) => visitor().listVisitorRankings(id),
  listParkings: (id) => visitor().listParkings(id),
  getCreditCards: (id) => visitor().getCreditCards(id),
  // Does not go through the visitor getter, so it is not among the calls that noVisitorOperations
  // rejects.
  getVisitorBookings: () => getVisitorBookings(),

  initIAdvizeSDK: () => initIAdvizeSDK(),
  showCMP: (lang) => {
    // The banner comes after the splash's end: that flag reaches the screen first.
    flushRaisedFlags();
    return showCMP(lang as never);
  },
  // Not waited for: started once the app tree is drawn and painted, so the frames that draw it (a
  // first launch's first screen) do not wait for the contact's update.
  refreshSubscription: () =>
    afterAppTreeDrawn()
      .then(() => afterNextPaint())
      .then(() => MarketingCloudService.refreshSubscription()),
  sendLog: (code, comment) => NewRelicLogger.sendLog(code, comment),
  showErrorToast: showErrorToastWhenReady,
  // Only a null or undefined detail is replaced by an empty string; 0 and false are still printed.
  log: (message, detail) => console.warn(message, detail ?? ''),
});
