/*
 * Gathers the store modules as namespaces, so callers reach them as events.store or
 * features.actions, and passes on the global events and the names from persistedStores. Importing
 * it loads each of these modules, which also attaches the handlers that events and features
 * register for loadCenter.
 */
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
import * as restaurants from './restaurants';
import * as services from './services';
import * as stepCounter from './stepCounter';
import * as stores from './stores';
import * as user from './user';
import * as videoStreams from './videoStreams';

/**
 * Exported as namespaces because modules such as events and features use the same names, store and
 * actions, which would clash in a flat export.
 */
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

export { mainStores, localizedStores, migrationDefaults } from './persistedStores';
