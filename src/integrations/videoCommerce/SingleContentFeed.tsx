import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { VideoPlayer } from '../video';

import { feedClipUrl } from './clips';
import { usePlaybackReports, usePlayerReady } from './usePlayback';

export type SingleContentFeedProps = {
  videoId: string;
  playlistId: string;
  channelId: string;
  layout: 'column' | 'row' | 'grid';
  hiddenTitle?: boolean;
  autoplay?: boolean;
  aspectRatio?: number;
  enablePictureInPicture?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
};

const Feed = ({ videoId, playlistId, autoplay, width, height, testID }: SingleContentFeedProps) => {
  const uri = feedClipUrl(videoId, playlistId);
  const reports = usePlaybackReports(uri, videoId);
  return (
    <View testID={testID} style={{ width, height, backgroundColor: '#000' }}>
      <VideoPlayer
        testID={testID ? `${testID}.video` : undefined}
        uri={uri}
        style={{ width: '100%', height: '100%' }}
        contentFit="cover"
        nativeControls={!autoplay}
        autoPlay={autoplay === true}
        onProgress={reports.onProgress}
        onPlayingChange={reports.onPlayingChange}
      />
    </View>
  );
};

/** One video of the vendor's feed; nothing until the player has been initialised. */
export const SingleContentFeed = (props: SingleContentFeedProps) => {
  const ready = usePlayerReady();
  return ready ? <Feed {...props} /> : null;
};
