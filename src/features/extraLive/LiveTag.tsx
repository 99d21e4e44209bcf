/*
 * Draws two small markers, an icon with or without a label, that take their icon and text colours
 * from the theme and hold no state or press handler, so a tap has to be handled by a parent.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';

/** The red "Live" tag of the live header and of the floating box. */
export const LiveTag = ({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The caller's `style` comes last in the array, so it wins over the tag's own values, the red
  // background included.
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: colors.red1 }, style]}>
      <Icons name="live" size={16} color={colors.white} />
      <Text style={[styles.text, { color: colors.white }]}>{t('screens.extraLive.live')}</Text>
    </View>
  );
};

/** The round white play badge. */
export const PlayBadge = ({ testID }: { testID?: string }) => {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.play}>
      <Icons name="play" size={16} color={colors.black} />
    </View>
  );
};

/**
 * A radius of 24, half of the 48 side, makes the badge a circle.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, gap: 4 },
  text: { fontFamily: fontFamilies.barlowBold, fontSize: 12 },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
