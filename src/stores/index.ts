import * as app from './app';
import * as arChallenges from './arChallenges';
import * as articles from './articles';
import * as categories from './categories';
import * as center from './center';
import * as centerList from './centerList';
import * as countries from './countries';
import * as entertainments from './entertainments';
import * as events from './events';
import * as features from './features';
import * as hotelsResidences from './hotelsResidences';
import * as interstitials from './interstitials';
import * as lexicals from './lexicals';
import * as movies from './movies';
import * as news from './news';
import * as notices from './notices';
import * as offers from './offers';
import { registerPersistedStores } from './persist';
import { PersistPrivacy, PersistType, type PersistEntry } from './persistTypes';
import * as restaurants from './restaurants';
import * as services from './services';
import * as stepCounter from './stepCounter';
import * as stores from './stores';
import * as user from './user';
import * as videoStreams from './videoStreams';

export {
  app,
  arChallenges,
  articles,
  categories,
  center,
  centerList,
  countries,
  entertainments,
  events,
  features,
  hotelsResidences,
  interstitials,
  lexicals,
  movies,
  news,
  notices,
  offers,
  restaurants,
  services,
  stepCounter,
  stores,
  user,
  videoStreams,
};
export { globalActions } from './globalActions';

export const mainStores: PersistEntry[] = [
  { store: app.store, type: PersistType.GLOBAL, privacy: PersistPrivacy.PRIVATE },
  { store: user.store, type: PersistType.GLOBAL, privacy: PersistPrivacy.PRIVATE },
  { store: lexicals.store, type: PersistType.GLOBAL, privacy: PersistPrivacy.PUBLIC },
];

export const localizedStores: PersistEntry[] = [
  { store: categories.store, type: PersistType.LANG },
  { store: countries.store, type: PersistType.LANG },
  { store: articles.store, type: PersistType.LANG },
  { store: center.store, type: PersistType.LANG_PC_CODE },
  { store: restaurants.store, type: PersistType.LANG_PC_CODE },
  { store: services.store, type: PersistType.LANG_PC_CODE },
  { store: events.store, type: PersistType.LANG_PC_CODE },
  { store: movies.store, type: PersistType.LANG_PC_CODE },
  { store: stores.store, type: PersistType.LANG_PC_CODE },
  { store: offers.store, type: PersistType.LANG_PC_CODE },
  { store: news.store, type: PersistType.LANG_PC_CODE },
  { store: notices.store, type: PersistType.LANG_PC_CODE },
  { store: videoStreams.store, type: PersistType.LANG_PC_CODE },
  { store: stepCounter.store, type: PersistType.LANG_PC_CODE },
  { store: arChallenges.store, type: PersistType.LANG_PC_CODE },
  { store: features.store, type: PersistType.LANG_PC_CODE },
  { store: interstitials.store, type: PersistType.LANG_PC_CODE },
  { store: entertainments.store, type: PersistType.LANG_PC_CODE },
  { store: hotelsResidences.store, type: PersistType.LANG_PC_CODE },
];

registerPersistedStores({
  mainStores,
  localizedStores,
  migrationDefaults: () => ({
    user: { ...user.store.defaultState },
    app: { ...app.store.defaultState },
    center: { ...center.store.defaultState },
  }),
});
