import { createEvent, createStore } from 'effector';

export type InitState = { cmpSdkStarted: boolean };

export const defaultInitState: InitState = { cmpSdkStarted: false };

export const actions = {
  setCmpSdkStarted: createEvent<boolean>('setCmpSdkStarted'),
};

// Not persisted: every launch starts with the consent manager not started.
// Once started it stays so for the run.
export const store = createStore<InitState>(defaultInitState, { name: 'init' }).on(
  actions.setCmpSdkStarted,
  (state, started) => (started === true && !state.cmpSdkStarted ? { ...state, cmpSdkStarted: true } : state),
);
