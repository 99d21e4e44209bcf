/*
 * Logs a tap on "see details": the stream's parameters go in first, fixed fields are laid over
 * them, and a name that isn't text becomes empty.
 */
import type { VideoStream } from '@/api/content/records';
import { sendAction } from '@/integrations/analytics';

import { streamParams } from './streams';

export type DetailsModule = 'Live' | 'Upcoming' | 'Archived';

export const seeDetailsEvent = (stream: VideoStream, moduleName: DetailsModule, categories: unknown): void => {
  sendAction('click_see_details', {
    ...streamParams(stream, categories),
    module_name: moduleName,
    qel_screen_name: 'extra_live_all',
    extra_live_event_name: typeof stream.name === 'string' ? stream.name : '',
  });
};
