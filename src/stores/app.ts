/*
 * Holds the state of the app as a whole: active centre, language, legal texts, version and the
 * content that comes with the configuration. Single values arrive through this module's own
 * events, while content arrives through the shared `loadConfiguration` event, one section at a
 * time. Handlers return the state object they were given when they refuse a value, which effector
 * treats as no update. New values go into copies, because the default state object is also what
 * `reset` returns.
 */
import { createEvent, createStore } from 'effector';

import type { AppConfig, AppFeature, CenterInfos, InterstitialItem, SfmcConfig } from '@/api/content/records';
import type { DataResponse, LegalText } from '@/api/visitor/records';
import { InitialLang } from '@/i18n';
import { dataResponseSchema, LegalTextSchema } from '@/api/visitor/schemas';
import { sortCenters } from '@/utils/lists/ordering';
import { clean, z } from '@/utils/shape';

import { globalActions } from './globalActions';
import { replaceInterstitialsInStore, withNbViews } from './interstitialSelection';
import { sectionsOf, takeList, takeRecord } from './sections';


/**
 * The schema describes the envelope together with its texts, so a reply is cleaned in one pass.
 */
const LegalTextsReplySchema = dataResponseSchema(z.array(LegalTextSchema));

/**
 * Each content field has a hash beside it that arrives in the same section. `resetHash` changes
 * the hashes alone and leaves the content in place.
 */
export type AppState = {
  activeCenter?: string;
  lang: string;
  legalTexts: DataResponse<LegalText[]> | null;
  appVersion?: string;
  config?: AppConfig;
  configHash: string;
  sfmcConfigs: SfmcConfig[];
  sfmcHash: string;
  appInterstitials: InterstitialItem[];
  appInterstitialsHash: string;
  centersInfos: CenterInfos[];
  centersInfosHash: string;
  otherCentersInfos: CenterInfos[];
  otherCentersInfosHash: string;
  appFeatures: AppFeature[];
  appFeaturesHash: string;
};

export const defaultAppState: AppState = {
  activeCenter: undefined,
  lang: InitialLang,
  legalTexts: null,
  appVersion: undefined,
  config: undefined,
  configHash: '',
  sfmcConfigs: [],
  sfmcHash: '',
  appInterstitials: [],
  appInterstitialsHash: '',
  centersInfos: [],
  centersInfosHash: '',
  otherCentersInfos: [],
  otherCentersInfosHash: '',
  appFeatures: [],
  appFeaturesHash: '',
};

/**
 * `loadConfiguration` is the shared event itself, not a copy, so calling it from here reaches
 * every store that listens to it.
 */
export const actions = {
  setActiveCenter: createEvent<string>('setActiveCenter'),
  /** No centre is active (a first switch that failed). */
  clearActiveCenter: createEvent('clearActiveCenter'),
  setLang: createEvent<string>('setLang'),
  setLegalTexts: createEvent<DataResponse<LegalText[]>>('setLegalTexts'),
  setAppVersion: createEvent<string>('setAppVersion'),
  setInterstitialNbViews: createEvent<{ id: string | number; nbViews: number }>('setInterstitialNbViews'),
  resetHash: createEvent('resetHash'),
  reset: createEvent('reset'),
  loadConfiguration: globalActions.loadConfiguration,
};

/**
 * Sections are independent: one that cannot be taken leaves its content and hash as they were.
 * With only `features` present, `appFeatures` and its hash change and the rest stays. With none,
 * the state itself is returned and nothing updates.
 */
const onConfiguration = (state: AppState, payload: unknown): AppState => {
  const sections = sectionsOf(payload);
  let next = state;
  const config = takeRecord<AppConfig>(sections.config);
  // Content and hash are written in one step, so that a hash is not stored without the content it
  // came with.
  if (config) next = { ...next, config: config.record, configHash: config.hash };
  const sfmc = takeList<SfmcConfig>(sections.sfmc);
  if (sfmc) next = { ...next, sfmcConfigs: sfmc.list, sfmcHash: sfmc.hash };
  const interstitials = takeList<InterstitialItem>(sections.interstitials);
  if (interstitials) {
    // The held interstitials are passed in along with the new ones, unlike the other lists, which
    // are replaced without a look at the old.
    next = {
      ...next,
      appInterstitials: replaceInterstitialsInStore(next.appInterstitials, interstitials.list, false),
      appInterstitialsHash: interstitials.hash,
    };
  }
  const centers = takeList<CenterInfos>(sections.centers);
  // Sorted once on arrival, so readers get the centres already in order.
  if (centers) next = { ...next, centersInfos: sortCenters(centers.list), centersInfosHash: centers.hash };
  const others = takeList<CenterInfos>(sections.otherCenters);
  if (others) next = { ...next, otherCentersInfos: sortCenters(others.list), otherCentersInfosHash: others.hash };
  const features = takeList<AppFeature>(sections.features);
  if (features) next = { ...next, appFeatures: features.list, appFeaturesHash: features.hash };
  return next;
};

/**
 * The event types bind only at compile time; this guards against null or a number at run time.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

export const store = createStore<AppState>(defaultAppState, { name: 'app' })
  .on(actions.setActiveCenter, (state, activeCenter) => (isText(activeCenter) ? { ...state, activeCenter } : state))
  .on(actions.clearActiveCenter, (state) => ({ ...state, activeCenter: undefined }))
  .on(actions.setLang, (state, lang) => (isText(lang) && lang !== '' ? { ...state, lang } : state))
  // Screens read `legalTexts.data` as a list: a reply without one keeps the texts held.
  .on(actions.setLegalTexts, (state, reply) => {
    // A reply that cannot be cleaned, or has no list in `data`, falls through to the state held.
    const legalTexts = clean(LegalTextsReplySchema, reply);
    return legalTexts && Array.isArray(legalTexts.data) ? { ...state, legalTexts } : state;
  })
  // Every start sets the version: the one stored already is no change (nor a rewrite of the stored app state).
  .on(actions.setAppVersion, (state, appVersion) =>
    isText(appVersion) && appVersion !== state.appVersion ? { ...state, appVersion } : state,
  )
  .on(actions.setInterstitialNbViews, (state, payload) => {
    const appInterstitials = withNbViews(state.appInterstitials, payload);
    // The same list back means no view count changed, so the state object is kept too.
    return appInterstitials === state.appInterstitials ? state : { ...state, appInterstitials };
  })
  .on(actions.resetHash, (state) => ({
    ...state,
    sfmcHash: '',
    configHash: '',
    appFeaturesHash: '',
    appInterstitialsHash: '',
    centersInfosHash: '',
    otherCentersInfosHash: '',
  }))
  .on(actions.reset, () => defaultAppState)
  .on(globalActions.loadConfiguration, onConfiguration);
