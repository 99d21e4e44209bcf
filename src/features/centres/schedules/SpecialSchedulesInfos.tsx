/*
 * Lists the special opening dates of a centre under a heading, one text line per entry. The
 * component keeps the order it is given and leaves the wording of each line to
 * specialScheduleLine; a null or absent list leaves the heading alone.
 */
import { useStoreMap } from 'effector-react';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { store as appStore } from '@/stores/app';
import type { SpecialSchedule } from '@/utils/date';

import { specialScheduleLine } from './scheduleRules';

export type SpecialSchedulesInfosProps = { schedulesList?: SpecialSchedule[] | null; testID?: string };

/** Every special date of the centre, in the centre's order, past ones included. */
export const SpecialSchedulesInfos = ({ schedulesList, testID = 'schedules.special' }: SpecialSchedulesInfosProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  // The language goes into each line because the date part is formatted by locale, for example 25
  // December for en-GB and December 25 for en-US. Reading it from the store also redraws the lines
  // when it changes.
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  return (
    <View testID={testID}>
      <Text style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
        {t('screens.centers.components.specialSchedulesInfos.specialDates')}
      </Text>
      <View style={tw.style('mt-1')}>
        {(schedulesList ?? []).map((special, index) => (
          <Text
            key={index}
            testID={`${testID}.line.${index}`}
            style={tw.style('font-barlowRegular text-bodySmall text-dark1')}
          >
            {specialScheduleLine(special, lang)}
          </Text>
        ))}
      </View>
    </View>
  );
};
