import React from 'react';

import { RemoteImage } from '@/components/RemoteImage';
import { useTw } from '@/components/theme';

const PLACEHOLDER = require('../../../../assets/images/movies/placeholder.png');

export const POSTER = { width: 127, height: 192 } as const;

/** A movie's poster, the placeholder shown until it has loaded. */
export const MoviePoster = ({ uri, recyclingKey, rounded, testID }: { uri?: string; recyclingKey?: string; rounded: boolean; testID?: string }) => {
  const tw = useTw();
  return (
    <RemoteImage
      testID={testID}
      uri={uri}
      drawnWidth={POSTER.width}
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      contentFit="cover"
      recyclingKey={recyclingKey}
      style={[{ width: POSTER.width, height: POSTER.height }, rounded ? tw.style('rounded') : null]}
    />
  );
};
