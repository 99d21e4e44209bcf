/*
 * Shows the current weekday next to its opening slots, in two columns. The weekday is read from
 * the clock, while the slots come from the caller, so the caller must pass the slots of the same
 * day. scheduleRules supplies the wording of both.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { getLongestDayName, type DaySlot } from '@/utils/date';

import { slotText, weekdayName } from './scheduleRules';

export type CurrentDayScheduleInfosProps = {
  /**
   * Null, undefined and an empty list all leave the day's name standing without any slot text.
   */
  schedules?: DaySlot[] | null;
  /**
   * True lets the name column shrink to today's name, for a card that need not line up with
   * others.
   */
  fitToCurrentDay?: boolean;
  testID?: string;
};

/** Today's name and today's slots, one under the other. */
export const CurrentDayScheduleInfos = ({
  schedules,
  fitToCurrentDay = false,
  testID = 'schedules.today',
}: CurrentDayScheduleInfosProps) => {
  const tw = useTw();
  // Read at each render, so the name moves past midnight only when something renders the component
  // again.
  const today = weekdayName(new Date());
  const nameStyle = tw.style('font-barlowBold text-bodySmall text-dark1');
  return (
    <View testID={testID} style={tw.style('flex-row')}>
      {fitToCurrentDay ? (
        <Text testID={`${testID}.day`} style={nameStyle}>
          {today}
        </Text>
      ) : (
        // The invisible longest name gives every card the same column width,
        // so the times of several cards line up.
        <View>
          <Text style={[nameStyle, { opacity: 0 }]} accessibilityElementsHidden importantForAccessibility="no">
            {getLongestDayName()}
          </Text>
          <Text testID={`${testID}.day`} style={[nameStyle, tw.style('absolute left-0 top-0')]}>
            {today}
          </Text>
        </View>
      )}
      <View style={tw.style(fitToCurrentDay ? 'ml-2' : 'ml-4')}>
        {(schedules ?? []).map((slot, index) => (
          <Text
            key={index}
            testID={`${testID}.slot.${index}`}
            style={tw.style('font-barlowRegular text-bodySmall text-dark1')}
          >
            {slotText(slot)}
          </Text>
        ))}
      </View>
    </View>
  );
};
