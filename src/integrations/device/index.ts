export { currentAppState, onAppStateChange } from './appState';
export type { AppStateName } from './appState';
export { onReachabilityChange } from './reachability';
export type { ReachabilityReport } from './reachability';
