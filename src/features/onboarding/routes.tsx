// The onboarding index alone: each other onboarding route and the layout have a module of their own,
// so opening one evaluates its own screen only.
import { useStoreMap } from 'effector-react';
import { Redirect } from 'expo-router';
import React from 'react';

import { useAppTheme } from '@/components/theme';
import { ConnectRoute } from '@/features/connect';
import { Root } from '@/shell/frame';
import { store as featuresStore } from '@/stores/features';
import { markFirstConnectDone, markOnboardingDone } from '@/stores/onboardingFlags';

import { Explanation } from './Explanation';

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
