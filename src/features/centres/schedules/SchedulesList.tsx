/*
 * Lays out the week as two parallel columns, day names on the left and slot texts on the right.
 * Both columns walk the same normalised list and emit one text per slot, which keeps their row
 * counts equal. A day with two slots therefore yields its name, then a blank text, beside its two
 * times.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import type { DaySlot } from '@/utils/date';

import { dayOfCurrentWeek, slotText, weekdayName } from './scheduleRules';

export type SchedulesListProps = { schedules: DaySlot[][]; testID?: string };

/**
 * The columns are separate views, so this fixed height is what keeps a name level with its slot.
 */
const ROW = { height: 20 };

/** The whole week: the day's name on its first row, one row per slot; closed days without hours take no row. */
export const SchedulesList = ({ schedules, testID = 'schedules.week' }: SchedulesListProps) => {
  const tw = useTw();
  // The index is kept as the weekday number, 0 for Monday, from which the name is derived.
  const days = (schedules ?? []).map((slots, index) => ({ slots: slots ?? [], index }));
  return (
    <View testID={testID} style={tw.style('flex-row')}>
      <View>
        {days.map(({ slots, index }) =>
          slots.map((_, row) => (
            <Text
              key={`${index}.${row}`}
              testID={row === 0 ? `${testID}.day.${index}` : undefined}
              style={[tw.style('font-barlowBold text-bodySmall text-dark1'), ROW]}
            >
              {row === 0 ? weekdayName(dayOfCurrentWeek(index)) : ''}
            </Text>
          )),
        )}
      </View>
      <View style={tw.style('ml-4')}>
        {days.map(({ slots, index }) =>
          slots.map((slot, row) => (
            <Text
              key={`${index}.${row}`}
              testID={`${testID}.slot.${index}.${row}`}
              style={[tw.style('font-barlowRegular text-bodySmall text-dark1'), ROW]}
            >
              {slotText(slot)}
            </Text>
          )),
        )}
      </View>
    </View>
  );
};
