// The stores that outlive a launch, in the order they are bound; persist.ts reads these lists.
import * as app from './app';
import * as arChallenges from './arChallenges';
import * as articles from './articles';
import * as categories from './categories';
import * as center from './center';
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
import { PersistPrivacy, PersistType, type PersistEntry } from './persistTypes';
import * as restaurants from './restaurants';
import * as services from './services';
import * as stepCounter from './stepCounter';
import type { MigrationDefaults } from './storage';
import * as stores from './stores';
import * as user from './user';
import * as videoStreams from './videoStreams';

/**
 * GLOBAL entries get a key without language or `pcCode`, such as `persist:app`, so they can be
 * found before either value is known. That matters for `app`, whose state carries `lang` and
 * `activeCenter`, the two values the migration also puts into the `center` key. `lexicals` is
 * PUBLIC, in line with its translation tables, which have keys in the public storage.
 */
export const mainStores: PersistEntry[] = [
  { store: app.store, type: PersistType.GLOBAL, privacy: PersistPrivacy.PRIVATE },
  { store: user.store, type: PersistType.GLOBAL, privacy: PersistPrivacy.PRIVATE },
  { store: lexicals.store, type: PersistType.GLOBAL, privacy: PersistPrivacy.PUBLIC },
];

/**
 * The type decides how many copies of a store can exist side by side: `storageKey` gives
 * `persist:articles:fr` for a LANG entry, and `persist:news:P1:fr` for a LANG_PC_CODE entry.
 * Changing the type of an entry changes its key, so copies written under the former key are no
 * longer found. Each entry has a description of the same name in storedShapes.ts; a store added
 * here needs one too if its fields are to be cleaned one by one.
 */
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

/** What the move from the older storage layout starts each of the three migrated stores from. */
export const migrationDefaults = (): MigrationDefaults => ({
  user: { ...user.store.defaultState },
  app: { ...app.store.defaultState },
  center: { ...center.store.defaultState },
});
