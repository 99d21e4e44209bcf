/*
 * Draws the reward band of a challenge: a title, a fixed picture and the reward itself beside it.
 * The reward arrives as HTML in rewardInfos, and rewardText is handed to useHtmlText to turn it
 * into the plain text shown. rewardText can also be called directly, as the club rule tests do.
 */
import React from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { convertHtml, useHtmlText } from '@/utils/text';

const REWARD_PICTURE = require('../../../../assets/images/stepCounter/reward.png');

/** The reward text as plain text; unlike the app's usual conversion, headings are written in capitals. */
export const rewardText = (html: string | undefined): string => (html ? convertHtml(html, { wordwrap: false }) : '');

export const ChallengeReward = ({ rewardInfos }: { rewardInfos?: string }) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // rewardText is a module-level function, so the hook gets the same reference on every render; an
  // inline arrow would be a new one each time.
  const text = useHtmlText(rewardInfos, rewardText);
  return (
    <View testID="challengeReward" style={[styles.band, { backgroundColor: colors.red3 }]}>
      <Text style={[styles.title, { color: colors.white }]}>{t('screens.stepCounter.details.reward.title')}</Text>
      <View style={styles.row}>
        <Image source={REWARD_PICTURE} style={styles.picture} contentFit="cover" />
        <Text testID="challengeReward.text" style={[styles.text, { color: colors.white }]}>
          {text}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { padding: 16, marginTop: 24 },
  title: { fontFamily: fontFamilies.barlowBold, fontSize: 20, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 78, height: 78 },
  text: { flex: 1, fontFamily: fontFamilies.barlowBold, fontSize: 16 },
});
