import React, { type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type PlainViewProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

// react-native-web's own view base, declared as it declares it: the same class (its name is a hash of
// these declarations), whose rule the style sheet already holds.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
}).view$raw;

// On the web the style sheet resolves a style into class names and an inline remainder.
const resolve = StyleSheet as unknown as (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];

/**
 * The element react-native-web's View draws for a style and a test id, without the View: no
 * layout, responder or locale hooks, no layout effect, no merged ref (the app's languages all
 * write left to right). Home draws a hundred such boxes per centre switch. Never inside a text
 * (a view there is drawn inline).
 */
export const PlainView = ({ style, testID, children }: PlainViewProps) => {
  const [className, inline] = resolve([base, style], { writingDirection: 'ltr' });
  return (
    <div className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
};
