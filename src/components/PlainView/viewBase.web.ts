import type { CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * react-native-web's own view base, declared as it declares it: the same class (its name is a
 * hash of these declarations), whose rule the style sheet already holds.
 */
export const viewBase = StyleSheet.create({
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

/** On the web the style sheet, called, resolves a style into class names and an inline remainder. */
export const resolveWebStyle = StyleSheet as unknown as (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];
