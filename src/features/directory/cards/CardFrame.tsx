import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useTw } from '@/components/theme';

import type { ItineraryInfos, ItineraryPoint } from '../searchModel/types';

export type CardMode = 'search' | 'map';

/** What every place or service card takes: its item, where it is shown, and the map's itinerary hooks. */
export type CardProps<Item> = {
  placeInfos: Item;
  type: CardMode;
  onPressItem?: () => void;
  searchItinerayIcon?: boolean;
  itineraryInfos?: ItineraryInfos | null;
  showItineraryModal?: (point: ItineraryPoint) => void;
  stopItinerary?: () => void;
  testID?: string;
};

/** The frame of a place or service card: plain content in the map's sheet, a pressable card in a list. */
export const CardFrame = ({ type, testID, onPressItem, children }: { type: CardMode; testID: string; onPressItem?: () => void; children: ReactNode }) => {
  const tw = useTw();
  if (type === 'map') return <View testID={testID}>{children}</View>;
  return (
    <Pressable testID={testID} onPress={onPressItem} style={tw.pressable('bg-white rounded-lg p-4 shadow active:opacity-90')}>
      {children}
    </Pressable>
  );
};

/** The card's row of offers or other services, under its head. */
export const CardCarousel = ({ testID, bounces, children }: { testID: string; bounces?: boolean; children: ReactNode }) => {
  const tw = useTw();
  return (
    <ScrollView
      testID={testID}
      horizontal
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      style={tw.style('mt-4')}
      contentContainerStyle={{ columnGap: 8 }}
    >
      {children}
    </ScrollView>
  );
};
