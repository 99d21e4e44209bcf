/*
 * Draws the identity page in the native web view and turns its events into calls of the handlers
 * passed as props. A load request is tested against the callback address first and against the
 * app's link rules second, while navigations, scroll offsets and the hide-close message are passed
 * up as they come. It keeps no state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { PAGE_ORIGIN_WHITELIST, pageMayLoad } from '@/links';

import { isCallbackAddress } from './callbackAddress';
import type { IdentityPageProps } from './identityPage.types';
import { communityWatcherScript, disabledSdksScript, isHideCloseMessage, isIdentityPage } from './identityScripts';

/** The identity page in the phone's web view, sharing the app's cookie store. */
export const IdentityPage = ({ uri, onCallback, onHideClose, onNavigation, onScroll }: IdentityPageProps) => (
  <WebView
    testID="connect.webview"
    style={styles.fill}
    source={{ uri }}
    javaScriptEnabled
    originWhitelist={PAGE_ORIGIN_WHITELIST}
    sharedCookiesEnabled
    thirdPartyCookiesEnabled
    injectedJavaScriptBeforeContentLoaded={disabledSdksScript()}
    injectedJavaScript={communityWatcherScript()}
    onShouldStartLoadWithRequest={(request: WebViewNavigation) => {
      // Has to come before pageMayLoad: the callback address carries the code meant for the app,
      // and returning false keeps the web view from opening it.
      if (isCallbackAddress(request.url)) {
        onCallback(request.url);
        return false;
      }
      return pageMayLoad(request.url);
    }}
    onNavigationStateChange={(state: WebViewNavigation) => onNavigation(state.url)}
    onMessage={(event: WebViewMessageEvent) => {
      // Only the identity pages may speak to the app.
      if (isIdentityPage(event.nativeEvent.url) && isHideCloseMessage(event.nativeEvent.data)) onHideClose();
    }}
    onScroll={(event) => onScroll(event.nativeEvent.contentOffset?.y ?? 0)}
  />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
