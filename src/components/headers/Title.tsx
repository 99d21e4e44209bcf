/*
 * Draws a large heading with a line above it and room for a component on the right.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';

export type TitleProps = {
  /**
   * Its text element is drawn even when this is missing or empty, unlike in TileHeader.
   */
  preTitle?: string;
  title?: string;
  /**
   * When given, the title is held to 80 % of the row, which leaves space for this component;
   * otherwise the title has no such limit.
   */
  rightComponent?: ReactNode;
  /**
   * Turns both texts white, for use on a coloured background.
   */
  lightMode?: boolean;
  preTitleTestID?: string;
  titleTestID?: string;
};

export const Title = ({ preTitle, title, rightComponent, lightMode = false, preTitleTestID, titleTestID }: TitleProps) => {
  const tw = useTw();
  return (
    <View>
      <Text
        testID={preTitleTestID}
        style={tw.style('font-barlowRegular text-subtitle', lightMode ? 'text-white' : 'text-dark2')}
      >
        {preTitle}
      </Text>
      <View style={tw.style('flex-row items-center gap-x-2 flex-wrap')}>
        <View style={tw.style(rightComponent ? 'max-w-[80%]' : '')}>
          <Text testID={titleTestID} style={tw.style('font-balginBold text-h2', lightMode ? 'text-white' : 'text-dark1')}>
            {title}
          </Text>
        </View>
        <View style={tw.style('flex-1')}>{rightComponent}</View>
      </View>
    </View>
  );
};
