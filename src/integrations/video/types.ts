import type { StyleProp, ViewStyle } from 'react-native';

/** What the screens may ask of a plain video: show it full screen, play it, stop it. */
export type VideoPlayerHandle = {
  presentFullscreen: () => Promise<void>;
  play: () => void;
  pause: () => void;
};

export type VideoPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** "cover" crops to fill, "contain" shows the whole frame. */
  contentFit?: 'cover' | 'contain';
  /** The player's own controls (off: the screen draws its own play button). */
  nativeControls?: boolean;
  onLoad?: () => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  /** Starts playing as soon as the video can play. */
  autoPlay?: boolean;
  /** The playing position and the length, in seconds, while the video plays. */
  onProgress?: (currentTime: number, duration: number) => void;
  onPlayingChange?: (playing: boolean) => void;
  onError?: () => void;
  testID?: string;
};

export type EmbedPlayerProps = {
  videoId: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
