/*
 * Draws the centres of a country in onboarding mode, inside the full-screen loader's provider.
 */
import React from 'react';

import { CentersByCountry } from '@/features/centres/centersByCountry/CentersByCountry';
import { FullScreenLoaderProvider } from '@/shell/ui';

export const OnboardingCentersByCountryRoute = () => (
  <FullScreenLoaderProvider>
    <CentersByCountry isOnboarding />
  </FullScreenLoaderProvider>
);
