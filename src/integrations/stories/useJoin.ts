import { useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import { useEffect } from 'react';

import { openAddress } from '@/links/deferred';
import type { WebviewRoute } from '@/links';
import { getFeatureValue, type FeatureState } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';

import { errorMessage } from '../sdkSupport';

import { storiesSdk } from './recordingSdk';
import type { StoriesPlayerEvent, StoriesSdk } from './sdk';

export type RoutePush = (route: string | WebviewRoute) => void;

/** Routes a link tapped in a story with the app's link rules. */
export const routeStoryLink = (link: string, push: RoutePush): void => {
  openAddress(link, { router: { push }, source: 'stories' });
};

export const handleStoriesEvent = async (sdk: StoriesSdk, event: StoriesPlayerEvent, push: RoutePush): Promise<void> => {
  if (event?.type !== 'ContentLinkClick') return;
  event.preventDefault();
  try {
    await sdk.dismissPlayer();
  } catch (error) {
    // A player that did not close leaves the link unopened.
    console.warn('Stories player not dismissed', errorMessage(error));
    return;
  }
  if (event.link) routeStoryLink(event.link, push);
};

/** The stories team a centre's join feature names; null when it names none. */
export const joinTeamId = (joinFeature: FeatureState | null | undefined): string | null => getFeatureValue(joinFeature, 'team_id_v2') ?? null;

export const useJoin = (): void => {
  const router = useRouter();
  // The team id, not the feature's record: each centre bound brings a new record, and the root
  // layout that holds this would be drawn again by every switch.
  const teamId = useStoreMap(featuresStore, (state) => joinTeamId(state.features?.joinFeature));

  useEffect(() => {
    const sdk = storiesSdk();
    const push: RoutePush = (route) => router.push(route as never);
    const subscription = sdk.addPlayerEventListener((event) => {
      void handleStoriesEvent(sdk, event, push);
    });
    return () => subscription.remove();
  }, [router]);

  useEffect(() => {
    if (teamId === null) return;
    try {
      void Promise.resolve(storiesSdk().init(teamId)).catch((error: unknown) =>
        console.warn('Stories not initialised', errorMessage(error)),
      );
    } catch (error) {
      console.warn('Stories not initialised', errorMessage(error));
    }
  }, [teamId]);
};
