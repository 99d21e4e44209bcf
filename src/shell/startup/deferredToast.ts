import { showErrorToast } from '@/shell/toast';
import { store as uiStore } from '@/shell/ui/store';

let pending = false;

/**
 * The toast host exists only once the app tree is drawn; an error raised
 * before that is shown as soon as the app is ready, once.
 */
export const showErrorToastWhenReady = (): void => {
  if (uiStore.getState().isAppReady) {
    // Let the tree that was just made ready mount its host first.
    setTimeout(showErrorToast, 0);
    return;
  }
  if (pending) return;
  pending = true;
  const unwatch = uiStore.watch((state) => {
    if (!state.isAppReady) return;
    pending = false;
    queueMicrotask(() => unwatch());
    setTimeout(showErrorToast, 0);
  });
};
