/*
 * Draws the stop button under a card while an itinerary is running; the cards render it only when
 * they also have a stop callback.
 */
import React from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

/**
 * The button's testID is built from the card's, so the default gives "itinerary.stop".
 */
export const ItineraryNavigationButtons = ({ stopItinerary, testID = 'itinerary' }: { stopItinerary: () => void; testID?: string }) => {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <View style={tw.style('w-full mt-12')}>
      <PrimaryButton testID={`${testID}.stop`} mode="secondary" onPress={stopItinerary}>
        {t('screens.map.components.placeInfos.stopItinerary')}
      </PrimaryButton>
    </View>
  );
};
