/*
 * Holds one challenge of the loaded center and the hash of the section it came from. `loadCenter`
 * replaces both, and `resetHash` blanks the hash but keeps the challenge.
 */
import { createEvent, createStore } from 'effector';

import type { Challenge } from '@/api/content/records';

import { globalActions } from './globalActions';
import { sectionsOf, takeList } from './sections';

export type StepCounterState = { activeCenterChallenge?: Challenge; activeCenterChallengeHash: string };

export const defaultStepCounterState: StepCounterState = {
  activeCenterChallenge: undefined,
  activeCenterChallengeHash: '',
};

export const actions = {
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

export const store = createStore<StepCounterState>(defaultStepCounterState, { name: 'stepCounter' })
  .on(actions.reset, () => defaultStepCounterState)
  .on(actions.resetHash, (state) => ({ ...state, activeCenterChallengeHash: '' }))
  .on(globalActions.loadCenter, (state, payload) => {
    const section = takeList<Challenge>(sectionsOf(payload?.content).challenges);
    if (!section) return state;
    // An empty list has no item 0, so it clears the challenge and still stores the new hash; a
    // section without a list changes neither.
    return { activeCenterChallenge: section.list[0], activeCenterChallengeHash: section.hash };
  });
