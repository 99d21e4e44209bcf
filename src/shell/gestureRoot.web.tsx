import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetLayer, type SheetKit } from '@/components/BottomSheet/sheetLayer';

// On the web the gesture library's root is a plain view (its context is read only on phones), and the
// sheets' provider comes with the first sheet: the gesture and animation libraries stay out of the entry.

const loadSheetKit = (): Promise<SheetKit> =>
  import('./gestureChunk').then((chunk) => ({ Provider: chunk.SheetProvider, Sheet: chunk.BottomSheetComponent }));

export const GestureRoot = ({ children }: { children?: ReactNode }) => <View style={styles.fill}>{children}</View>;

export const SheetRoot = ({ children }: { children?: ReactNode }) => <SheetLayer load={loadSheetKit}>{children}</SheetLayer>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
