import type { ReactNode } from 'react';
import type { AccessibilityRole, Insets, StyleProp, ViewStyle } from 'react-native';

/** What a press target is drawn at: pressed while a finger, pointer or key holds it. */
export type PressState = { pressed: boolean };

/** The part of Pressable's props that cards and buttons use: a press, its feedback, and how it is announced. */
export type PressTargetProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  disabled?: boolean;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Android only: the web draws no touch slop. */
  hitSlop?: Insets | number;
  children?: ReactNode;
};
