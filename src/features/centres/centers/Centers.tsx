/*
 * Stacks the stored current centre above the list of other centres in one scrolling frame. The
 * focus effect and the list's call-back share a single scroll function, which reaches the frame
 * through a ref.
 */
import { useStoreMap } from 'effector-react';
import { useFocusEffect } from 'expo-router';
import React, { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useAppTheme } from '@/components/theme';
import { CentersList } from '@/features/centres/centersByCountry/CentersList';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { store as centerStore } from '@/stores/center';

import { SelectedCenter } from './SelectedCenter';

/** The current centre and, in the brand build, the other centres of its country. */
export const Centers = () => {
  const { t } = useTranslation();
  const { isHalvora } = useAppTheme();
  const scrollViewRef = useRef<ScrollView>(null);
  // Falls back to null because effector takes an undefined result as no update.
  const current = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos ?? null });

  // Needs a stable identity: `useFocusEffect` runs again whenever its call-back changes, which
  // would scroll on ordinary renders too.
  const scrollToTop = useCallback(() => {
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, []);
  useFocusEffect(scrollToTop);

  return (
    <Root headerType="nestedHeader" headerTitle={t('screens.centers.title')} scrollViewRef={scrollViewRef}>
      {current ? <SelectedCenter currentCenter={current} /> : null}
      {isHalvora || !current ? <CentersList onScrollToTop={scrollToTop} /> : null}
    </Root>
  );
};
