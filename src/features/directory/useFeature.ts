import { useStoreMap } from 'effector-react';

import { FEATURES_DEFAULT_VALUES, store as featuresStore, type FeatureMap } from '@/stores/features';

export type FeatureKey = keyof FeatureMap & string;

/** Whether an activation key is on now (its default before anything is loaded). */
export const useFeature = (key: FeatureKey): boolean =>
  useStoreMap({
    store: featuresStore,
    keys: [key],
    fn: (state, [name]) => (state.features ?? FEATURES_DEFAULT_VALUES)[name]?.isActive === true,
  });
