import { Image } from 'expo-image';
import React from 'react';

import { FADE_IN_MS, pictureAddress, type RemoteImageProps } from './picture';

export { FADE_IN_MS };
export type { RemoteImageProps };

/** A cached remote picture that fades in, asked for at the width it is drawn at. */
export const RemoteImage = ({ uri, drawnWidth, fallback, fadeIn = true, ...image }: RemoteImageProps) => {
  const address = pictureAddress(uri, drawnWidth);
  if (!address && fallback !== undefined) return fallback;
  return <Image {...image} source={address ? { uri: address } : undefined} transition={fadeIn ? FADE_IN_MS : undefined} />;
};
