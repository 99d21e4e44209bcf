import { Redirect, useNavigation, useRootNavigationState } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useStoreMap } from 'effector-react';
import { useEffect, useLayoutEffect, useState } from 'react';

import { store as userStore } from '@/stores/user';

import { hasDoneFirstConnect, hasDoneOnboarding } from '@/stores/onboardingFlags';

/** What `<Redirect href="/onboarding" />` dispatches from "/": the onboarding stack at its index, in place of "/". */
const toOnboarding = () => StackActions.replace('onboarding', { screen: 'index', params: {} });

// The first launch's way on, dispatched by the screen itself: the router's link would first match the
// address against every route and wait one more commit for its queue before the onboarding is drawn.
// Queued after this commit's effects: the container's own (its linking's first record) set the
// state this screen was drawn in, and would undo a replacement made before them.
const FirstLaunch = () => {
  const navigation = useNavigation();
  // This screen draws nothing, and the splash is gone in the drawing that mounts it. A state set as
  // that drawing commits makes React run its effects (the container's, then the dispatch below) at
  // once, in the same task, instead of after the browser has painted an empty frame.
  const [, setCommitted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the flush of this commit's effects is the point
  useLayoutEffect(() => setCommitted(true), []);
  useEffect(() => {
    let mounted = true;
    queueMicrotask(() => {
      if (mounted) navigation.dispatch(toOnboarding());
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);
  return null;
};

/** "/" only sends the visitor on: onboarding, the connect step, or home. */
export const Index = () => {
  const navigationState = useRootNavigationState();
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (state) => !!state.user });
  if (!navigationState?.key) return null;
  if (!hasDoneOnboarding()) return <FirstLaunch />;
  if (hasDoneFirstConnect() || signedIn) return <Redirect href="/home" />;
  return <Redirect href="/onboarding/connect" />;
};
