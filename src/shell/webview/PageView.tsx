/*
 * Wraps the phone's web view behind the small set of props and the back and forward handle that
 * the screens use. It loads given HTML if there is any, otherwise the address, and passes
 * navigations on as a bare `url`. An isolated page gets no injected scripts and no message
 * handler, so no title comes back from it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PAGE_ORIGIN_WHITELIST } from '@/links';

import { DISABLED_SDKS_SCRIPT, TITLE_SCRIPT, titleFromMessage, type PageViewHandle, type PageViewProps } from './pageView.types';

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const web = useRef<WebView>(null);
  // Before the web view has mounted, both calls do nothing.
  useImperativeHandle(ref, () => ({
    goBack: () => web.current?.goBack(),
    goForward: () => web.current?.goForward(),
  }));
  return (
    <WebView
      ref={web}
      testID={props.testID}
      source={props.html !== undefined ? { html: props.html } : { uri: props.uri }}
      style={styles.page}
      originWhitelist={PAGE_ORIGIN_WHITELIST}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      applicationNameForUserAgent={props.userAgent}
      injectedJavaScriptBeforeContentLoaded={props.isolated ? undefined : DISABLED_SDKS_SCRIPT}
      injectedJavaScript={!props.isolated && props.onTitle ? TITLE_SCRIPT : undefined}
      onMessage={
        props.isolated
          ? undefined
          : (event) => {
              const title = titleFromMessage(event.nativeEvent.data);
              // A message without a readable title is ignored, so the title reported earlier
              // stands.
              if (title !== undefined) props.onTitle?.(title);
            }
      }
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      onNavigationStateChange={(state) => props.onNavigationStateChange?.({ url: state.url })}
      onShouldStartLoadWithRequest={(request) => props.onShouldStartLoadWithRequest({ url: request.url })}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, overflow: 'hidden' } });
