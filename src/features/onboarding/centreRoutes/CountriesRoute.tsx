/*
 * Draws the country list in onboarding mode, without a loader provider.
 */
import React from 'react';

import { Countries } from '@/features/centres/countries/Countries';

export const OnboardingCountriesRoute = () => <Countries isOnboarding />;
