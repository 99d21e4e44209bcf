import React, { useContext, type Context } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { resolveWebStyle } from '@/components/PlainView/viewBase.web';

// react-native-web's own marker of a text's descendants (not in its typed exports).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const TextAncestor = (require('react-native-web/dist/exports/Text/TextAncestorContext') as { default: Context<boolean> }).default;

// react-native-web's text styles, declared as it declares them: the same class names (hashes of
// these declarations), whose rules the style sheet already holds.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as unknown as TextStyle;
const styles = StyleSheet.create({
  text$raw: textStyle,
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as unknown as TextStyle,
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' } as unknown as TextStyle,
});

// The props a plain text may carry; anything else (a press, a role, a layout callback…) is the text's.
const PLAIN = new Set(['children', 'style', 'testID', 'numberOfLines', 'android_hyphenationFrequency']);

const isPlain = (props: TextProps): boolean => {
  if (typeof props.children !== 'string' && typeof props.children !== 'number') return false;
  for (const name in props) if (!PLAIN.has(name)) return false;
  return true;
};

/**
 * A root text of words alone, drawn as react-native-web's Text draws it (a div with dir="auto",
 * its classes and line clamp) without the Text: no layout, responder or locale hooks, no layout
 * effect, no merged ref, no ancestor provider (words have no descendants; the app's languages all
 * write left to right). Any other text, or one inside a text, is react-native-web's.
 */
export const DrawnText = (props: TextProps) => {
  const insideText = useContext(TextAncestor);
  if (insideText || !isPlain(props)) return <Text {...props} />;
  const { numberOfLines: lines, style, testID, children } = props;
  const [className, inline] = resolveWebStyle(
    [
      lines != null && lines > 1 && { WebkitLineClamp: lines },
      styles.text$raw,
      lines === 1 && styles.textOneLine,
      lines != null && lines > 1 && styles.textMultiLine,
      style,
    ],
    { writingDirection: 'ltr' },
  );
  return (
    <div dir="auto" className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
};
