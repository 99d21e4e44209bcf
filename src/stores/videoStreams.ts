/*
 * Builds the video streams store with the shared `listStore` factory and derives the state type
 * from the defaults it returns.
 */
import type { VideoStream } from '@/api/content/records';

import { listStore } from './simpleContent';

const videoStreams = listStore<VideoStream, 'videoStreams', 'videoStreamsHash'>({
  name: 'videoStreams',
  section: 'videoStreams',
  field: 'videoStreams',
  hashField: 'videoStreamsHash',
  event: 'loadCenter',
});

export type VideoStreamsState = (typeof videoStreams)['defaults'];
export const { store, actions } = videoStreams;
