import type { ReachabilityReport } from './netInfoListener';

export type { ReachabilityReport };

/**
 * Reports connectivity on every change. On the web only `isConnected` is read, and the browser gives
 * it: `navigator.onLine` and its online and offline events, which is what the connectivity package's
 * web layer reads too. Read here without the package, whose modules every start would evaluate (and
 * whose internet check asked the page's address again at start-up and every minute after).
 */
export const onReachabilityChange = (listener: (report: ReachabilityReport) => void): (() => void) => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => {};
  let live = true;
  let last: boolean | undefined;
  const report = () => {
    const isConnected = navigator.onLine;
    if (!live || isConnected === last) return;
    last = isConnected;
    listener({ isConnected });
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // The state at the start once the caller has set itself up, as the package gives it.
  void Promise.resolve().then(report);
  return () => {
    live = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
