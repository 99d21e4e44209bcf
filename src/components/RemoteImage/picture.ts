import type { ImageProps } from 'expo-image';
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';

import { formatImage } from '@/utils/images';

// Shared by the native and the web picture (each platform file imports this, never the other).

/** How long a remote picture takes to fade in once loaded. */
export const FADE_IN_MS = 1000;

export type RemoteImageProps = Omit<ImageProps, 'source' | 'transition'> & {
  /** The picture's address; without one the fallback (or an empty view of the same style) is drawn. */
  uri: string | null | undefined;
  /** The drawn width in points: the picture is asked for at this width times the pixel density. */
  drawnWidth?: number;
  /** Drawn instead of the picture when there is no address. */
  fallback?: ReactElement | null;
  /** false: drawn as it arrives, without the fade (expo-image without a transition). */
  fadeIn?: boolean;
};

/** The address a picture is asked at: undefined without one, the drawn width's variant with a width. */
export const pictureAddress = (uri: string | null | undefined, drawnWidth: number | undefined): string | undefined => {
  if (typeof uri !== 'string' || uri === '') return undefined;
  return drawnWidth === undefined ? uri : formatImage(uri, drawnWidth * PixelRatio.get());
};
