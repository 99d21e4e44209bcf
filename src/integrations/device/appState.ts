import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus | string;

export const currentAppState = (): AppStateName => AppState.currentState ?? 'active';

/** Reports every app-state change; the returned function stops listening. */
export const onAppStateChange = (listener: (state: AppStateName) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
