/*
 * Shows a tag while the store holds a booking that matches the item, and nothing otherwise. It
 * reads the store itself instead of taking the booking as a prop, so it appears or goes as the
 * stored bookings change.
 */
import { useStoreMap } from 'effector-react';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { Event, NewsItem } from '@/api/content/records';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { store as eventsStore } from '@/stores/events';

import { bookingOfEvent } from '../booking';

/** The "Already booked" tag over the media, by the item's own booking in the store. */
export const BookedEventLabel = ({ event }: { event: Event | NewsItem }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The keys are empty because the selector depends on nothing but the store's state.
  const bookings = useStoreMap({ store: eventsStore, keys: [], fn: (s) => s.bookings ?? [] });
  // The cast is enough because the lookup reads just the item's platform id; an item without one
  // matches no booking.
  if (!bookingOfEvent(event as Event, bookings)) return null;
  return (
    <View
      testID="details.bookedLabel"
      style={[tw.style('absolute right-4 rounded-full px-3 py-1'), { top: top + 16, backgroundColor: 'rgba(255,255,255,0.8)' }]}
    >
      <Text style={tw.style('font-barlowBold text-bodyExtraSmall text-dark1')}>
        {t('screens.eventDetails.components.alreadyBooked')}
      </Text>
    </View>
  );
};
