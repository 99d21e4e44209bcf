import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { CenterInfos } from '@/api/content/records';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { applyOnboardingExit, type OnboardingExitInputs } from './onboardingExit';

type Held = Omit<OnboardingExitInputs, 'center'>;

const current = (): Held => ({
  visitor: userStore.getState()?.user,
  authenticationFeatureActive: featuresStore.getState()?.features?.onboardingAuthenticationFeature?.isActive !== false,
});

/**
 * The exit rule as a centre-choosing screen applies it: `hold` takes the
 * visitor and the feature at the moment of the choice (the switch re-points
 * the feature map to the new centre before it calls back), `exit` applies the
 * rule with them to the centre the switch passed.
 */
export const useOnboardingExit = () => {
  const router = useRouter();
  const held = useRef<Held | undefined>(undefined);
  const hold = useCallback(() => {
    held.current = current();
  }, []);
  const exit = useCallback(
    (center: CenterInfos | undefined) => applyOnboardingExit({ ...(held.current ?? current()), center }, router),
    [router],
  );
  return { hold, exit };
};
