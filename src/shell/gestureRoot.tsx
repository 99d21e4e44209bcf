import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of every gesture the app recognises. */
export const GestureRoot = ({ children }: { children?: ReactNode }) => (
  <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
);

/** Where the bottom sheets are drawn: after the screens, above them. */
export const SheetRoot = ({ children }: { children?: ReactNode }) => <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
