/*
 * Draws a vehicle as a title above a bordered box with the plate. It keeps no state: the texts and
 * the edit action come in as props, and the mode decides whether the white panel and the modify
 * control appear. The vehicles list uses the "secondary" form.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

export type VehicleCardProps = {
  /**
   * Left out, it is 'primary': no panel, no modify control, and a title free to wrap.
   */
  mode?: 'primary' | 'secondary';
  title?: string;
  value?: string;
  /**
   * Reached through the modify control, so it has no effect in 'primary' mode.
   */
  onEdit?: () => void;
  /**
   * Prefix for the inner ids: 'vehicles.vehicle.1' gives 'vehicles.vehicle.1.plate'.
   */
  testID?: string;
};

/** One vehicle: its nickname and plate; in "secondary" mode a panel with a modify control. */
export const VehicleCard = ({ mode = 'primary', title, value, onEdit, testID = 'vehicle_card' }: VehicleCardProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Also limits the title to one line and 70% of the width, which leaves room for the modify
  // control beside it.
  const secondary = mode === 'secondary';
  return (
    <View testID={testID} style={tw.style(secondary && 'bg-white rounded-lg p-4')}>
      <View style={tw.style('flex-row items-center justify-between')}>
        <Text
          testID={`${testID}.title`}
          numberOfLines={secondary ? 1 : undefined}
          style={[tw.style('font-barlowBold text-body text-dark1'), secondary ? { maxWidth: '70%' } : null]}
        >
          {title ?? ''}
        </Text>
        {secondary ? (
          <Pressable testID={`${testID}.modify`} onPress={onEdit} style={tw.pressable('flex-row items-center active:opacity-80')}>
            <Text style={tw.style('mr-1 font-barlowBold text-bodySmall text-red1')}>{t('utils.common.modify')}</Text>
            <Icons name="pencil" size={16} color={colors.red1} />
          </Pressable>
        ) : null}
      </View>
      <View style={[tw.style('mt-2 border border-light2 rounded-lg justify-center px-4'), { height: 51 }]}>
        <Text testID={`${testID}.plate`} style={tw.style('font-barlowBold text-body text-dark1 tracking-[3px]')}>
          {value ?? ''}
        </Text>
      </View>
    </View>
  );
};
