/*
 * Draws one pressable challenge card: a picture on top, then an optional title and a description
 * beside a chevron. The caller's mode and tagPosition decide which parts appear and where, while
 * the theme supplies the tag and chevron colours.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { capitalize } from '@/utils/text';

export type ActiveChallengeCardProps = {
  imageUrl?: string;
  title?: string;
  cardTitle?: string;
  description?: string;
  onPress?: () => void;
  /**
   * Only 'big' is tested for. Any other value, or none, gives the small look: cardTitle is left
   * out and the description is drawn in bold at size 20.
   */
  mode?: 'big' | 'small' | string;
  /**
   * Without a value no tag is drawn; 'top' puts it above the card, outside the pressable area, and
   * 'bottom' under the picture.
   */
  tagPosition?: 'top' | 'bottom';
  /**
   * Also the prefix of the inner ids: 'challenges.ar.0' gives 'challenges.ar.0.title' and
   * 'challenges.ar.0.description'.
   */
  testID?: string;
};

/**
 * The status text is fixed, so the caller should ask for a tag only on a challenge that is in
 * progress.
 */
const Tag = () => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.tag}>
      <Text style={[styles.tagText, { color: colors.green }]}>{capitalize(t('screens.stepCounter.common.status.inProgress'))}</Text>
      <View style={[styles.dot, { backgroundColor: colors.green }]} />
    </View>
  );
};

export const ActiveChallengeCard = ({ imageUrl, title, cardTitle, description, onPress, mode, tagPosition, testID = 'activeChallengeCard' }: ActiveChallengeCardProps) => {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const big = mode === 'big';
  return (
    <View>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {tagPosition === 'top' ? <Tag /> : null}
      <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [styles.card, { opacity: pressed ? 0.8 : 1 }]}>
        <RemoteImage uri={imageUrl} drawnWidth={width} style={styles.picture} contentFit="cover" />
        <View style={styles.inside}>
          {tagPosition === 'bottom' ? <Tag /> : null}
          {big && cardTitle ? (
            <Text testID={`${testID}.title`} numberOfLines={1} style={styles.cardTitle}>
              {cardTitle}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Text testID={`${testID}.description`} numberOfLines={2} style={[styles.description, big ? styles.bigText : styles.smallText]}>
              {description ?? ''}
            </Text>
            <Icons name="chevron_right" size={16} color={colors.dark1} />
          </View>
        </View>
      </Pressable>
    </View>
  );
};

/**
 * The picture is twice as wide as it is high, so a card 340 wide gets 170 of picture. Its top
 * corners repeat the card's radius of 8 because the card does not clip its children. The
 * description's flex of 1 keeps long text from pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  sectionTitle: { fontFamily: fontFamilies.barlowBold, fontSize: 20, marginBottom: 12 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  tagText: { fontFamily: fontFamilies.barlowBold, fontSize: 14 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  card: { backgroundColor: 'white', borderRadius: 8, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  picture: { width: '100%', aspectRatio: 2, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  inside: { padding: 16 },
  cardTitle: { fontFamily: fontFamilies.barlowBold, fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  description: { flex: 1 },
  bigText: { fontFamily: fontFamilies.barlowRegular, fontSize: 16 },
  smallText: { fontFamily: fontFamilies.barlowBold, fontSize: 20 },
});
