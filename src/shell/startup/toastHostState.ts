// Where the toast host stands: not in the tree (tests, the start-up before the app tree), in the
// tree with its toast not drawn yet, or able to show. The toast itself is drawn after the first
// screen's paint, or at once when a toast is asked for before that; a toast asked for while the host
// waits is shown as soon as the toast is drawn.

type Phase = 'absent' | 'waiting' | 'mounted';

let phase: Phase = 'absent';
let queue: (() => void)[] = [];
let wanted = false;
const listeners = new Set<() => void>();

export const toastHostWanted = (): boolean => wanted;

export const subscribeToastHostWanted = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws the host's toast (once asked, it stays drawn). */
export const wantToastHost = (): void => {
  if (wanted) return;
  wanted = true;
  listeners.forEach((listener) => listener());
};

export const isToastHostMounted = (): boolean => phase === 'mounted';

/** Shown once the host's toast is drawn, whether or not the host is in the tree yet. */
export const queueForToastHost = (show: () => void): void => {
  if (phase === 'mounted') {
    show();
    return;
  }
  queue.push(show);
  wantToastHost();
};

/** Shown at once, unless the host is in the tree and its toast not drawn yet. */
export const showThroughToastHost = (show: () => void): void => {
  if (phase === 'waiting') queueForToastHost(show);
  else show();
};

/** The host in the tree (its toast maybe not drawn yet). */
export const toastHostWaiting = (): (() => void) => {
  if (phase === 'absent') phase = 'waiting';
  return () => {
    phase = 'absent';
  };
};

/** Called once the host's toast is mounted (its ref is set by then): what waited is shown. */
export const toastHostMounted = (): (() => void) => {
  phase = 'mounted';
  const waiting = queue;
  queue = [];
  for (const show of waiting) {
    try {
      show();
    } catch (error) {
      console.warn('Toast not shown', (error as Error)?.message);
    }
  }
  return () => {
    phase = 'absent';
  };
};

/** Tests only: no host, nothing waiting, the toast not asked for. */
export const resetToastHostForTests = (): void => {
  phase = 'absent';
  queue = [];
  wanted = false;
};
