/*
 * Once the root navigation state has a key, steps back if it can and redirects to /home.
 */
import { Redirect, useRootNavigationState, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

/** Every path without a route leads home. */
export const UnMatched = () => {
  const navigationState = useRootNavigationState();
  const router = useRouter();
  const wentBack = useRef(false);
  const ready = !!navigationState?.key;
  useEffect(() => {
    if (!ready || wentBack.current) return;
    // Set before going back, so a rerun of the effect cannot pop twice.
    wentBack.current = true;
    if (router.canGoBack()) router.back();
  }, [ready, router]);
  if (!ready) return null;
  return <Redirect href="/home" />;
};
