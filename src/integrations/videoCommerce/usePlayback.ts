import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { localPlayer } from './localPlayer';
import { createProgressTracker } from './playback';

export const usePlayerReady = (): boolean =>
  useSyncExternalStore(localPlayer.subscribe, localPlayer.isReady, localPlayer.isReady);

export const useFullScreen = () => useSyncExternalStore(localPlayer.subscribe, localPlayer.fullScreen, localPlayer.fullScreen);

/**
 * What a view of the player reports while it plays one clip: the impression
 * when shown, then start, quartiles, complete, pause and resume from the
 * video's own progress.
 */
export const usePlaybackReports = (key: string, videoId: string) => {
  const tracker = useMemo(
    () => createProgressTracker((name) => localPlayer.emit(name, videoId)),
    // A new clip starts its count afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  const paused = useRef(false);

  useEffect(() => {
    paused.current = false;
    localPlayer.emit('impression', videoId);
    // Once per clip shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return {
    onProgress: tracker.progress,
    onPlayingChange: (playing: boolean) => {
      if (!tracker.started() || tracker.completed()) return;
      if (!playing && !paused.current) {
        paused.current = true;
        localPlayer.emit('pause', videoId);
      } else if (playing && paused.current) {
        paused.current = false;
        localPlayer.emit('resume', videoId);
      }
    },
  };
};
