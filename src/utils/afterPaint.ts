/**
 * Resolves once the frame being prepared has been painted (its animation
 * frame, then a task), or after `fallbackMs` when no frame comes (a page in
 * the background draws none).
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
    fallback = setTimeout(finish, fallbackMs);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(finish, 0));
  });
