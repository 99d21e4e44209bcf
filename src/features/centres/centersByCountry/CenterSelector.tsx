/*
 * Draws one pressable list row for a centre, with its picture or an empty box, its name, its
 * address and today's opening slots. The row takes no decision about a press: the parent list
 * supplies `onPress` and works out whether it means a switch or a redirect.
 */
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { slotText, todayIndex, weekdayName } from '@/features/centres/schedules';
import { sortSchedules } from '@/utils/date';

export type CenterSelectorProps = {
  center: CenterInfos;
  onPress: () => void;
  /**
   * Zero-based position in the list, used only to build test ids.
   */
  index: number;
};

/**
 * Height and ratio together give the width, 80 × 1.26 = 100.8. The picture and the empty box share
 * both values, so the text column starts at the same place in either case.
 */
const PICTURE_HEIGHT = 80;
const PICTURE_RATIO = 1.26;

/** One centre of a list: picture, name, address and today's hours. */
export const CenterSelector = ({ center, onPress, index }: CenterSelectorProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  // Nested parts append a suffix to this id, as in `centers.row.0.name`, so a pattern that ends
  // after the number matches rows alone.
  const testID = `centers.row.${index}`;
  // Sorts the week together with the special dates and picks today's entry. A centre without
  // schedules, or a week with no entry for today, gives an empty list, and the row then shows the
  // weekday with no slots beside it.
  const today = useMemo(
    () => (center.schedules ? (sortSchedules(center.schedules, center.specialSchedules)[todayIndex()] ?? []) : []),
    [center.schedules, center.specialSchedules],
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw.pressable('flex-row items-center bg-white rounded-lg p-3 mb-3 active:opacity-80')}
    >
      {center.centerImageUrl ? (
        <RemoteImage
          testID={`${testID}.picture`}
          uri={center.centerImageUrl}
            drawnWidth={PICTURE_HEIGHT * PICTURE_RATIO}
          contentFit="contain"
          recyclingKey={center.pcCode}
          style={{ height: PICTURE_HEIGHT, aspectRatio: PICTURE_RATIO }}
        />
      ) : (
        <View style={[tw.style('bg-light4 rounded'), { height: PICTURE_HEIGHT, aspectRatio: PICTURE_RATIO }]} />
      )}
      <View style={tw.style('flex-1 ml-3')}>
        <Text testID={`${testID}.name`} numberOfLines={2} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
          {center.name}
        </Text>
        {center.streetAddress ? (
          <View style={tw.style('flex-row items-center mt-1')}>
            <Icons name="location" size={14} color={colors.medium1} />
            <Text numberOfLines={2} style={tw.style('flex-1 ml-1 font-barlowRegular text-bodyExtraSmall text-dark2')}>
              {center.streetAddress}
            </Text>
          </View>
        ) : null}
        <View testID={`${testID}.today`} style={tw.style('flex-row flex-wrap items-center mt-1')}>
          <Icons name="clock" size={14} color={colors.medium1} />
          <Text style={tw.style('ml-1 font-barlowBold text-bodyExtraSmall text-dark1')}>{weekdayName(new Date())}</Text>
          {today.map((slot, slotIndex) => (
            <Text
              key={slotIndex}
              testID={`${testID}.slot.${slotIndex}`}
              style={tw.style('ml-2 font-barlowRegular text-bodyExtraSmall text-dark1')}
            >
              {slotText(slot)}
            </Text>
          ))}
        </View>
      </View>
      <Icons name="chevron_right" size={16} color={colors.dark1} />
    </Pressable>
  );
};
