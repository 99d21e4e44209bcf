import React from 'react';
import { StyleSheet } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { useTw } from '@/components/theme';

const PLACEHOLDER = require('../../../../assets/images/movies/placeholder.png');

export const POSTER = { width: 127, height: 192 } as const;

// A style sheet entry: drawn through classes, not an inline style made on every draw.
const styles = StyleSheet.create({ poster: { width: POSTER.width, height: POSTER.height } });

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
      style={[styles.poster, rounded ? tw.style('rounded') : null]}
    />
  );
};
