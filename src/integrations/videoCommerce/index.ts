// The video-commerce player, behind the calls the app makes. The player that
// runs here (localPlayer.ts) draws its full-screen player and its feeds on the
// plain video player; a vendor adapter implements the same interface.
export type { PlaybackEvent, PlaybackEventName, PlaybackHandler } from './playback';
export { createProgressTracker } from './playback';
export type { ShoppingCTAEvent, ShoppingCTAHandler, ShoppingCTAResult, VideoCommercePlayer } from './types';
export { createRecordingPlayer, createLocalPlayer, localPlayer, type LocalPlayer, type RecordingPlayer } from './localPlayer';
export { setVideoCommercePlayer, videoCommercePlayer } from './current';
export { FullScreenPlayerHost } from './FullScreenPlayerHost';
export { SingleContentFeed, type SingleContentFeedProps } from './SingleContentFeed';
