import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';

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
  // The video element (and its player) joins the box after the box's first paint: no frame of
  // the video can be there before its clip arrives, and a centre switch that shows the box draws
  // the new centre's screen without making it.
  const painted = useAfterFirstPaint();
  return (
    <View testID={testID} style={{ width, height, backgroundColor: '#000' }}>
      {painted ? (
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
      ) : null}
    </View>
  );
};

/** One video of the vendor's feed; nothing until the player has been initialised. */
export const SingleContentFeed = (props: SingleContentFeedProps) => {
  const ready = usePlayerReady();
  return ready ? <Feed {...props} /> : null;
};
