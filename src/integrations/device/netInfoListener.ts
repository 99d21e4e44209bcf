import NetInfo from '@react-native-community/netinfo';

export type ReachabilityReport = { isConnected?: boolean | null };

/** Reports connectivity on every change; the returned function stops listening. */
export const listenToNetInfo = (listener: (report: ReachabilityReport) => void): (() => void) => {
  try {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  } catch (error) {
    console.warn('Reachability not available', (error as Error)?.message);
    return () => {};
  }
};
