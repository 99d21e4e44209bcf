import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ColorPalette } from '@/components/theme';

const SIZE = 200;

// The app's own drawings in place of the brand artwork: a phone with an incoming message.

/** The brand build's drawing: one tint, `red1`. */
const BrandDrawing = ({ colors }: { colors: ColorPalette }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200" testID="notifications.image" accessibilityLabel="brand">
    <Rect x={58} y={20} width={84} height={160} rx={14} fill="none" stroke={colors.red1} strokeWidth={6} />
    <Rect x={86} y={32} width={28} height={5} rx={2.5} fill={colors.red1} />
    <Path d="M40 78h76a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10H70l-18 16v-16H40a10 10 0 0 1-10-10V88a10 10 0 0 1 10-10z" fill={colors.red1} />
    <Circle cx={150} cy={62} r={16} fill={colors.red1} />
  </Svg>
);

/** The unbranded build's drawing, in its own colours. */
const UnbrandedDrawing = ({ colors }: { colors: ColorPalette }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 200 200" testID="notifications.image" accessibilityLabel="unbranded">
    <Circle cx={100} cy={100} r={92} fill={colors.light4} />
    <Rect x={62} y={28} width={76} height={144} rx={12} fill={colors.white} stroke={colors.dark1} strokeWidth={5} />
    <Path d="M78 70h44M78 86h30" stroke={colors.medium2} strokeWidth={6} strokeLinecap="round" />
    <Path d="M100 112c-12 0-20 8-20 20v10l-6 8h52l-6-8v-10c0-12-8-20-20-20z" fill={colors.dark1} />
    <Circle cx={128} cy={110} r={10} fill={colors.green} />
  </Svg>
);

/** The push prompt's illustration, 200 by 200: a red drawing in the brand build, another in the unbranded one. */
export const PushDrawing = ({ isHalvora, colors }: { isHalvora: boolean; colors: ColorPalette }) =>
  isHalvora ? <BrandDrawing colors={colors} /> : <UnbrandedDrawing colors={colors} />;
