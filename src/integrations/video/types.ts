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
  testID?: string;
};

export type EmbedPlayerProps = {
  videoId: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
