/*
 * Reads whether live video is on from the features store; while that holds no features, the
 * default values decide.
 */
import { useStoreMap } from 'effector-react';

import { FEATURES_DEFAULT_VALUES } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';

export const useExtraLiveActive = (): boolean =>
  useStoreMap({
    store: featuresStore,
    keys: [],
    fn: (state) => (state?.features ?? FEATURES_DEFAULT_VALUES).extraLiveFeature?.isActive === true,
  });
