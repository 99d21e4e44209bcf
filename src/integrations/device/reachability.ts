export { listenToNetInfo as onReachabilityChange, type ReachabilityReport } from './netInfoListener';
