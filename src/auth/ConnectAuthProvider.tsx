/*
 * Gives the screens below it login and register functions that open the identity page in a modal,
 * and runs the caller's continuation once sign-in succeeds. Opening stores the request twice: in
 * state, which drives the modal's visibility, mode and title, and in a ref, which the completion
 * reads. Completing and dismissing both clear the two copies, but only completing passes the
 * request on to runContinuation.
 */
import { useRouter } from 'expo-router';
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { i18n } from '@/i18n';
import { NewRelicLogger } from '@/integrations/monitoring';

import { ConnectWebView } from './ConnectWebView';
import { runContinuation, type ContinuationRouter } from './continuation';
import type { ConnectMode, ConnectOptions, ConnectRequest } from './types';

export type ConnectAuth = {
  login: (options?: ConnectOptions) => void;
  register: (options?: ConnectOptions) => void;
};

const ConnectAuthContext = createContext<ConnectAuth | undefined>(undefined);

const TITLES: Record<ConnectMode, string> = { signIn: 'utils.connect.signIn', signUp: 'utils.connect.signUp' };

/** A screen's own sign-in: the identity page as a full-screen modal beside the screen. */
export const ConnectAuthProvider = ({ children }: { children?: ReactNode }) => {
  const router = useRouter() as unknown as ContinuationRouter;
  const [request, setRequest] = useState<ConnectRequest | undefined>(undefined);
  // The completion reads the request of the moment it runs, not of its render.
  const current = useRef<ConnectRequest | undefined>(undefined);

  const open = useCallback((mode: ConnectMode, options: ConnectOptions = {}) => {
    NewRelicLogger.sendLog(mode === 'signIn' ? 'CONNECTION_START_LOGIN' : 'CONNECTION_START_REGISTER', options.origin ?? '');
    // The title is translated here, at opening, so a language change while the modal is open
    // leaves it as it was.
    const next: ConnectRequest = {
      title: i18n.t(TITLES[mode]),
      mode,
      callbackRouteSuccess: options.callbackRouteSuccess,
      callbackRouteSuccessParams: options.callbackRouteSuccessParams,
      callbackSuccess: options.callbackSuccess,
      resetStack: options.resetStack,
    };
    // Ref and state must change together: with the state alone, complete would run the
    // continuation of an older request or none.
    current.current = next;
    setRequest(next);
  }, []);

  // open has no dependencies, so this value keeps its identity and opening or closing the modal
  // does not re-render the context's consumers through it.
  const value = useMemo<ConnectAuth>(
    () => ({ login: (options) => open('signIn', options), register: (options) => open('signUp', options) }),
    [open],
  );

  // The request is taken out of the ref before its continuation runs, so a login started by that
  // continuation is not wiped afterwards, and a second completion finds undefined instead of
  // repeating the first.
  const complete = useCallback(() => {
    const done = current.current;
    current.current = undefined;
    setRequest(undefined);
    runContinuation(done, router);
  }, [router]);

  const dismiss = useCallback(() => {
    current.current = undefined;
    setRequest(undefined);
  }, []);

  return (
    <ConnectAuthContext.Provider value={value}>
      {children}
      <ConnectWebView
        isVisible={request !== undefined}
        mode={request?.mode}
        title={request?.title}
        dismissModal={dismiss}
        callbackSuccess={complete}
      />
    </ConnectAuthContext.Provider>
  );
};

export const useConnectAuth = (): ConnectAuth => {
  const value = useContext(ConnectAuthContext);
  if (!value) throw new Error('useConnectAuth must be used within ConnectAuthProvider');
  return value;
};
