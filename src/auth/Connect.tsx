/*
 * Draws one opening of the sign-in or registration page and turns its outcome into calls on the
 * props. The address is built once from mode, language and centre code, then handed to
 * IdentityPage. When that page reports a callback address, the loader goes up and the address is
 * stored in state, from where useConnectCallback takes it; its two handlers both lower the loader
 * again. Header and page share the scroll offset and the hidden-cross flag through this
 * component's state.
 */
import { useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONNECT_CONSTANTS } from '@/api/identity/constants';
import { setConnectGASessionIdCookie } from '@/api/identity/cookies';
import { ConnectUrlBuilder } from '@/api/identity/ConnectUrlBuilder';
import { getSessionId, sendAction } from '@/integrations/analytics';
import { NewRelicLogger } from '@/integrations/monitoring';
import { showErrorToast } from '@/shell/toast';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';

import { ConnectHeader } from './ConnectHeader';
import { IdentityPage } from './IdentityPage';
import type { ConnectMode } from './types';
import { useConnectCallback } from './useConnectCallback';

export type ConnectProps = {
  mode: ConnectMode;
  title: string;
  showLoader: (show: boolean) => void;
  callbackSuccess?: () => void;
  dismissModal?: () => void;
};

const pagePath = (mode: ConnectMode) =>
  mode === 'signIn' ? CONNECT_CONSTANTS.CONNECT_CONNECTION_ENDPOINT : CONNECT_CONSTANTS.CONNECT_REGISTRATION_ENDPOINT;

/** The identity page with its header; one opening of the sign-in or registration page. */
export const Connect = ({ mode, title, showLoader, callbackSuccess, dismissModal }: ConnectProps) => {
  const router = useRouter();
  const [ready, setReady] = useState(false);
  // Goes from false to true only: once the page has asked for the cross to be hidden, it stays
  // hidden until this component is mounted anew.
  const [hideCloseButton, setHideCloseButton] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  const [callbackUrl, setCallbackUrl] = useState<string | undefined>(undefined);
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  const pcCode = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos?.pcCode ?? '' });
  // The page of this opening; a later language or centre does not reload it.
  const [uri] = useState(() => ConnectUrlBuilder.getConnectUrl(pagePath(mode), lang, pcCode, undefined));

  useConnectCallback(
    () => {
      // The caller's continuation is started before the loader is lowered, so the loader is still
      // requested while that code runs.
      callbackSuccess?.();
      showLoader(false);
    },
    mode,
    callbackUrl,
    () => {
      // A callback without a code signs nobody in: the page stays, the overlay goes.
      NewRelicLogger.sendLog('CONNECTION_END', 'ko');
      showLoader(false);
      showErrorToast();
    },
  );

  useEffect(() => {
    // Nothing waits for the session id cookie: a failed lookup is swallowed and the page is drawn
    // regardless.
    getSessionId()
      .then((sessionId) => setConnectGASessionIdCookie(sessionId))
      .catch(() => {});
    // Drawn from the next turn on, once the opening steps have run.
    let live = true;
    void Promise.resolve().then(() => live && setReady(true));
    // An unmount before the promise callback runs clears the flag, so setReady is not called for a
    // component that has gone.
    return () => {
      live = false;
    };
  }, []);

  const onCallback = useCallback(
    (address: string) => {
      showLoader(true);
      setCallbackUrl(address);
    },
    [showLoader],
  );

  // The first match wins: an address containing both parts, such as /quizz/result, sends
  // quizz_start and not quizz_complete.
  const onNavigation = useCallback((address: string) => {
    if (address.includes('/quizz')) sendAction('quizz_start', { qel_screen_name: 'connect' });
    else if (address.includes('/result')) sendAction('quizz_complete', { qel_screen_name: 'connect' });
  }, []);

  const onClose = () => {
    // A host that passes dismissModal decides alone how to close. Without it the router goes back,
    // or replaces the route with /home when there is no screen to return to.
    if (dismissModal) dismissModal();
    else if (router.canGoBack()) router.back();
    else router.replace('/home');
  };

  if (!ready) return null;
  return (
    <View style={styles.page} testID="connect">
      <ConnectHeader title={title} scrollY={scrollY} onClose={onClose} hideCloseButton={hideCloseButton} />
      <IdentityPage
        uri={uri}
        onCallback={onCallback}
        onHideClose={() => setHideCloseButton(true)}
        onNavigation={onNavigation}
        onScroll={setScrollY}
      />
    </View>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
