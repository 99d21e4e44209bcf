import NetInfo from '@react-native-community/netinfo';

import { listenToNetInfo, type ReachabilityReport } from './netInfoListener';

export type { ReachabilityReport };

let configured = false;

/**
 * Reports connectivity on every change. On the web only `isConnected` is read, and the browser
 * gives it (online or not): the package's own internet check, which asks the page's address again
 * at start-up and every minute after, is turned off.
 */
export const onReachabilityChange = (listener: (report: ReachabilityReport) => void): (() => void) => {
  if (!configured) {
    configured = true;
    try {
      NetInfo.configure({ reachabilityShouldRun: () => false });
    } catch (error) {
      console.warn('Reachability not configured', (error as Error)?.message);
    }
  }
  return listenToNetInfo(listener);
};
