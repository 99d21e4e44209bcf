/*
 * Draws the dark blur behind a sheet and decides what a tap on it does. With `none` the blur
 * stands alone, without a tap handler; otherwise a pressable covers the area and closes or snaps
 * the sheet. `useBottomSheet` needs the context of a surrounding sheet.
 */
import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type BottomSheetBackdropComponentProps = Partial<BottomSheetBackdropProps> & {
  disappearsOnIndex?: number;
  appearsOnIndex?: number;
  pressBehavior?: 'close' | 'collapse' | 'none' | number;
  onPress?: () => void;
  children?: ReactNode;
};

export const BottomSheetBackdropComponent = ({
  disappearsOnIndex = 0,
  pressBehavior = 'close',
  onPress,
  children,
}: BottomSheetBackdropComponentProps) => {
  const { close, snapToIndex } = useBottomSheet();
  const blur = (
    <BlurView testID="bottomsheet.backdrop" intensity={80} tint="dark" blurReductionFactor={30} style={StyleSheet.absoluteFill}>
      {children}
    </BlurView>
  );
  if (pressBehavior === 'none') return blur;
  const onTap = () => {
    // Runs before the sheet moves, so the caller hears of the tap without waiting for the
    // animation.
    onPress?.();
    if (pressBehavior === 'close') close();
    else if (pressBehavior === 'collapse') snapToIndex(disappearsOnIndex ?? 0);
    else if (typeof pressBehavior === 'number') snapToIndex(pressBehavior);
  };
  return (
    <Pressable testID="bottomsheet.backdrop.tap" style={StyleSheet.absoluteFill} onPress={onTap}>
      {blur}
    </Pressable>
  );
};
