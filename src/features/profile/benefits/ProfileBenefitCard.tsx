/*
 * Draws a single benefit from plain props and reports a press through onPress, leaving navigation
 * and analytics to its parent. The inner parts take their test ids from the card's own, so two
 * cards on one screen need different testID values.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '@/components/Icons';
import { FADE_IN_MS } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

export type ProfileBenefitCardProps = {
  /**
   * A translation key, as is description: both go through t before they are drawn.
   */
  title: string;
  description: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /**
   * Fixed width in layout units; left out, the card takes flex: 1 and fills the space its parent
   * gives. A width of 0 still counts as given.
   */
  width?: number;
  testID?: string;
};

/**
 * iOS draws its shadow from the shadow values and Android from elevation, so both are set.
 */
const SHADOW = { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 };

/** One benefit: picture, title strip, description and a chevron; the whole card is the button. */
export const ProfileBenefitCard = ({ title, description, source, onPress, width, testID = 'profileBenefitCard' }: ProfileBenefitCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [tw.style('bg-white rounded-lg overflow-hidden'), SHADOW, width !== undefined ? { width } : { flex: 1 }, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Image testID={`${testID}.picture`} source={source} contentFit="cover" transition={FADE_IN_MS} style={{ width: '100%', aspectRatio: 2.28 }} />
      <View style={[tw.style('px-2 py-1'), { backgroundColor: colors.red1 }]}>
        <Text testID={`${testID}.title`} numberOfLines={1} style={tw.style('font-barlowBold text-bodySmall text-white')}>
          {t(title)}
        </Text>
      </View>
      <View style={tw.style('flex-1 px-2 pt-2')}>
        <Text testID={`${testID}.description`} style={tw.style('font-barlowRegular text-bodyExtraSmall text-dark1')}>
          {t(description)}
        </Text>
      </View>
      <View style={tw.style('items-end px-2 pb-2')}>
        <Icons name="chevron_right_alt" size={16} color={colors.dark1} />
      </View>
    </Pressable>
  );
};
