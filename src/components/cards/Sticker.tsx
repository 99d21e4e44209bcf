import React from 'react';

import { PlainView } from '@/components/PlainView';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { setUnbreakableSpaces } from '@/utils/text';

export type StickerProps = {
  children?: string;
  bgStyle?: string;
  isFullWidth?: boolean;
  numberOfLines?: number;
  testID?: string;
};

// Memoised: a card drawn again with the same sticker (most say one of a few words) leaves it as it is.
export const Sticker = React.memo(function Sticker({ children, bgStyle, isFullWidth = false, numberOfLines, testID }: StickerProps) {
  const tw = useTw();
  return (
    <PlainView
      testID="sticker-component"
      style={tw.style('rounded-[3px] px-2 py-1 justify-center', isFullWidth ? 'w-full' : 'self-start', bgStyle)}
    >
      <Text
        testID={testID}
        numberOfLines={numberOfLines || undefined}
        style={tw.style('font-openSansBold text-bodyExtraSmall text-white text-left')}
      >
        {setUnbreakableSpaces(children ?? '')}
      </Text>
    </PlainView>
  );
});
