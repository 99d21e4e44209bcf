import { useEffect, useState } from 'react';

/**
 * How many of a row's `total` items to draw: the `first` that fit on screen in
 * the first pass, all of them from the next one, so the screen's first frame
 * does not wait on cards scrolled out of sight.
 */
export const useFirstShown = (total: number, first: number): number => {
  const [all, setAll] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second pass after the first frame is the point
    if (!all && total > first) setAll(true);
  }, [all, total, first]);
  return all ? total : Math.min(total, Math.max(1, first));
};
