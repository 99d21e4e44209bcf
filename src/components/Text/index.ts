export { Text } from './Text';
export type { TextProps } from './Text';
export { StrokedText } from './StrokedText';
export type { StrokedTextProps } from './StrokedText';
export { StrippedSeparator } from './StrippedSeparator';
