/*
 * Frames the opening hours in a rounded card and holds whether they are unfolded. The schedule
 * component inside gets both the flag and its setter, so it does the toggling.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useTw } from '@/components/theme';
import { SchedulesInfos } from '@/features/centres/schedules';
import type { DaySlot } from '@/utils/date';

/** The collapsible opening-hours card of the service, car-park and place pages. */
export const SchedulesCard = ({ schedulesList, rightIconSticky = false, testID = 'schedules_card' }: { schedulesList: DaySlot[][]; rightIconSticky?: boolean; testID?: string }) => {
  const tw = useTw();
  // Kept per card: it starts closed and is lost when the card unmounts.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={tw.style('bg-light4 rounded-lg p-4')}>
      <SchedulesInfos schedulesList={schedulesList} schedulesIsOpen={open} setSchedulesIsOpen={setOpen} rightIconSticky={rightIconSticky} testID={`${testID}.schedules`} />
    </View>
  );
};
