import { useCallback, useEffect, useRef } from 'react';

import type { CenterInfos } from '@/api/content/records';
import { useFetchCenter } from '@/features/centres/centerSwitch';

import type { ChangeCenterOptions } from './onChangeCenter';
import type { OnChangeCenter } from './switchRules';

export type CenterSwitchHandlers = {
  /** Runs once per switch, with the new centre, when its content is available. */
  onSuccess: (center: CenterInfos) => void;
  /** Runs when a switch ended without reaching its centre. */
  onFailure?: () => void;
};

/**
 * The centre switch with a success and a failure call-back. The switch
 * reports its own errors and never calls back on failure; a switch that has
 * settled without calling back has failed.
 */
export const useCenterSwitch = ({ onSuccess, onFailure }: CenterSwitchHandlers): OnChangeCenter => {
  const handlers = useRef({ onSuccess, onFailure });
  useEffect(() => {
    handlers.current = { onSuccess, onFailure };
  });
  const attempt = useRef(0);
  const reached = useRef(0);

  const onSwitched = useCallback((center?: CenterInfos) => {
    reached.current = attempt.current;
    if (center) handlers.current.onSuccess(center);
  }, []);
  const { onChangeCenter } = useFetchCenter(onSwitched);

  return useCallback(
    (pcCode: string, options?: ChangeCenterOptions) => {
      attempt.current += 1;
      const mine = attempt.current;
      const settle = () => {
        if (reached.current !== mine && attempt.current === mine) handlers.current.onFailure?.();
      };
      let outcome: unknown;
      try {
        outcome = onChangeCenter(pcCode, options);
      } catch (error) {
        console.warn('Centre switch failed', (error as Error)?.message);
        settle();
        return undefined;
      }
      void Promise.resolve(outcome)
        .catch((error: unknown) => console.warn('Centre switch failed', (error as Error)?.message))
        .finally(settle);
      return outcome;
    },
    [onChangeCenter],
  );
};
