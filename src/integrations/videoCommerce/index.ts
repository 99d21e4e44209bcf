// The video-commerce player, behind the calls the app makes. The player that
// runs here (localPlayer.ts) draws its full-screen player and its feeds on the
// plain video player; a vendor adapter implements the same interface.
import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

import type { SingleContentFeedProps } from './SingleContentFeed';

export type { PlaybackEvent, PlaybackEventName, PlaybackHandler } from './playback';
export { createProgressTracker } from './playback';
export type { ShoppingCTAEvent, ShoppingCTAHandler, ShoppingCTAResult, VideoCommercePlayer } from './types';
export { createRecordingPlayer, createLocalPlayer, localPlayer, type LocalPlayer, type RecordingPlayer } from './localPlayer';
export { setVideoCommercePlayer, videoCommercePlayer } from './current';
export { FullScreenPlayerHost } from './FullScreenPlayerHost';
export type { SingleContentFeedProps } from './SingleContentFeed';

// The feed and the video stack under it are evaluated where a feed is first drawn (the live stream's
// box and page), not with the layer at every start.
export const SingleContentFeed = drawnOnFirstUse<SingleContentFeedProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./SingleContentFeed') as typeof import('./SingleContentFeed')).SingleContentFeed,
);
