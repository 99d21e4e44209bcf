/*
 * Draws a club screen's title in white, bare in ClubHeader and with padding around it in
 * ClubScreenTitle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';

export const ClubHeader = ({ title }: { title: string }) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="clubHeader">
      <Text testID="clubHeader.title" style={[styles.title, { color: colors.white }]}>
        {title}
      </Text>
    </View>
  );
};

/** The title block of the club-style inner screens, clear of the back-button band. */
export const ClubScreenTitle = ({ title }: { title: string }) => (
  <View style={styles.screenTitle}>
    <ClubHeader title={title} />
  </View>
);

/**
 * In ClubScreenTitle the text starts 49 down, 32 of padding plus 17 of margin, just past the
 * 48-high back band of ClubScrollView.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'flex-end' },
  screenTitle: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 8 },
  title: { marginTop: 17, fontFamily: fontFamilies.balginBold, fontSize: 32, lineHeight: 38.4 },
});
