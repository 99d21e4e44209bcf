import { Image, type ImageProps } from 'expo-image';
import React, { type ReactElement } from 'react';
import { PixelRatio } from 'react-native';

import { formatImage } from '@/utils/images';

/** How long a remote picture takes to fade in once loaded. */
export const FADE_IN_MS = 1000;

export type RemoteImageProps = Omit<ImageProps, 'source' | 'transition'> & {
  /** The picture's address; without one the fallback (or an empty view of the same style) is drawn. */
  uri: string | null | undefined;
  /** The drawn width in points: the picture is asked for at this width times the pixel density. */
  drawnWidth?: number;
  /** Drawn instead of the picture when there is no address. */
  fallback?: ReactElement | null;
};

/** A cached remote picture that fades in, asked for at the width it is drawn at. */
export const RemoteImage = ({ uri, drawnWidth, fallback, ...image }: RemoteImageProps) => {
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  if (!address && fallback !== undefined) return fallback;
  const source = address
    ? { uri: drawnWidth === undefined ? address : formatImage(address, drawnWidth * PixelRatio.get()) }
    : undefined;
  return <Image {...image} source={source} transition={FADE_IN_MS} />;
};
