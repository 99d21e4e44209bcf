/*
 * Shows a card with the number of booked events still ahead and a button to the bookings page. The
 * bookings come from the events store, upcomingBookings picks those that have yet to start, and
 * the count both fills the button and decides whether the card exists at all.
 */
import { useStoreMap } from 'effector-react';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { FADE_IN_MS } from '@/components/RemoteImage';
import { StrippedSeparator, Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { store as eventsStore } from '@/stores/events';

import { upcomingBookings } from './upcomingBookings';

const BOOKINGS_PICTURE = require('../../../../assets/images/profile/my-events.png');
const KEY = 'screens.profile.components.myEvents';
/**
 * Both platforms are served: elevation for Android, the shadow values for iOS.
 */
const SHADOW = { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 };

/** How many booked events are still to come, leading to the visitor's bookings. */
export const ProfileMyEvents = () => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const router = useRouter();
  // Null stands for a list that is not there; it is passed on to upcomingBookings as it is.
  const bookings = useStoreMap({ store: eventsStore, keys: [], fn: (state) => state?.bookings ?? null });
  // Counted against the clock of each change of the list, not again by itself.
  const count = useMemo(() => upcomingBookings(bookings).length, [bookings]);

  // The separator belongs to the card, so leaving here removes both and no stray line remains.
  if (count === 0) return null;

  // The quoted space in the button is needed, as JSX drops the line break between label and count.
  return (
    <View testID="profileMyEvents">
      <View style={tw.style('bg-white px-4 py-6')}>
        <Text testID="profileMyEvents.title" style={tw.style('font-barlowBold text-h4 text-dark1 mb-4')}>
          {t(`${KEY}.title`)}
        </Text>
        <View style={[tw.style('bg-white rounded-lg overflow-hidden mb-4'), SHADOW]}>
          <Image testID="profileMyEvents.picture" source={BOOKINGS_PICTURE} contentFit="cover" transition={FADE_IN_MS} style={{ width: '100%', aspectRatio: 2.86 }} />
          <Text testID="profileMyEvents.description" style={tw.style('font-barlowRegular text-bodySmall text-dark1 p-4')}>
            {t(`${KEY}.description`)}
          </Text>
        </View>
        <PrimaryButton testID="profileMyEvents.seeMore" mode="secondary" onPress={() => router.push('/profile/my-events' as never)}>
          {t(`${KEY}.seeMore`)}{' '}
          <Text testID="profileMyEvents.count" style={{ color: colors.sharedRed }}>{`(${count})`}</Text>
        </PrimaryButton>
      </View>
      <StrippedSeparator />
    </View>
  );
};
