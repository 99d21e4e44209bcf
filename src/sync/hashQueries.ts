/*
 * Sends the content requests together with the hashes of the sections already held. The hash
 * builders read the stores at the moment of the call, and the request functions pass their result
 * to the API client with a language header. No hash is kept here, so one stored by a fetch is sent
 * by the next request.
 */
import {
  getApplication,
  getCentersPcCode,
  getLexical,
  type GetApplicationParams,
  type GetCentersPcCodeParams,
} from '@/api/content/ContentApiClient';
import { store as appStore } from '@/stores/app';
import { store as arChallengesStore } from '@/stores/arChallenges';
import { store as articlesStore } from '@/stores/articles';
import { store as categoriesStore } from '@/stores/categories';
import { store as centerStore } from '@/stores/center';
import { store as countriesStore } from '@/stores/countries';
import { store as entertainmentsStore } from '@/stores/entertainments';
import { store as eventsStore } from '@/stores/events';
import { store as featuresStore } from '@/stores/features';
import { store as hotelsResidencesStore } from '@/stores/hotelsResidences';
import { store as interstitialsStore } from '@/stores/interstitials';
import { store as lexicalsStore } from '@/stores/lexicals';
import { store as moviesStore } from '@/stores/movies';
import { store as newsStore } from '@/stores/news';
import { store as noticesStore } from '@/stores/notices';
import { store as offersStore } from '@/stores/offers';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as servicesStore } from '@/stores/services';
import { store as stepCounterStore } from '@/stores/stepCounter';
import { store as storesStore } from '@/stores/stores';
import { store as videoStreamsStore } from '@/stores/videoStreams';

/** The hash a section is asked with: the stored one, or "init" when none is stored. */
export const hashOrInit = (hash: string | null | undefined): string => (hash ? hash : 'init');

/**
 * Without an argument the app store's language is read at call time, so a request made after a
 * language switch carries the new one.
 */
const languageHeader = (lang?: string) => ({ headers: { 'accept-language': lang ?? appStore.getState().lang } });

/**
 * Request names and store fields differ: `centersHash` comes from `centersInfosHash`, `sfmcsHash`
 * from `sfmcHash`. `featuresHash`, `interstitialsHash` and `configHash` are also keys of the
 * centre request, but are filled from other stores there, so a line cannot be copied from one
 * builder to the other.
 */
export const applicationHashes = (): GetApplicationParams => {
  const app = appStore.getState();
  return {
    countriesHash: hashOrInit(countriesStore.getState().countriesHash),
    centersHash: hashOrInit(app.centersInfosHash),
    categoriesHash: hashOrInit(categoriesStore.getState().categoriesHash),
    featuresHash: hashOrInit(app.appFeaturesHash),
    interstitialsHash: hashOrInit(app.appInterstitialsHash),
    configHash: hashOrInit(app.configHash),
    articlesHash: hashOrInit(articlesStore.getState().articlesHash),
    sfmcsHash: hashOrInit(app.sfmcHash),
    otherCentersHash: hashOrInit(app.otherCentersInfosHash),
  };
};

/**
 * Takes no centre code: the hashes describe whatever the centre stores hold at that moment. Here
 * `configHash` is the hash of the centre's infos and `dealsHash` that of the offers.
 */
export const centerHashes = (): GetCentersPcCodeParams => {
  const center = centerStore.getState();
  return {
    storesHash: hashOrInit(storesStore.getState().storesHash),
    configHash: hashOrInit(center.centerInfosHash),
    restaurantsHash: hashOrInit(restaurantsStore.getState().restaurantsHash),
    noticesHash: hashOrInit(noticesStore.getState().noticesHash),
    featuresHash: hashOrInit(featuresStore.getState().centersFeaturesHash),
    moviesHash: hashOrInit(moviesStore.getState().moviesHash),
    servicesHash: hashOrInit(servicesStore.getState().servicesHash),
    dealsHash: hashOrInit(offersStore.getState().offersHash),
    eventsHash: hashOrInit(eventsStore.getState().eventsHash),
    newsHash: hashOrInit(newsStore.getState().newsHash),
    mapHash: hashOrInit(center.mapInfosHash),
    interstitialsHash: hashOrInit(interstitialsStore.getState().centerInterstitialsHash),
    videoStreamsHash: hashOrInit(videoStreamsStore.getState().videoStreamsHash),
    challengesHash: hashOrInit(stepCounterStore.getState().activeCenterChallengeHash),
    arChallengesHash: hashOrInit(arChallengesStore.getState().activeCenterARChallengeHash),
    entertainmentsHash: hashOrInit(entertainmentsStore.getState().entertainmentsHash),
    hotelsResidencesHash: hashOrInit(hotelsResidencesStore.getState().hotelsResidencesHash),
  };
};

export const getApplicationWithHash = (lang?: string) => getApplication(applicationHashes(), languageHeader(lang));

/**
 * The hashes are read before the request leaves; a store that changes during the wait does not
 * alter what was asked.
 */
export const getCenterWithHash = (pcCode: string, lang?: string) =>
  getCentersPcCode(pcCode, centerHashes(), languageHeader(lang));

/**
 * The language is settled once, so that the hash and the header speak of the same table. Hashes
 * are kept by language: with only `fr-FR` stored, asking for `en` sends "init" and the header
 * `en`.
 */
export const getLexicalWithHash = (lang?: string) => {
  const language = lang ?? appStore.getState().lang;
  return getLexical(
    { lexicalHash: hashOrInit(lexicalsStore.getState().i18nHash?.[language]) },
    languageHeader(language),
  );
};
