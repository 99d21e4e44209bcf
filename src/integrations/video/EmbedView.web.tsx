import { createElement } from 'react';
import { View } from 'react-native';

import type { EmbedPlayerProps } from './types';

/** A provider's embed page in a frame (web build). */
export const EmbedView = ({ url, height, style, testID }: Omit<EmbedPlayerProps, 'videoId'> & { url: string }) => (
  <View style={[{ height }, style]}>
    {createElement('iframe', {
      src: url,
      'data-testid': testID,
      title: 'video',
      allow: 'fullscreen; picture-in-picture; encrypted-media',
      allowFullScreen: true,
      style: { border: 0, width: '100%', height: '100%' },
    })}
  </View>
);
