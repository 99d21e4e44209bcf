/*
 * Turns the `index` route parameter into a challenge address and opens it in the web view. The
 * feature and challenge stores decide the outcome: without an active feature or a list,
 * useRedirection is told to act, and a list that yields no address for the index makes the screen
 * leave by itself.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useEffect } from 'react';

import { getFeatureValue } from '@/stores/featureMap';
import { GlobalWebView } from '@/shell/webview/GlobalWebView';
import { useRedirection } from '@/shell/ui/useRedirection';
import { store as appStore } from '@/stores/app';
import { store as arChallengesStore } from '@/stores/arChallenges';
import { store as featuresStore } from '@/stores/features';

import { arChallengeAddress, arChallengeAt } from '../challenges/arOrder';

/** One AR challenge's web experience, in the app's language, with the feature's user-agent mark. */
export const ARChallengesChallengeRoute = () => {
  const router = useRouter();
  const { index } = useLocalSearchParams<{ index?: string }>();
  const lang = useStoreMap({ store: appStore, keys: [], fn: (s) => s.lang });
  const feature = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s?.features?.arChallengesFeature ?? null });
  const list = useStoreMap({ store: arChallengesStore, keys: [], fn: (s) => s?.activeCenterARChallenge ?? null });
  const noList = feature?.isActive !== true || !list;
  useRedirection({ onFeatureDeactivation: noList });

  const address = noList ? undefined : arChallengeAddress(arChallengeAt(list, index)?.url, lang);
  // True only when the list exists but gives no address, so this exit and the redirection above
  // are not both triggered.
  const missing = !noList && address === undefined;
  useEffect(() => {
    if (!missing) return;
    console.warn('AR challenge not found for its index');
    // With no history to return to, `replace` puts the club in this screen's place, so going back
    // cannot land on it again.
    if (router.canGoBack()) router.back();
    else router.replace('/club');
  }, [missing, router]);

  if (!address) return null;
  return (
    <GlobalWebView
      // The web view decodes a given address once.
      uri={encodeURIComponent(address)}
      hideHeaderStripes="true"
      noInsets="true"
      showTitlesSection="false"
      userAgent={getFeatureValue(feature, 'userAgent')}
      isContentWebview="true"
    />
  );
};
