/*
 * Draws a white icon in the middle of a red disc of fixed size, 74 by 74, whatever the icon's own
 * size.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons, type IconName } from '@/components/Icons';
import { useTw } from '@/components/theme';

export type RoundedIconProps = { icon: IconName; size?: number; testID?: string; fill?: string };

export const RoundedIcon = ({ icon, size, testID, fill }: RoundedIconProps) => {
  const tw = useTw();
  // A `size` of 0 also falls back to 43, as `||` is used.
  return (
    <View style={[tw.style('items-center justify-center rounded-full bg-red1'), { width: 74, height: 74 }]}>
      <Icons name={icon} size={size || 43} color={tw.color('white')} fill={fill} testID={testID} />
    </View>
  );
};
