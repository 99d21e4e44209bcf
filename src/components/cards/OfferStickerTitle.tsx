/*
 * Draws a row with an optional sticker and an optional one-line teaser. The sticker may take at
 * most half the width and the teaser fills the rest; an empty string leaves its part out, though
 * the row itself is still drawn.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';

import { Sticker } from './Sticker';

export type OfferStickerTitleProps = {
  sticker?: string;
  teaser?: string;
  /**
   * Like textColor, this holds class names and not a colour value.
   */
  stickerBgStyle?: string;
  textColor?: string;
  testID?: string;
};

export const OfferStickerTitle = ({ sticker, teaser, stickerBgStyle, textColor, testID }: OfferStickerTitleProps) => {
  const tw = useTw();
  return (
    <View testID={testID} style={tw.style('flex-row items-center gap-[10px]')}>
      {sticker ? (
        <View style={tw.style('max-w-1/2 shrink')}>
          <Sticker bgStyle={stickerBgStyle} numberOfLines={1} isFullWidth>
            {sticker}
          </Sticker>
        </View>
      ) : null}
      {teaser ? (
        <Text numberOfLines={1} style={tw.style('flex-1 font-barlowBold text-subtitle', textColor)}>
          {teaser}
        </Text>
      ) : null}
    </View>
  );
};
