/*
 * Keeps the active centre's AR challenges with the hash they came with, taken from each
 * `loadCenter`.
 */
import { createEvent, createStore } from 'effector';

import type { ARChallenge } from '@/api/content/records';

import { globalActions } from './globalActions';
import { sectionsOf, takeList } from './sections';

/**
 * An undefined list covers both nothing loaded and a centre without challenges.
 */
export type ARChallengesState = { activeCenterARChallenge?: ARChallenge[]; activeCenterARChallengeHash: string };

export const defaultARChallengesState: ARChallengesState = {
  activeCenterARChallenge: undefined,
  activeCenterARChallengeHash: '',
};

export const actions = {
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

export const store = createStore<ARChallengesState>(defaultARChallengesState, { name: 'arChallenges' })
  .on(actions.reset, () => defaultARChallengesState)
  .on(actions.resetHash, (state) => ({ ...state, activeCenterARChallengeHash: '' }))
  .on(globalActions.loadCenter, (state, payload) => {
    const section = takeList<ARChallenge>(sectionsOf(payload?.content).arChallenges);
    // Without a usable section, the earlier challenges stay.
    if (!section) return state;
    // An empty list is stored as undefined, but its hash is still taken.
    return {
      activeCenterARChallenge: section.list.length > 0 ? section.list : undefined,
      activeCenterARChallengeHash: section.hash,
    };
  });
