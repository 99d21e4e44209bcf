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

// Not persisted: every launch starts from the defaults.
export const store = createStore<UiState>(UI_DEFAULT, { name: 'ui' })
  .on(actions.setShowingWebview, (state, isShowingWebview) => ({ ...state, isShowingWebview }))
  .on(actions.setOnline, (state, isOnline) => ({ ...state, isOnline }))
  .on(actions.setAppReady, (state, isAppReady) => ({ ...state, isAppReady }))
  .on(actions.setSplashScreenEndAnimated, (state, splashScreenEndAnimated) => ({
    ...state,
    splashScreenEndAnimated,
  }))
  .on(actions.reset, () => UI_DEFAULT);
