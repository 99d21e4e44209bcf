import { useStoreMap } from 'effector-react';
import React from 'react';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';
import { store as interstitialsStore } from '@/stores/interstitials';

// The overlay's module (its queue, buttons, picture and links) is evaluated when a queue first has an
// item, not at every start: the queue is chosen after the start-up's refresh.
const DrawnInterstitials = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./Interstitials') as typeof import('./Interstitials')).Interstitials,
);

/** The app root's interstitials: nothing until the stores hold a queue with an item. */
export const InterstitialsGate = () => {
  const hasQueue = useStoreMap(interstitialsStore, (state) => Array.isArray(state.interstitialsToShow) && state.interstitialsToShow.length > 0);
  return hasQueue ? <DrawnInterstitials /> : null;
};
