/*
 * Draws a settings row from a menu item and reports a press through `onPress`, without knowing
 * what the press leads to. The item supplies a translation key and an icon; the key gives both the
 * shown title and the test ids.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import type { ProfileMenuItem } from './profileMenu';

export type ProfileCardInfoProps = {
  item: ProfileMenuItem;
  onPress: () => void;
  /**
   * Both radius flags default to false, which suits a row in the middle; a section with a single
   * row needs both.
   */
  hasBorderTopRadius?: boolean;
  hasBorderBottomRadius?: boolean;
};

/** One settings row: icon, title, chevron; a section's first and last rows round its card. */
export const ProfileCardInfo = ({ item, onPress, hasBorderTopRadius = false, hasBorderBottomRadius = false }: ProfileCardInfoProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The last part of the key: "screens.profile.components.profileCardInfo.languages" gives
  // "languages", so the test id is "profile.menu.languages" in whatever language the title is
  // shown.
  const name = item.titleKey.split('.').pop() ?? '';
  return (
    <Pressable
      testID={`profile.menu.${name}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        tw.style('flex-row items-center bg-white px-4 py-4', hasBorderTopRadius && 'rounded-t-lg', hasBorderBottomRadius && 'rounded-b-lg'),
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Icons name={item.icon} size={24} color={colors.dark2} />
      <View style={tw.style('flex-1 mx-3')}>
        <Text testID={`profile.menu.${name}.title`} style={tw.style('font-barlowSemibold text-body text-dark1')}>
          {t(item.titleKey)}
        </Text>
      </View>
      <Icons name="chevron_right" size={22} color={colors.dark2} />
    </Pressable>
  );
};
