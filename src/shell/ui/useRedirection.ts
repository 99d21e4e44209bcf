import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { useAppTheme } from '@/components/theme';
import { resetHomeTabStack } from '@/shell/navigation/resets';

export type RedirectionOptions = {
  onFeatureDeactivation?: boolean;
  onNonBrandedCenter?: boolean;
};

/** Leaves for the home tab on focus, or as soon as the screen's feature goes off. */
export const useRedirection = ({ onFeatureDeactivation, onNonBrandedCenter }: RedirectionOptions = {}) => {
  const { isHalvora } = useAppTheme();
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (onFeatureDeactivation === true || (onNonBrandedCenter === true && !isHalvora)) {
        resetHomeTabStack(navigation);
      }
    }, [navigation, onFeatureDeactivation, onNonBrandedCenter, isHalvora]),
  );
};
