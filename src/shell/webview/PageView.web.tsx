import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { type PageViewHandle, type PageViewProps } from './pageView.types';

// The web build shows the page in a frame. Navigations can be seen only for
// pages of the app's own origin (dev-backend serves the services beside the
// app); for those each load is checked after the fact.
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState(props.uri);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    if (props.isolated) return;
    if (props.onShouldStartLoadWithRequest({ url: props.uri })) setSrc(props.uri);
    else setSrc('about:blank');
    propsRef.current.onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.uri]);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // another origin: its history is out of reach
      }
    },
    goForward: () => {
      try {
        frame.current?.contentWindow?.history.forward();
      } catch {
        // another origin: its history is out of reach
      }
    },
  }));

  const onLoad = () => {
    const current = propsRef.current;
    let url: string | undefined;
    let title: string | undefined;
    try {
      const win = frame.current?.contentWindow as (Window & { getDisabledSDKs?: () => string[] }) | null;
      url = win?.location.href;
      title = win?.document.title;
      if (win) win.getDisabledSDKs = () => ['cmp'];
    } catch {
      // another origin: nothing of it can be read
    }
    if (url && url !== 'about:blank') {
      if (!current.onShouldStartLoadWithRequest({ url })) {
        setSrc('about:blank');
        return;
      }
      current.onNavigationStateChange?.({ url });
    }
    if (title !== undefined) current.onTitle?.(title);
    current.onLoadEnd?.();
  };

  // A document of its own, cut off from the app: its scripts run in an opaque
  // origin (no storage of the app, no top navigation); each load counts as a load start.
  if (props.isolated) {
    return createElement('iframe', {
      srcDoc: props.html ?? '',
      'data-testid': props.testID,
      title: 'page',
      onLoad: () => propsRef.current.onLoadStart?.(),
      sandbox: 'allow-scripts allow-popups',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    });
  }

  return createElement('iframe', {
    ref: frame,
    src,
    'data-testid': props.testID,
    title: 'page',
    onLoad,
    // Pages of another origin cannot reach the app's window; same-origin ones are the services' own pages.
    sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
});
