import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a screen draws while its code arrives. */
export const LazyScreenLoading = () => (
  <View style={styles.fill} testID="lazy.loading">
    <ActivityIndicator size="large" />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
