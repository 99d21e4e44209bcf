import { useStoreMap } from 'effector-react';
import { Redirect, Stack } from 'expo-router';
import React from 'react';

import { useAppTheme } from '@/components/theme';
import { CentersByCountry } from '@/features/centres/centersByCountry/CentersByCountry';
import { CloseCenters } from '@/features/centres/closeCenters/CloseCenters';
import { Countries } from '@/features/centres/countries/Countries';
import { ConnectRoute } from '@/features/connect';
import { Root } from '@/shell/frame';
import { FullScreenLoaderProvider } from '@/shell/ui';
import { store as featuresStore } from '@/stores/features';
import { markFirstConnectDone, markOnboardingDone } from '@/stores/onboardingFlags';

import { Explanation } from './Explanation';

export const OnBoardingLayout = () => <Stack screenOptions={{ headerShown: false }} />;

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

export const CloseCentersRouter = () => (
  <FullScreenLoaderProvider>
    <CloseCenters />
  </FullScreenLoaderProvider>
);

export const OnboardingCountriesRoute = () => <Countries isOnboarding />;

export const OnboardingCentersByCountryRoute = () => (
  <FullScreenLoaderProvider>
    <CentersByCountry isOnboarding />
  </FullScreenLoaderProvider>
);
