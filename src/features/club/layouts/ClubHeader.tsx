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

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'flex-end' },
  title: { marginTop: 17, fontFamily: fontFamilies.balginBold, fontSize: 32, lineHeight: 38.4 },
});
