/*
 * Shows opening hours in a folded form, today only, or unfolded as the whole week, and switches
 * between them on a press anywhere in the block. The open state belongs to the caller: a press
 * asks for the opposite value through setSchedulesIsOpen, and the content changes once the new
 * prop arrives. The component itself owns just the chevron's rotation, which it animates in the
 * same press.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useAppTheme, useTw } from '@/components/theme';
import type { DaySlot } from '@/utils/date';

import { CurrentDayScheduleInfos } from './CurrentDayScheduleInfos';
import { todayIndex } from './scheduleRules';
import { SchedulesList } from './SchedulesList';

export type SchedulesInfosProps = {
  /**
   * One list of slots per weekday, Monday first, because todayIndex picks today by that order.
   */
  schedulesList: DaySlot[][];
  schedulesIsOpen: boolean;
  setSchedulesIsOpen: (open: boolean) => void;
  hideIcon?: boolean;
  rightIconSticky?: boolean;
  classStyle?: string;
  testID?: string;
};

/** Today's hours, unfolding into the week on a press; the caller owns the open state. */
export const SchedulesInfos = ({
  schedulesList,
  schedulesIsOpen,
  setSchedulesIsOpen,
  hideIcon = false,
  rightIconSticky = false,
  classStyle,
  testID = 'schedules',
}: SchedulesInfosProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  // The state initialiser keeps one animated value for the component's life; a new one at each
  // render would lose the current angle.
  const [rotation] = useState(() => new Animated.Value(0));
  // Today is chosen again only with a new week from the caller.
  const today = useMemo(() => schedulesList?.[todayIndex()] ?? [], [schedulesList]);

  const onPress = () => {
    setSchedulesIsOpen(!schedulesIsOpen);
    // schedulesIsOpen still holds the value from before the press here, so an open block turns
    // back to 0 and a folded one goes to 1.
    Animated.timing(rotation, {
      toValue: schedulesIsOpen ? 0 : 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Maps the 0 to 1 progress to an angle, so halfway through the animation the chevron stands at
  // 90 degrees.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const chevron = hideIcon ? null : (
    <Animated.View
      testID={`${testID}.chevron`}
      style={[tw.style(rightIconSticky ? 'ml-auto' : 'ml-6'), { transform: [{ rotate }] }]}
    >
      <Icons name="chevron_bottom" size={16} color={rightIconSticky ? colors.medium1 : colors.black} />
    </Animated.View>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: schedulesIsOpen }}
      onPress={onPress}
      style={tw.pressable(`active:opacity-80 ${classStyle ?? ''}`)}
    >
      <View style={tw.style('flex-row items-start')}>
        <Icons name="clock" size={16} color={colors.medium1} />
        <View style={tw.style(schedulesIsOpen ? 'ml-3' : 'ml-4')}>
          {schedulesIsOpen ? (
            <SchedulesList schedules={schedulesList} testID={`${testID}.week`} />
          ) : (
            <CurrentDayScheduleInfos schedules={today} testID={`${testID}.today`} />
          )}
        </View>
        {chevron}
      </View>
    </Pressable>
  );
};
