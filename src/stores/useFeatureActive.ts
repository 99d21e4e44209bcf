import { useStoreMap } from 'effector-react';

import { FEATURES_DEFAULT_VALUES, isFeatureActive, type FeatureKey } from './featureMap';
import { store as featuresStore } from './features';

/** Whether one activation key is on; the reader redraws only when it flips. */
export const useFeatureActive = (key: FeatureKey): boolean =>
  useStoreMap({
    store: featuresStore,
    keys: [key],
    fn: (state, [name]) => isFeatureActive(state.features ?? FEATURES_DEFAULT_VALUES, name),
  });
