/*
 * Keeps the centre's feature list, its hash and the map resolved from it. Both setCenterFeatures
 * and loadCenter go through take, which reads the application entries from the app store. The map
 * is not recomputed when those entries change later, so the configuration should be loaded before
 * the centre.
 */
import { createEvent, createStore } from 'effector';

import type { CenterFeature } from '@/api/content/records';

import * as app from './app';
import { FEATURES_DEFAULT_VALUES, getActiveFeatures, type FeatureMap } from './featureMap';
import { globalActions } from './globalActions';
import { sectionsOf, takeList } from './sections';

export { ACTIVATION_KEYS, FEATURES_DEFAULT_VALUES, getActiveFeatures, type FeatureMap, type FeatureState } from './featureMap';

export type FeaturesState = {
  /**
   * resetHash empties this while the list and map stay usable.
   */
  centersFeaturesHash: string;
  centersFeatures: CenterFeature[];
  features: FeatureMap;
};

export const defaultFeaturesState: FeaturesState = {
  centersFeaturesHash: '',
  centersFeatures: [],
  features: FEATURES_DEFAULT_VALUES,
};

export const actions = {
  setCenterFeatures: createEvent<{ hash: string; content: CenterFeature[] }>('setCenterFeatures'),
  resetHash: createEvent('resetHash'),
  reset: createEvent('reset'),
};

// The application entries are read as they stand when the centre list arrives.
const take = (state: FeaturesState, section: unknown): FeaturesState => {
  const taken = takeList<CenterFeature>(section);
  // An unusable section keeps hash, list and map together, so the hash does not move ahead of its
  // content.
  if (!taken) return state;
  return {
    centersFeaturesHash: taken.hash,
    centersFeatures: taken.list,
    features: getActiveFeatures(app.store.getState().appFeatures, taken.list),
  };
};

export const store = createStore<FeaturesState>(defaultFeaturesState, { name: 'features' })
  .on(actions.setCenterFeatures, take)
  .on(actions.resetHash, (state) => ({ ...state, centersFeaturesHash: '' }))
  .on(actions.reset, () => defaultFeaturesState)
  .on(globalActions.loadCenter, (state, payload) => take(state, sectionsOf(payload?.content).features));
