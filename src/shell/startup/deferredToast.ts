import { showErrorToast } from '@/shell/toast';

// The toast host is mounted with the app tree, after the fonts and the ready
// flag; a start-up failure is often raised before that. A toast raised before
// its host exists is shown when the host mounts, once.

let hostMounted = false;
let pending = false;

export const showErrorToastWhenReady = (): void => {
  if (hostMounted) {
    showErrorToast();
    return;
  }
  pending = true;
};

/** Called by the host once mounted (its toast ref is set by then). */
export const toastHostMounted = (): (() => void) => {
  hostMounted = true;
  if (pending) {
    pending = false;
    showErrorToast();
  }
  return () => {
    hostMounted = false;
  };
};

/** Tests only: no host, nothing pending. */
export const resetDeferredToastForTests = (): void => {
  hostMounted = false;
  pending = false;
};
