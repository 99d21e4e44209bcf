/*
 * Draws the overlay for one open stream and connects its video and buttons to localPlayer.
 * Progress and playing changes pass through usePlaybackReports, which emits them as playback
 * events for the clip named in the address. Closing only asks localPlayer to clear its full-screen
 * state; the host, subscribed to that state, then stops drawing this view.
 */
import React from 'react';
import { Pressable, Share, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoPlayer } from '../video';

import { productPageUrl, videoIdOf } from './clips';
import { localPlayer } from './localPlayer';
import { usePlaybackReports } from './usePlayback';

/** The full-screen player over the app, for one open stream. */
export const FullScreenPlayer = ({ url }: { url: string }) => {
  const insets = useSafeAreaInsets();
  // Empty when the address cannot be parsed or has no fw_video; productPageUrl then falls back to
  // its "replay" page.
  const videoId = videoIdOf(url);
  const reports = usePlaybackReports(url, videoId);

  const shop = () => {
    // Emitting is synchronous, so the playback handler hears of the click before the shopping
    // handler can move the app elsewhere.
    localPlayer.emit('ctaClick', videoId);
    // With no shopping handler set, shop resolves to undefined and the press does nothing more. A
    // rejected handler ends as a warning.
    void Promise.resolve(localPlayer.shop(productPageUrl(videoId))).catch((error: unknown) =>
      console.warn('Product page not opened', (error as Error)?.message),
    );
  };
  const share = () => {
    localPlayer.emit('shareClick', videoId);
    // Calling Share.share inside then sends a synchronous throw to the same catch as a rejected
    // promise.
    void Promise.resolve()
      .then(() => Share.share({ message: url, url }))
      .catch((error: unknown) => console.warn('Video not shared', (error as Error)?.message));
  };

  return (
    <View style={styles.overlay} testID="videoCommerce.fullScreen">
      <VideoPlayer
        testID="videoCommerce.fullScreen.video"
        uri={url}
        style={styles.video}
        contentFit="contain"
        autoPlay
        onProgress={reports.onProgress}
        onPlayingChange={reports.onPlayingChange}
      />
      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        <Pressable
          testID="videoCommerce.fullScreen.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => void localPlayer.closeFullScreen()}
          style={styles.control}
        >
          <Text style={styles.controlText}>✕</Text>
        </Pressable>
      </View>
      <View style={[styles.bottomBar, { bottom: insets.bottom + 24 }]}>
        <Pressable testID="videoCommerce.fullScreen.shop" accessibilityRole="button" onPress={shop} style={styles.pill}>
          <Text style={styles.pillText}>Shop</Text>
        </Pressable>
        <Pressable testID="videoCommerce.fullScreen.share" accessibilityRole="button" onPress={share} style={styles.pill}>
          <Text style={styles.pillText}>Share</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000', zIndex: 1000, elevation: 1000 },
  video: { flex: 1 },
  topBar: { position: 'absolute', right: 16 },
  control: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  controlText: { color: '#fff', fontSize: 18 },
  bottomBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'center', gap: 12 },
  pill: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#fff' },
  pillText: { color: '#000', fontWeight: '700' },
});
