import React from 'react';
import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

// On the web the gesture library's scroll view is this one under a handler that only coordinates it with
// that library's other gestures (a dropdown has none) and turns text selection off; the library stays out of the entry.
export const ListScrollView = ({ style, ...props }: ScrollViewProps) => <ScrollView {...props} style={[styles.noSelect, style]} />;

// A web-only style, which the phone's style types do not know.
const styles = { noSelect: { userSelect: 'none' } as ViewStyle };
