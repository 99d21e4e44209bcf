import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PlainViewProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A box with a style and a test id only (never inside a text): the platform's view. */
export const PlainView = ({ style, testID, children }: PlainViewProps) => (
  <View style={style} testID={testID}>
    {children}
  </View>
);
