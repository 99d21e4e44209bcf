import { showErrorToast } from '@/shell/toast';

import { isToastHostMounted, queueForToastHost, resetToastHostForTests } from './toastHostState';

// The toast host is mounted with the app tree, after the fonts and the ready
// flag; a start-up failure is often raised before that. A toast raised before
// its host exists is shown when the host mounts, once.

let pending = false;

export const showErrorToastWhenReady = (): void => {
  if (isToastHostMounted()) {
    showErrorToast();
    return;
  }
  if (pending) return;
  pending = true;
  // Translated when shown: the fetched tables may have arrived by then.
  queueForToastHost(() => {
    pending = false;
    showErrorToast();
  });
};

export { toastHostMounted } from './toastHostState';

/** Tests only: no host, nothing pending. */
export const resetDeferredToastForTests = (): void => {
  pending = false;
  resetToastHostForTests();
};
