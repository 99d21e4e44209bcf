import React from 'react';

import { Rect, Svg, SvgText } from './logoShapes';

// Plain stand-in artwork for the club and workers' card marks; the
// deployment's own drawings replace these files.

type LogoProps = { isHalvora: boolean; width?: number; height?: number };

const Mark = ({
  label,
  width,
  height,
  accent,
  testID,
}: {
  label: string;
  width: number;
  height: number;
  accent: string;
  testID: string;
}) => (
  <Svg testID={testID} width={width} height={height} viewBox="0 0 60 20">
    <Rect x={0.5} y={0.5} width={59} height={19} rx={4} fill="none" stroke="#FFFFFF" />
    <Rect x={3} y={3} width={14} height={14} rx={3} fill={accent} />
    <SvgText x={38} y={14.5} fill="#FFFFFF" fontSize={11} fontWeight="bold" textAnchor="middle">
      {label}
    </SvgText>
  </Svg>
);

// Memoised: the same few marks on every card that shows one, drawn once per card and size.
export const ClubLogo = React.memo(function ClubLogo({ isHalvora, width, height }: LogoProps) {
  return isHalvora ? (
    <Mark label="CLUB" width={width ?? 60} height={height ?? 20} accent="#DA291C" testID="club_logo_branded" />
  ) : (
    <Mark label="CLUB" width={width ?? 60} height={height ?? 20} accent="#FFFFFF" testID="club_logo_unbranded" />
  );
});

export const WorkerCardLogo = React.memo(function WorkerCardLogo({ isHalvora, width, height }: LogoProps) {
  return isHalvora ? (
    <Mark label="PRO" width={width ?? 60} height={height ?? 20} accent="#DA291C" testID="worker_logo_branded" />
  ) : (
    <Mark label="PRO" width={width ?? 60} height={height ?? 20} accent="#FFFFFF" testID="worker_logo_unbranded" />
  );
});
