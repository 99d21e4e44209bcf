import * as ExpoLinking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';

import { config } from '@/config';
import { currentAppState, onAppStateChange } from '@/integrations/device';
import { actions as centerContentActions } from '@/stores/centerContent';
import { hasDoneFirstConnect } from '@/stores/onboardingFlags';

import { useCentreOnlyLinks } from './centreOnlyLink';
import { handleDeepLink } from './handleDeepLink';

/** Follows the links the phone hands to the app and opens their routes. */
export const DeeplinksHandler = ({ children }: { children?: ReactNode }) => {
  const url = ExpoLinking.useURL();
  useCentreOnlyLinks();
  const launchLinkHandled = useRef(false);
  const launchLink = useRef<string | null | undefined>(undefined);

  const handle = (link: string): boolean =>
    handleDeepLink(
      link,
      ({ route, params }) => {
        // Recorded before the screen opens, so its gate waits for that centre's content.
        if (config.isHalvora === true && params.pcCode) centerContentActions.linked(params.pcCode);
        router.push({ pathname: route, params });
      },
      hasDoneFirstConnect,
    );

  useEffect(() => {
    if (!url) return;
    const handled = handle(url);
    if (launchLink.current === undefined) {
      launchLink.current = url;
      launchLinkHandled.current = handled;
    }
  }, [url]);

  // The launch link is handled once. One that came before the first connect
  // step was done gets one more chance on a later return to the foreground.
  useEffect(() => {
    let previous = currentAppState();
    return onAppStateChange((next) => {
      const wasAway = previous === 'inactive' || previous === 'background';
      previous = next;
      if (!wasAway || next !== 'active' || launchLinkHandled.current) return;
      void ExpoLinking.getInitialURL()
        .then((link) => {
          if (link && !launchLinkHandled.current) launchLinkHandled.current = handle(link);
        })
        .catch(() => {});
    });
  }, []);

  return <>{children}</>;
};
