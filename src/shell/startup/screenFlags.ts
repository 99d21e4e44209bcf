// The start-up raises "ready" and, a few promise steps later, "splash ended". Each flag the root
// layout reads draws the whole tree again, so the flags raised in one burst reach the ui store
// together, in the order raised, in the task after it: one drawing instead of one per flag, and
// the splash goes in the same drawing as the tree it covered appears (no frame is painted in
// between: the burst and the drawing run without a paint, as they did one flag at a time).

let queued: (() => void)[] = [];
let scheduled = false;

const flush = () => {
  scheduled = false;
  const run = queued;
  queued = [];
  for (const apply of run) apply();
};

/** Applies `apply` with the other flags of the same burst, in the task after it. */
export const raiseWithBurst = (apply: () => void): void => {
  queued.push(apply);
  if (scheduled) return;
  scheduled = true;
  setTimeout(flush, 0);
};
