import { useState } from 'react';

// True from the first render that asks for it on: a modal is mounted when first shown (and stays,
// so it can slide out), not at every start, where three providers each drew two hidden ones.
export const useShownOnce = (shown: boolean): boolean => {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
};
