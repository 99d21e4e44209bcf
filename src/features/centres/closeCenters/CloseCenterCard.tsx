/*
 * Draws one centre as a selectable card, with a picture or a plain block in its place, the name,
 * and the address, phone number and opening hours as far as the record has them. It keeps no
 * state: the parent says whether the card is selected and learns of a tap through onPress. Its
 * size follows the window, so it is computed again when the window changes.
 */
import React, { useMemo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { SchedulesInfos } from '@/features/centres/schedules';
import { sortSchedules } from '@/utils/date';

export type CloseCenterCardProps = {
  center: CenterInfos;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Serves only to build the test ids; cards shown together need different values, or their ids
   * coincide.
   */
  index?: number;
};

/**
 * The schedule block expects a setter, but here it is fixed in the closed state, so the setter has
 * nothing to do.
 */
const noop = () => {};

export const CloseCenterCard = ({ center, isSelected, onPress, index = 0 }: CloseCenterCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const testID = `closeCenters.card.${index}`;
  // Sorted again only when one of the two schedule fields changes, not each time a selection
  // redraws the cards. Without regular schedules the result is undefined and the block is left
  // out, even if special schedules exist.
  const week = useMemo(
    () => (center.schedules ? sortSchedules(center.schedules, center.specialSchedules) : undefined),
    [center.schedules, center.specialSchedules],
  );
  // On a window 400 wide the card is 252 wide, and at the ratio of 1.8 its picture is 140 high.
  // The same width is given to the image as its drawn width, so the two must change together.
  const cardWidth = width * 0.63;

  return (
    <View style={[tw.style('m-3'), { width: cardWidth, height: height * 0.4 }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={onPress}
        style={[tw.style('flex-1 bg-white rounded-lg overflow-hidden'), isSelected ? tw.style('border-2 border-black') : null]}
      >
        {center.centerImageUrl ? (
          <RemoteImage
            testID={`${testID}.picture`}
            uri={center.centerImageUrl}
            drawnWidth={cardWidth}
            contentFit="cover"
            recyclingKey={center.centerId !== undefined ? String(center.centerId) : center.pcCode}
            style={[tw.style('w-full rounded-t-lg'), { aspectRatio: 1.8 }]}
          />
        ) : (
          <View style={[tw.style('w-full rounded-t-lg bg-light4'), { aspectRatio: 1.8 }]} />
        )}
        <View style={tw.style('p-3')}>
          <Text testID={`${testID}.name`} numberOfLines={1} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
            {center.name}
          </Text>
          {center.streetAddress ? (
            <View style={tw.style('flex-row items-center mt-1')}>
              <Icons name="location" size={14} color={colors.medium1} />
              <Text numberOfLines={1} style={tw.style('flex-1 ml-1 font-barlowRegular text-bodyExtraSmall text-dark2')}>
                {center.streetAddress}
              </Text>
            </View>
          ) : null}
          {center.phoneNumber ? (
            <View style={tw.style('flex-row items-center mt-1')}>
              <Icons name="call" size={14} color={colors.medium1} />
              <Text numberOfLines={1} style={tw.style('flex-1 ml-1 font-barlowRegular text-bodyExtraSmall text-dark2')}>
                {center.phoneNumber}
              </Text>
            </View>
          ) : null}
          {week ? (
            <SchedulesInfos
              testID={`${testID}.schedules`}
              classStyle="mt-2"
              schedulesList={week}
              schedulesIsOpen={false}
              setSchedulesIsOpen={noop}
              hideIcon
            />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
};
