/*
 * Wraps one expo-video player and its view, and turns the player's events into plain callbacks.
 * Status changes arrive as React state through useEvent and drive onLoad and onError. Time and
 * playing events go through listeners that read the newest callbacks from a ref, so a parent that
 * passes new functions on each render does not cause a resubscription. The handle given to the
 * parent acts on the same player and view.
 */
import { useEvent } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';

/** A plain video on expo-video; the same component serves the web build (a video element). */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    uri,
    style,
    contentFit = 'cover',
    nativeControls = true,
    onLoad,
    onFullscreenEnter,
    onFullscreenExit,
    autoPlay = false,
    onProgress,
    onPlayingChange,
    onError,
    testID,
  },
  ref,
) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.loop = false;
    // The interval is in seconds, so about four reports arrive per second of playback. It is set
    // only if onProgress is present when the player is created.
    if (onProgress) created.timeUpdateEventInterval = 0.25;
    if (autoPlay) created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const loaded = useRef(false);
  const listeners = useRef({ onProgress, onPlayingChange });
  useEffect(() => {
    listeners.current = { onProgress, onPlayingChange };
  }, [onProgress, onPlayingChange]);

  useEffect(() => {
    const time = player.addListener('timeUpdate', (event: { currentTime: number }) => {
      listeners.current.onProgress?.(event.currentTime, player.duration);
    });
    const playing = player.addListener('playingChange', (event: { isPlaying: boolean }) => {
      listeners.current.onPlayingChange?.(event.isPlaying);
    });
    return () => {
      time.remove();
      playing.remove();
    };
  }, [player]);

  useEffect(() => {
    // The status can return to readyToPlay after buffering; the flag keeps onLoad from being
    // called again then.
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      onLoad?.();
    }
    if (status === 'error') {
      console.warn('Video could not be played');
      onError?.();
    }
    // onLoad is called once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  useEffect(() => {
    loaded.current = false;
  }, [uri]);

  useImperativeHandle(
    ref,
    () => ({
      presentFullscreen: async () => {
        await view.current?.enterFullscreen();
      },
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
});
