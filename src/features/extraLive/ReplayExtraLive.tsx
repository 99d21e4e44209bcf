/*
 * Shows one replay as a pressable picture and hands the tap, with the stream and the categories,
 * to `openPlayerInFullScreen`, so logging and playback stay outside the component.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Category, VideoStream } from '@/api/content/records';
import { RemoteImage } from '@/components/RemoteImage';

import { PlayBadge } from './LiveTag';
import { openPlayerInFullScreen, streamIdText } from './streams';

/** A replay's wide picture with a play badge; a tap plays the replay at full screen. */
export const ReplayExtraLive = ({ stream, index, categories }: { stream: VideoStream; index: number; categories: Category[] }) => {
  const { width } = useWindowDimensions();
  // On a 390 wide window `drawnWidth` is 358. The badge lies over the whole picture, so
  // `pointerEvents="none"` is needed to let the tap reach the `Pressable` itself.
  return (
    <Pressable
      testID={`extraLive.replay.${index}`}
      accessibilityRole="button"
      accessibilityLabel={stream.name ?? streamIdText(stream)}
      onPress={() => openPlayerInFullScreen(stream, 'extra_live_all', categories)}
      style={styles.tile}
    >
      <RemoteImage
        uri={stream.media?.rectangle_image}
        drawnWidth={width - 32}
        recyclingKey={stream.video_id}
        contentFit="fill"
        style={styles.picture}
      />
      <View style={styles.badge} pointerEvents="none">
        <PlayBadge />
      </View>
    </Pressable>
  );
};

/**
 * Tile and picture repeat the same height and radius; change both together.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', height: 200, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 200, borderRadius: 8 },
  badge: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
