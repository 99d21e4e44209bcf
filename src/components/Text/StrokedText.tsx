/*
 * Draws a string as SVG text with a thin stroke and no fill, so that only the outlines of the
 * letters show.
 */
import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

export type StrokedTextProps = {
  children?: string;
  strokeColor?: string;
  fontFamily?: string;
  /**
   * Also sets the layout: the baseline lies at this value and the drawing is 10 higher, so 36
   * gives 46.
   */
  fontSize?: number;
};

/** One line of outlined letters. */
export const StrokedText = ({ children, strokeColor, fontFamily, fontSize = 36 }: StrokedTextProps) => (
  <Svg width="100%" height={fontSize + 10}>
    <SvgText
      testID="stroked-text-component"
      x={0}
      y={fontSize}
      textAnchor="start"
      fontSize={fontSize}
      fontFamily={fontFamily}
      fill="none"
      stroke={strokeColor}
      strokeWidth={1}
    >
      {children}
    </SvgText>
  </Svg>
);
