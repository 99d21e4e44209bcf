import React from 'react';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

import { useFullScreen } from './usePlayback';

// The player and the video stack under it are evaluated when a stream is first opened, not at every
// start: the host draws nothing until then.
const FullScreenPlayer = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./FullScreenPlayer') as typeof import('./FullScreenPlayer')).FullScreenPlayer,
);

/** The full-screen player of the video-commerce layer, drawn over the app while a stream is open. */
export const FullScreenPlayerHost = () => {
  const state = useFullScreen();
  return state ? <FullScreenPlayer key={state.url} url={state.url} /> : null;
};
