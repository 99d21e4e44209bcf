import { useEffect, useState } from 'react';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * A copy of `value` that follows it `delay` ms after it stops changing;
 * clearing is passed through at once so a list shows everything immediately.
 */
export const useDebounce = <T>(value: T, delay: number): T => {
  const [debounced, setDebounced] = useState<T>(value);

  // Adjusted while drawing, so the cleared value is returned by this very render.
  if (isEmpty(value) && !Object.is(debounced, value)) setDebounced(value);

  useEffect(() => {
    if (isEmpty(value)) return undefined;
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return debounced;
};
