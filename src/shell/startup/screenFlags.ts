// The start-up raises "ready" and, a few promise steps later, "splash ended". Each flag the root
// layout reads draws the whole tree again, so the flags raised in one burst reach the ui store
// together, in the order raised, at the end of it (the task after it, or sooner when a step that
// must follow them asks): one drawing instead of one per flag, and the splash goes in the same
// drawing as the tree it covered appears (no frame is painted in between: the burst and the
// drawing run without a paint, as they did one flag at a time).

let queued: (() => void)[] = [];
let scheduled = false;

/** Applies the flags raised so far, now: for a step that must come after them. */
export const flushRaisedFlags = (): void => {
  scheduled = false;
  const run = queued;
  queued = [];
  for (const apply of run) apply();
};

let treeDrawn = false;
let waitingForTree: (() => void)[] = [];

/** Called by the app tree once its first drawing is committed. */
export const markAppTreeDrawn = (): void => {
  treeDrawn = true;
  const waited = waitingForTree;
  waitingForTree = [];
  for (const resume of waited) resume();
};

/** Resolves once the app tree has been drawn (at once when it has). */
export const afterAppTreeDrawn = (): Promise<void> =>
  treeDrawn ? Promise.resolve() : new Promise((resolve) => waitingForTree.push(resolve));

/** Applies `apply` with the other flags of the same burst, in the task after it. */
export const raiseWithBurst = (apply: () => void): void => {
  queued.push(apply);
  if (scheduled) return;
  scheduled = true;
  setTimeout(flushRaisedFlags, 0);
};
