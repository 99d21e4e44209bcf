// The onboarding index alone: each other onboarding route and the layout have a module of their own,
// so opening one evaluates its own screen only.
import { useStoreMap } from 'effector-react';
import { Redirect } from 'expo-router';
import React from 'react';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';
import { useAppTheme } from '@/components/theme';
import { Root } from '@/shell/frame';
import { store as featuresStore } from '@/stores/features';
import { markFirstConnectDone, markOnboardingDone } from '@/stores/onboardingFlags';

import { Explanation } from './Explanation';

// The connect step is the unbranded build's index; the branded one shows it later, on its own route.
const ConnectRoute = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/features/connect') as typeof import('@/features/connect')).ConnectRoute,
);

/** The onboarding index: the welcome screen, the connect incitation or home, by build and feature. */
export const ExplanationRoute = () => {
  const { isHalvora } = useAppTheme();
  const authentication = useStoreMap({
    store: featuresStore,
    keys: [],
    fn: (state) => state.features?.onboardingAuthenticationFeature?.isActive !== false,
  });
  if (!authentication) {
    // Without the connect step, drawing the index is the end of onboarding.
    markFirstConnectDone();
    markOnboardingDone();
  }
  if (isHalvora) {
    return (
      <Root isOnboarding fixed>
        <Explanation />
      </Root>
    );
  }
  if (authentication) return <ConnectRoute />;
  return <Redirect href="/home" />;
};
