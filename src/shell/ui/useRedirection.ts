import { useUnit } from 'effector-react';
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { useAppTheme } from '@/components/theme';
import { resetHomeTabStack } from '@/shell/navigation/resets';

import { $featuresKnown } from './featuresKnown';

export type RedirectionOptions = {
  onFeatureDeactivation?: boolean;
  onNonBrandedCenter?: boolean;
};

/** Leaves for the home tab on focus, or as soon as the screen's feature goes off. */
export const useRedirection = ({ onFeatureDeactivation, onNonBrandedCenter }: RedirectionOptions = {}) => {
  const { isHalvora } = useAppTheme();
  const navigation = useNavigation();
  // A feature reads as off until its centre's content is in: judging earlier would send a linked visitor home.
  const known = useUnit($featuresKnown);
  useFocusEffect(
    useCallback(() => {
      if ((onFeatureDeactivation === true && known) || (onNonBrandedCenter === true && !isHalvora)) {
        resetHomeTabStack(navigation);
      }
    }, [navigation, onFeatureDeactivation, onNonBrandedCenter, isHalvora, known]),
  );
};
