import type { Category, VideoStream } from '@/api/content/records';
import { sendAction } from '@/integrations/analytics';
import type { PlaybackEventName, PlaybackHandler } from '@/integrations/videoCommerce';

import { streamParams } from './streams';

/** The playback events that become analytics events; pause, resume and ads are left out. */
export const PLAYBACK_ACTIONS: Partial<Record<PlaybackEventName, string>> = {
  impression: 'extra_live_video_view',
  start: 'extra_live_video_start',
  firstQuartile: 'video_first_quartile',
  midpoint: 'video_mid_point',
  thirdQuartile: 'video_third_quartile',
  complete: 'extra_live_video_complete',
  ctaClick: 'live_interaction',
  shareClick: 'live_interaction',
};

/** The details screen's handler: each reported event about its stream (or with no stream, without its parameters). */
export const playbackHandlerFor =
  (stream: VideoStream | undefined, categories: Category[]): PlaybackHandler =>
  (event) => {
    const action = PLAYBACK_ACTIONS[event?.name];
    if (!action) return;
    sendAction(action, {
      ...(stream ? streamParams(stream, categories) : {}),
      // Kept as the analytics reports expect it, whatever the stream's status.
      extra_live_event_status: 'Replay',
      qel_screen_name: 'extra_live_details',
    });
  };
