import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { resolveWebStyle, viewBase } from './viewBase.web';

export type PlainViewProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * The element react-native-web's View draws for a style and a test id, without the View: no
 * layout, responder or locale hooks, no layout effect, no merged ref (the app's languages all
 * write left to right). Home draws a hundred such boxes per centre switch. Never inside a text
 * (a view there is drawn inline).
 */
export const PlainView = ({ style, testID, children }: PlainViewProps) => {
  const [className, inline] = resolveWebStyle([viewBase, style], { writingDirection: 'ltr' });
  return (
    <div className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
};
