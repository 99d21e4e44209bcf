/*
 * Keeps one sign-in modal for the tree below it and lets screens open it through context, after a
 * short delay. Visibility is held in a ref for the check at call time and in state for drawing;
 * show writes both, so changes must go through it. Success only hides the modal, while dismissing
 * also navigates away from the screen underneath. The last export adapts ConnectAuthProvider to
 * the shape the top bar expects.
 */
import { useRouter } from 'expo-router';
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { TopBarSignIn } from '@/components/TopBar';
import { i18n } from '@/i18n';

import { ConnectAuthProvider, useConnectAuth } from './ConnectAuthProvider';
import { ConnectWebView } from './ConnectWebView';

export type ConnectModal = { showConnectModal: () => void };

const ConnectModalContext = createContext<ConnectModal | undefined>(undefined);

export const CONNECT_MODAL_DELAY_MS = 200;

/** The app-wide sign-in modal that the screen frame opens on screens that need an account. */
export const ConnectModalProvider = ({ children }: { children?: ReactNode }) => {
  const router = useRouter();
  const [visible, setVisible] = useState(false);
  // Read by calls made between renders.
  const isVisible = useRef(false);

  const show = useCallback((next: boolean) => {
    isVisible.current = next;
    setVisible(next);
  }, []);

  const showConnectModal = useCallback(() => {
    // A call while the modal is open does nothing. The ref turns true when the timer fires, not
    // here, so two calls within the 200 ms both schedule an opening, and the second sets the same
    // values again.
    if (isVisible.current) return;
    setTimeout(() => show(true), CONNECT_MODAL_DELAY_MS);
  }, [show]);

  const value = useMemo<ConnectModal>(() => ({ showConnectModal }), [showConnectModal]);

  const complete = useCallback(() => show(false), [show]);

  const dismiss = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
    // Navigation is requested first and the modal is hidden in a later timer turn, so it is still
    // up when the router is told to leave.
    setTimeout(() => show(false), 0);
  }, [router, show]);

  return (
    <ConnectModalContext.Provider value={value}>
      {children}
      <ConnectWebView
        isVisible={visible}
        mode="signIn"
        title={i18n.t('utils.connect.signIn')}
        dismissModal={dismiss}
        callbackSuccess={complete}
      />
    </ConnectModalContext.Provider>
  );
};

export const useConnectModal = (): ConnectModal => {
  const value = useContext(ConnectModalContext);
  if (!value) throw new Error('useConnectModal must be used within ConnectModalProvider');
  return value;
};

/** The top bar's scan button signs in through a provider of its own. */
export const topBarSignIn: TopBarSignIn = {
  Provider: ConnectAuthProvider,
  // Works only below the Provider given beside it, since useConnectAuth throws without one. The
  // callbackRoute becomes the route that the continuation receives after success.
  useSignIn: () => {
    const { login } = useConnectAuth();
    return ({ callbackRoute, origin }) => login({ callbackRouteSuccess: callbackRoute, origin });
  },
};
