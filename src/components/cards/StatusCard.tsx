/*
 * Draws a place's status as a small black badge, its wording looked up through i18next.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';

/**
 * Each value ends a translation key: 'new' reads commonComponents.cards.statusCard.new, so another
 * value needs its own entry.
 */
export type PlaceStatus = 'new' | 'comingSoon';

export const StatusCard = ({ status }: { status: PlaceStatus }) => {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View style={tw.style('bg-black p-1 rounded-lg')}>
      <Text style={tw.style('font-openSansBold text-caption text-white')}>
        {t(`commonComponents.cards.statusCard.${status}`)}
      </Text>
    </View>
  );
};
