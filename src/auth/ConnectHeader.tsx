/*
 * Draws the bar above the identity page: a centred title, a close cross that can be withheld, and
 * an opacity computed from the scroll offset its parent passes in.
 */
import React from 'react';
import { View } from 'react-native';

import { Icons } from '@/components/Icons';
import { PressTarget } from '@/components/press';
import { StrippedSeparator, Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

export type ConnectHeaderProps = {
  title: string;
  scrollY: number;
  onClose: () => void;
  hideCloseButton: boolean;
};

// The header fades a little as the page scrolls, never so far that the cross is lost.
const FADE_DISTANCE = 120;
const MIN_OPACITY = 0.6;
/**
 * Falls linearly from 1 to 0.6 over the first 120 units of scroll. At 60 the fraction is 0.5,
 * giving 1 - 0.5 * 0.4 = 0.8. The clamp keeps a negative offset, as in an overscroll bounce, at 1
 * and anything beyond 120 at 0.6.
 */
export const headerOpacity = (scrollY: number): number =>
  1 - (Math.min(Math.max(scrollY, 0), FADE_DISTANCE) / FADE_DISTANCE) * (1 - MIN_OPACITY);

/** The identity page's title bar with its close cross. */
export const ConnectHeader = ({ title, scrollY, onClose, hideCloseButton }: ConnectHeaderProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  return (
    <View style={{ opacity: headerOpacity(scrollY) }} testID="connect.header">
      <View style={tw.style('h-12 bg-white flex-row items-center justify-center')}>
        <Text style={tw.style('uppercase text-black font-bold text-bodySmall')} testID="connect.header.title">
          {title}
        </Text>
        {hideCloseButton ? null : (
          <PressTarget
            testID="loginheader_back"
            accessibilityRole="button"
            onPress={onClose}
            hitSlop={10}
            style={({ pressed }) => [tw.style('absolute right-4'), { opacity: pressed ? 0.7 : 1 }]}
          >
            <Icons name="cross" size={24} color={colors.medium2} />
          </PressTarget>
        )}
      </View>
      <StrippedSeparator />
    </View>
  );
};
