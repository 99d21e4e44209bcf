/*
 * Draws one centre as a card: an optional picture, the address and phone number as pressable
 * lines, the week's opening hours and any special dates. The only state held here is whether the
 * hours are unfolded; the rest is derived from the `center` prop on each render. A press on the
 * address or phone number hands the raw text to the map or phone helper.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { SchedulesInfos, SpecialSchedulesInfos } from '@/features/centres/schedules';
import { callPhoneNumber, openMap } from '@/links';
import { sortSchedules } from '@/utils/date';

export type CenterCardProps = { center: CenterInfos };

/** The current centre: picture, address, phone and opening hours. */
export const CenterCard = ({ center }: CenterCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  // The hook re-renders the card when the window size changes, for example on rotation. The
  // picture itself fills the card, and its height follows from the 2.25 ratio: a card 360 wide
  // gets a picture 160 high.
  const { width } = useWindowDimensions();
  const [schedulesIsOpen, setSchedulesIsOpen] = useState(false);
  // Depends on the two schedule lists by reference, so new hours show only when a list is
  // replaced, not when it is mutated in place. Without `schedules` the week is undefined and its
  // block is left out; special dates are drawn separately and can still appear.
  const week = useMemo(
    () => (center.schedules ? sortSchedules(center.schedules, center.specialSchedules) : undefined),
    [center.schedules, center.specialSchedules],
  );
  const specials = center.specialSchedules ?? [];

  // Both link rows stay on screen when their value is missing, and the `&&` in each handler then
  // makes the press do nothing. The picture's recycling key tests `centerId` against undefined
  // rather than for truth, so an id of 0 still counts before the fallback to `pcCode`.
  return (
    <View testID="centers.card" style={tw.style('bg-white rounded-lg mt-4')}>
      {center.mobileAppCenterImageUrl ? (
        <RemoteImage
          testID="centers.card.picture"
          uri={center.mobileAppCenterImageUrl}
            drawnWidth={width}
          contentFit="cover"
          recyclingKey={center.centerId !== undefined ? String(center.centerId) : center.pcCode}
          style={[tw.style('w-full rounded-t-lg'), { aspectRatio: 2.25 }]}
        />
      ) : null}
      <View style={tw.style('p-4')}>
        <Pressable
          testID="centers.card.address"
          accessibilityRole="link"
          onPress={() => center.streetAddress && openMap(center.streetAddress)}
          style={tw.style('flex-row items-center')}
        >
          <Icons name="location" size={16} color={colors.medium1} />
          <Text style={[tw.style('flex-1 ml-2 font-barlowRegular text-bodySmall text-dark1'), { textDecorationLine: 'underline' }]}>
            {center.streetAddress}
          </Text>
        </Pressable>
        <Pressable
          testID="centers.card.phone"
          accessibilityRole="link"
          onPress={() => center.phoneNumber && callPhoneNumber(center.phoneNumber)}
          style={tw.style('flex-row items-center mt-3')}
        >
          <Icons name="call" size={16} color={colors.medium1} />
          <Text style={[tw.style('flex-1 ml-2 font-barlowRegular text-bodySmall text-dark1'), { textDecorationLine: 'underline' }]}>
            {center.phoneNumber}
          </Text>
        </Pressable>
        <View style={tw.style('h-px bg-light1 my-4')} />
        {week ? (
          <SchedulesInfos
            testID="centers.card.schedules"
            schedulesList={week}
            schedulesIsOpen={schedulesIsOpen}
            setSchedulesIsOpen={setSchedulesIsOpen}
          />
        ) : null}
        {specials.length > 0 ? (
          <View style={tw.style('ml-7 mt-4')}>
            <SpecialSchedulesInfos schedulesList={specials} testID="centers.card.specialDates" />
          </View>
        ) : null}
      </View>
    </View>
  );
};
