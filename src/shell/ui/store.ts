import { createEvent, createStore } from 'effector';

export type UiState = {
  isShowingWebview: boolean;
  isOnline: boolean;
  isAppReady: boolean;
  splashScreenEndAnimated: boolean;
};

export const UI_DEFAULT: UiState = {
  isShowingWebview: false,
  isOnline: true,
  isAppReady: false,
  splashScreenEndAnimated: false,
};

export const actions = {
  setShowingWebview: createEvent<boolean>('setShowingWebview'),
  setOnline: createEvent<boolean>('setOnline'),
  setAppReady: createEvent<boolean>('setAppReady'),
  setSplashScreenEndAnimated: createEvent<boolean>('setSplashScreenEndAnimated'),
  reset: createEvent('reset'),
};

type Flag = 'isShowingWebview' | 'isOnline' | 'isAppReady' | 'splashScreenEndAnimated';

// A flag set to the value it holds leaves the state as it is: the start-up reports the connection
// and raises its flags more than once, and each new state object reached every reader of the store.
const setFlag =
  (flag: Flag) =>
  (state: UiState, value: boolean): UiState =>
    state[flag] === value ? state : { ...state, [flag]: value };

// Not persisted: every launch starts from the defaults.
export const store = createStore<UiState>(UI_DEFAULT, { name: 'ui' })
  .on(actions.setShowingWebview, setFlag('isShowingWebview'))
  .on(actions.setOnline, setFlag('isOnline'))
  .on(actions.setAppReady, setFlag('isAppReady'))
  .on(actions.setSplashScreenEndAnimated, setFlag('splashScreenEndAnimated'))
  .on(actions.reset, () => UI_DEFAULT);
