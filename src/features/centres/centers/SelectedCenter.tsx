/*
 * Heads the centre screen with a dark panel that names the current centre above its `CenterCard`;
 * it keeps no state and needs a real centre, so `Centers` renders it only when the store holds
 * one.
 */
import React from 'react';
import { View } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import { CenterCard } from './CenterCard';

export type SelectedCenterProps = { currentCenter: CenterInfos };

export const SelectedCenter = ({ currentCenter }: SelectedCenterProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View testID="centers.selected" style={tw.style('bg-dark1 px-4 pt-6 pb-6')}>
      <Text style={tw.style('font-barlowRegular text-subtitle text-white')}>
        {t('screens.centers.components.selectedCenter.selectedMall')}
      </Text>
      <Text testID="centers.selected.name" style={tw.style('font-balginBold text-h2 text-white')}>
        {currentCenter.name}
      </Text>
      <CenterCard center={currentCenter} />
    </View>
  );
};
