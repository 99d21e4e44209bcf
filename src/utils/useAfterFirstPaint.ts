import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterPaint';

/** False while a component's first frame is drawn, true once that frame is painted. */
export const useAfterFirstPaint = (): boolean => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
};
