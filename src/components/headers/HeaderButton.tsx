/*
 * Draws a pressable text followed by a chevron, and leaves it visible but disabled when no onPress
 * is given.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

export type HeaderButtonProps = {
  children?: string;
  onPress?: () => void;
  /**
   * Added after the base classes on the pressable, not on the text.
   */
  classNames?: string;
  /**
   * Goes on the text rather than on the pressable, so tests reach the button itself by its role.
   */
  testID?: string;
  iconTestID?: string;
};

/**
 * Extends the touch area by 20 on each side without changing the layout, since the icon is only 16
 * in size.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export const HeaderButton = ({ children, onPress, classNames, testID, iconTestID }: HeaderButtonProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      style={tw.pressable(`flex-row items-center active:opacity-70 ${classNames ?? ''}`)}
    >
      <Text testID={testID} style={tw.style('text-red1 text-button font-barlowSemibold')}>
        {children}
      </Text>
      <Icons name="square_chevron_right" size={16} color={colors.red1} testID={iconTestID ?? ''} />
    </Pressable>
  );
};
