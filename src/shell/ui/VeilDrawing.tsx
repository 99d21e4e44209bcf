import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme, useTw } from '@/components/theme';

/** The full-screen loader's veil: a dimmed layer with a spinner, answering every touch itself. */
export const VeilDrawing = () => {
  const { colors } = useAppTheme();
  const tw = useTw();
  return (
    <View
      testID="fullScreenLoader.veil"
      // The veil answers every touch itself, so nothing beneath gets one.
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, tw.style('z-10 bg-dark1/30 items-center justify-center')]}
    >
      <ActivityIndicator testID="fullScreenLoader.spinner" size="large" color={colors.white} />
    </View>
  );
};
