import { Redirect, useRootNavigationState } from 'expo-router';
import { useStoreMap } from 'effector-react';

import { store as userStore } from '@/stores/user';

import { hasDoneFirstConnect, hasDoneOnboarding } from '@/stores/onboardingFlags';

/** "/" only sends the visitor on: onboarding, the connect step, or home. */
export const Index = () => {
  const navigationState = useRootNavigationState();
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (state) => !!state.user });
  if (!navigationState?.key) return null;
  if (!hasDoneOnboarding()) return <Redirect href="/onboarding" />;
  if (hasDoneFirstConnect() || signedIn) return <Redirect href="/home" />;
  return <Redirect href="/onboarding/connect" />;
};
