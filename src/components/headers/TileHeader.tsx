/*
 * Draws a tile's heading: an optional line above, then the title with an optional button to its
 * right. The button is a HeaderButton, which gets its handler, classes and test ids from here.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';

import { HeaderButton } from './HeaderButton';

export type TileHeaderProps = {
  /**
   * When missing or empty, nothing is drawn, so the top padding that belongs to this line goes
   * too.
   */
  preTitle?: string;
  title?: string;
  /**
   * The button needs both this and buttonText; with only one of them it is left out rather than
   * shown disabled.
   */
  onPress?: () => void;
  buttonText?: string;
  /**
   * Applied after the default classes, so a size given here replaces text-h4.
   */
  titleClassName?: string;
  buttonClassName?: string;
  preTitleTestID?: string;
  titleTestID?: string;
  buttonTextTestID?: string;
  buttonIconTestID?: string;
};

export const TileHeader = ({
  preTitle,
  title,
  onPress,
  buttonText,
  titleClassName,
  buttonClassName,
  preTitleTestID,
  titleTestID,
  buttonTextTestID,
  buttonIconTestID,
}: TileHeaderProps) => {
  const tw = useTw();
  return (
    <View>
      {preTitle ? (
        <Text testID={preTitleTestID} style={tw.style('font-barlowRegular text-subtitle text-medium1 pt-6')}>
          {preTitle}
        </Text>
      ) : null}
      <View style={tw.style('flex-row justify-between items-start gap-x-2 flex-wrap')}>
        <Text testID={titleTestID} style={tw.style('flex-1 text-dark1 font-barlowBold text-h4', titleClassName)}>
          {title}
        </Text>
        {buttonText && onPress ? (
          <HeaderButton
            onPress={onPress}
            classNames={buttonClassName}
            testID={buttonTextTestID}
            iconTestID={buttonIconTestID}
          >
            {buttonText}
          </HeaderButton>
        ) : null}
      </View>
    </View>
  );
};
