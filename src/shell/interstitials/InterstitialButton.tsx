/*
 * Draws one press target of an interstitial, with centred text in colours handed down from the
 * item. A link keeps its text colour and gains an underline but drops the background and border;
 * any other button shows both when they are given. What a press does is left to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { PressTarget } from '@/components/press';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

/**
 * With no colours given, the text takes the palette's white on a transparent background, so the
 * label then relies on what is drawn behind it.
 */
export type InterstitialButtonProps = {
  children?: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * True stretches the press target across the parent; otherwise it shrinks to its label and is
   * centred.
   */
  sizeMatchParent?: boolean;
  isLink?: boolean;
  onPress?: () => void;
  testID?: string;
};

export const InterstitialButton = ({
  children,
  textColor,
  backgroundColor,
  borderColor,
  sizeMatchParent,
  isLink,
  onPress,
  testID,
}: InterstitialButtonProps) => {
  const tw = useTw();
  // The palette's own value: a colour asked of the resolver would set it up while the first screen draws.
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={tw.style('px-4', sizeMatchParent ? 'w-full' : 'items-center')}>
      <PressTarget
        testID={`${testID}.button`}
        onPress={onPress}
        style={({ pressed }) => [
          tw.style('p-4 rounded-lg items-center'),
          {
            opacity: pressed ? 0.8 : 1,
            backgroundColor: !isLink && backgroundColor ? backgroundColor : 'transparent',
            ...(!isLink && borderColor ? { borderWidth: 1, borderColor } : {}),
          },
        ]}
      >
        <Text
          testID={`${testID}.text`}
          style={[
            tw.style('text-button text-center'),
            { color: textColor || colors.white },
            isLink ? { textDecorationLine: 'underline' } : null,
          ]}
        >
          {children}
        </Text>
      </PressTarget>
    </View>
  );
};
