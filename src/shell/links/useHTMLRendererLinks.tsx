/*
 * Supplies the options an HTML renderer needs for links and capped paragraphs. A pressed link goes
 * through openInApp, which either calls back to push the /webview screen with the address or hands
 * it to the system.
 */
import { router } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { Text as NativeText } from 'react-native';

import type { CustomRendererProps, CustomRenderers, RenderersProps } from './HtmlRenderer';
import { openInApp } from './linkHelpers';

/** The renderer options that carry the link press rule. */
export const linkRenderersProps = (openInside: (address: string) => void): RenderersProps => ({
  a: {
    onPress: (_event, href) => openInApp(href, (address) => openInside(address)),
  },
});

/** A paragraph of inline content is drawn in one text, capped at `numberOfLines`. */
export const makePRenderer = (numberOfLines = 0) => {
  const PRenderer = ({ TDefaultRenderer, children, inlineOnly, style }: CustomRendererProps) => {
    // With a block among the children there is no single text to cap, so numberOfLines has no
    // effect here.
    if (!inlineOnly) return <TDefaultRenderer>{children}</TDefaultRenderer>;
    return (
      <TDefaultRenderer>
        <NativeText numberOfLines={numberOfLines} style={style}>
          {children}
        </NativeText>
      </TDefaultRenderer>
    );
  };
  return PRenderer;
};

export const useHTMLRendererLinks = (options: { numberOfLines?: number } = {}) => {
  // Built once for the holder's lifetime.
  const [linksRenderersProps] = useState<RenderersProps>(() =>
    linkRenderersProps((uri) =>
      router.push({
        pathname: '/webview',
        params: { uri, showTitlesSection: 'false', isContentWebview: 'true' },
      }),
    ),
  );
  // Zero means no cap in React Native's Text.
  const numberOfLines = options.numberOfLines ?? 0;
  // Each makePRenderer call creates a new component type, and React remounts whatever a changed
  // type draws. The memo keeps one type until the cap changes.
  const textRenderers = useMemo<CustomRenderers>(() => ({ p: makePRenderer(numberOfLines) }), [numberOfLines]);
  return { linksRenderersProps, textRenderers };
};
