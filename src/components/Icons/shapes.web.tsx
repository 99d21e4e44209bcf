import React, { type ReactNode } from 'react';

// On the web an icon is the same SVG markup react-native-svg writes (width, height, viewBox, fill and
// color on the root; its groups and paths with their attributes), drawn by React DOM itself: the
// groups and paths are plain elements, with none of react-native-svg's per-element component, prop
// preparation and style resolution.

export const G = 'g';
export const Path = 'path';

type SvgRootProps = {
  testID?: string;
  width: number;
  height: number;
  viewBox: string;
  fill: string;
  color: string;
  children?: ReactNode;
};

export const SvgRoot = ({ testID, width, height, viewBox, fill, color, children }: SvgRootProps) => (
  <svg width={width} height={height} viewBox={viewBox} fill={fill} color={color} data-testid={testID}>
    {children}
  </svg>
);
