import React, { useEffect, useRef } from 'react';

import { CONNECT_CONSTANTS } from '@/api/identity/constants';

import { isCallbackAddress } from './callbackAddress';
import type { IdentityPageProps } from './identityPage.types';
import { isIdentityPage } from './identityScripts';

// The page's address is read this often between loads, so a redirect to the
// callback address is caught even when the browser shows it without a load.
const POLL_MS = 100;

/**
 * The identity page in an iframe of the app's own origin (dev-backend serves
 * both). The frame's navigations are read from its window, which a page of the
 * same origin allows; a page of another origin is simply not observed.
 */
export const IdentityPage = ({ uri, onCallback, onHideClose, onNavigation, onScroll }: IdentityPageProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onCallback, onHideClose, onNavigation, onScroll });
  useEffect(() => {
    handlers.current = { onCallback, onHideClose, onNavigation, onScroll };
  });

  useEffect(() => {
    let lastAddress = '';
    let intercepted = false;
    let hidden = false;
    let watchedWindow: Window | null = null;

    const readAddress = (): string | undefined => {
      try {
        return frame.current?.contentWindow?.location.href;
      } catch {
        return undefined;
      }
    };

    const prepare = () => {
      const win = frame.current?.contentWindow as (Window & { getDisabledSDKs?: () => string[] }) | null | undefined;
      if (!win || win === watchedWindow) return;
      try {
        if (!isIdentityPage(win.location.href)) return;
        win.getDisabledSDKs = () => ['cmp'];
        win.addEventListener('scroll', () => handlers.current.onScroll(win.scrollY ?? 0));
        watchedWindow = win;
      } catch {
        // another origin: nothing of it can be read
      }
    };

    const check = () => {
      const address = readAddress();
      if (!address || address === 'about:blank') return;
      if (isCallbackAddress(address)) {
        if (!intercepted || address !== lastAddress) {
          intercepted = true;
          lastAddress = address;
          // The callback page is not the app's to show.
          try {
            frame.current?.contentWindow?.stop();
          } catch {
            // nothing to stop
          }
          handlers.current.onCallback(address);
        }
        return;
      }
      prepare();
      if (address !== lastAddress) {
        lastAddress = address;
        handlers.current.onNavigation(address);
      }
      if (!hidden && isIdentityPage(address) && address.includes(CONNECT_CONSTANTS.CONNECT_COMMUNITY_ENDPOINT)) {
        hidden = true;
        handlers.current.onHideClose();
      }
    };

    const element = frame.current;
    element?.addEventListener('load', check);
    const timer = setInterval(check, POLL_MS);
    return () => {
      clearInterval(timer);
      element?.removeEventListener('load', check);
    };
  }, []);

  return (
    <iframe
      ref={frame}
      src={uri}
      title="identity"
      data-testid="connect.webview"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
};
