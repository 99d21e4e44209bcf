import { createEvent, createStore } from 'effector';

import { actions as appActions } from './app';

export type CenterContentState = {
  /** Centres whose content arrived, or failed to, in this launch. */
  settled: string[];
  /** The centre a link has just asked for, until its content settles. */
  linked?: string;
};

export const defaultCenterContentState: CenterContentState = { settled: [], linked: undefined };

export const actions = {
  settled: createEvent<string>('centerContentSettled'),
  linked: createEvent<string>('centerContentLinked'),
  reset: createEvent('reset'),
};

const isCode = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Not persisted: what a launch has loaded is known only to that launch.
export const store = createStore<CenterContentState>(defaultCenterContentState, { name: 'centerContent' })
  .on(actions.settled, (state, pcCode) => {
    if (!isCode(pcCode)) return state;
    const settled = state.settled.includes(pcCode) ? state.settled : [...state.settled, pcCode];
    const linked = state.linked === pcCode ? undefined : state.linked;
    return settled === state.settled && linked === state.linked ? state : { settled, linked };
  })
  // What settled before the link belongs to an earlier visit of that centre.
  .on(actions.linked, (state, pcCode) =>
    isCode(pcCode) ? { settled: state.settled.filter((code) => code !== pcCode), linked: pcCode } : state,
  )
  // Another centre chosen meanwhile: the link's centre is no longer the one to wait for.
  .on(appActions.setActiveCenter, (state, pcCode) => (state.linked && pcCode !== state.linked ? { ...state, linked: undefined } : state))
  .on(actions.reset, () => defaultCenterContentState);
