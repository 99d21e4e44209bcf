/**
 * Resolves once the frame being prepared has been painted (its animation
 * frame, then a task), or `fallbackMs` after the asking task when no frame
 * comes (a page in the background draws none). The fallback counts from the
 * end of that task: a long one (the frame's own drawing) would otherwise use
 * it up and resolve before the paint it waits for.
 */
export const afterNextPaint = (fallbackMs = 100): Promise<void> =>
  new Promise((resolve) => {
    let done = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (done) return;
      done = true;
      if (fallback !== undefined) clearTimeout(fallback);
      resolve();
    };
    setTimeout(() => {
      if (!done) fallback = setTimeout(finish, fallbackMs);
    }, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(finish, 0));
  });
