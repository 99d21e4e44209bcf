// Video players behind the app's own components: plain video (expo-video) and
// the YouTube and Vimeo embed pages.
export { VideoPlayer } from './VideoPlayer';
export { VimeoPlayer, YouTubePlayer } from './EmbedPlayers';
export { vimeoEmbedUrl, youTubeEmbedUrl } from './embeds';
export type { EmbedPlayerProps, VideoPlayerHandle, VideoPlayerProps } from './types';
