import React from 'react';
import { WebView } from 'react-native-webview';

import type { EmbedPlayerProps } from './types';

/** A provider's embed page in a web view (native). */
export const EmbedView = ({ url, height, style, testID }: Omit<EmbedPlayerProps, 'videoId'> & { url: string }) => (
  <WebView
    testID={testID}
    source={{ uri: url }}
    style={[{ height }, style]}
    allowsFullscreenVideo
    allowsInlineMediaPlayback
    mediaPlaybackRequiresUserAction
    javaScriptEnabled
    originWhitelist={['https://*']}
  />
);
