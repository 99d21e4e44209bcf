/*
 * Draws one tappable category tile: a picture, a title with its total, such as "Stores (3)", and
 * an optional subtitle. It keeps no state and leaves navigation to the onPress it is given.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

export type SearchCategoryCardProps = {
  source: ImageSourcePropType;
  /**
   * A translation key, as is subtitle: the card translates both itself, so text that is already
   * translated should not be passed in.
   */
  title: string;
  subtitle?: string;
  total: number;
  onPress: () => void;
  testID?: string;
};

export const SearchCategoryCard = ({ source, title, subtitle, total, onPress, testID }: SearchCategoryCardProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} onPress={onPress} style={tw.pressable('flex-1 active:opacity-70')}>
      <Image source={source as never} contentFit="cover" transition={1000} style={[tw.style('w-full rounded-lg'), { aspectRatio: 1.39 }]} />
      <Text testID={testID ? `${testID}.title` : undefined} style={tw.style('mt-2 font-barlowBold text-bodySmall text-dark1')}>
        {`${t(title)} (${total})`}
      </Text>
      {subtitle ? <Text style={tw.style('font-barlowRegular text-bodySmall text-dark2')}>{t(subtitle)}</Text> : null}
      <View />
    </Pressable>
  );
};
