import React, { type ReactNode } from 'react';

// On the web a card mark is the markup react-native-svg's web elements write for it (the root with its
// size and view box, two rectangles, a text with its font as a style), drawn by React DOM itself: no
// react-native-svg modules, prop preparation or style resolution on the first home frame.

type SvgProps = { testID?: string; width: number; height: number; viewBox: string; children?: ReactNode };

export const Svg = ({ testID, width, height, viewBox, children }: SvgProps) => (
  <svg width={width} height={height} viewBox={viewBox} data-testid={testID}>
    {children}
  </svg>
);

type RectProps = { x: number; y: number; width: number; height: number; rx: number; fill: string; stroke?: string };

export const Rect = ({ x, y, width, height, rx, fill, stroke }: RectProps) => (
  <rect x={x} y={y} width={width} height={height} rx={rx} fill={fill} stroke={stroke} />
);

type TextProps = {
  x: number;
  y: number;
  fill: string;
  fontSize: number;
  fontWeight: 'bold' | 'normal';
  textAnchor: 'start' | 'middle' | 'end';
  children?: ReactNode;
};

export const SvgText = ({ x, y, fill, fontSize, fontWeight, textAnchor, children }: TextProps) => (
  <text x={x} y={y} fill={fill} textAnchor={textAnchor} style={{ fontSize, fontWeight }}>
    {children}
  </text>
);
