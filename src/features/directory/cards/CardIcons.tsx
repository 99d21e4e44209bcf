/*
 * Small itinerary controls for the head of a place or service card: one navigates to the map by
 * itself, one leaves the action to its caller, and one only displays the remaining time.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import type { ItineraryInfos } from '../searchModel/types';

/** The shortcut that opens the map with the item as the itinerary's end. */
export const ItineraryShortcut = ({ id, testID }: { id: string; testID: string }) => {
  const router = useRouter();
  const tw = useTw();
  const { colors } = useAppTheme();
  // Route parameters travel as strings, hence 'true' instead of a boolean. The hitSlop widens the
  // 24-point icon to a touch area of 44 by 44.
  return (
    <Pressable
      testID={testID}
      hitSlop={10}
      onPress={() => router.push({ pathname: '/map', params: { selectedStore: id, showItinerary: 'true' } })}
      style={tw.pressable('ml-2 active:opacity-80')}
    >
      <Icons name="itinerary" size={24} color={colors.dark2} />
    </Pressable>
  );
};

/**
 * Looks the same as the shortcut but does not navigate, because it is used on cards already shown
 * in the map.
 */
export const ItineraryButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  return (
    <Pressable testID={testID} hitSlop={10} onPress={onPress} style={tw.pressable('ml-2 active:opacity-80')}>
      <Icons name="itinerary" size={24} color={colors.dark2} />
    </Pressable>
  );
};

/**
 * Needs a real itinerary, so both cards test itineraryInfos before rendering it.
 */
export const RemainingTime = ({ itineraryInfos, testID }: { itineraryInfos: ItineraryInfos; testID: string }) => {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={tw.style('ml-2 items-center')}>
      <Icons name="directUp" size={24} />
      <Text testID={`${testID}.text`} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
        {t('screens.map.components.placeInfos.remainingTime', { remainingTime: itineraryInfos.remainingTime })}
      </Text>
    </View>
  );
};
