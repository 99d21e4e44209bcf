import { useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import { useEffect } from 'react';

import { openAddress } from '@/links/deferred';
import type { WebviewRoute } from '@/links';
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

export const useJoin = (): void => {
  const router = useRouter();
  const joinFeature = useStoreMap(featuresStore, (state) => state.features?.joinFeature);

  useEffect(() => {
    const sdk = storiesSdk();
    const push: RoutePush = (route) => router.push(route as never);
    const subscription = sdk.addPlayerEventListener((event) => {
      void handleStoriesEvent(sdk, event, push);
    });
    return () => subscription.remove();
  }, [router]);

  useEffect(() => {
    const values = Array.isArray(joinFeature?.values) ? joinFeature.values : [];
    const teamId = values.find((pair) => pair?.key === 'team_id_v2')?.value;
    if (typeof teamId !== 'string' || teamId === '') return;
    try {
      void Promise.resolve(storiesSdk().init(teamId)).catch((error: unknown) =>
        console.warn('Stories not initialised', errorMessage(error)),
      );
    } catch (error) {
      console.warn('Stories not initialised', errorMessage(error));
    }
  }, [joinFeature]);
};
