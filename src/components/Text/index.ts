import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

import type { StrokedTextProps } from './StrokedText';

export { Text } from './Text';
export type { TextProps } from './Text';
export type { StrokedTextProps } from './StrokedText';
export { StrippedSeparator } from './StrippedSeparator';

// Outlined letters are an SVG text: react-native-svg is evaluated where they are first drawn, not
// with every screen's texts.
export const StrokedText = drawnOnFirstUse<StrokedTextProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./StrokedText') as typeof import('./StrokedText')).StrokedText,
);
