import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How many of a screen's `total` stacked blocks to draw at mount: the `first` ones; then, when
 * they end below the window (`bottomOf()`, measured on the page before the first paint), the
 * rest in the next pass, after that paint; when they do not fill it (or cannot be measured:
 * null), the rest before the paint. The window never shows a block drawn late, and its first
 * frame does not wait on blocks out of sight.
 */
export const useFilledWindow = (
  total: number,
  first: number,
  bottomOf: () => number | null,
  windowHeight: number,
): number => {
  const [all, setAll] = useState(false);
  const filled = useRef(false);

  useLayoutEffect(() => {
    if (all || total <= first) return;
    const bottom = bottomOf();
    if (bottom !== null && bottom >= windowHeight) filled.current = true;
    // An update here is drawn before the paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- drawn in the same frame is the point
    else setAll(true);
  }, [all, total, first, bottomOf, windowHeight]);

  useEffect(() => {
    if (!all && filled.current && total > first) setAll(true);
  }, [all, total, first]);

  return all ? total : Math.min(total, Math.max(0, first));
};
