import { router as appRouter } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { Text as NativeText } from 'react-native';

import type { CustomRendererProps, CustomRenderers, RenderersProps } from './HtmlRenderer';
import { openAddress, type LinkRouter } from './openAddress';

/** The renderer options that carry the link press rule. */
export const linkRenderersProps = (router: LinkRouter): RenderersProps => ({
  a: {
    onPress: (_event, href) => {
      openAddress(href, { router, source: 'content' });
    },
  },
});

/** A paragraph of inline content is drawn in one text, capped at `numberOfLines`. */
export const makePRenderer = (numberOfLines = 0) => {
  const PRenderer = ({ TDefaultRenderer, children, inlineOnly, style }: CustomRendererProps) => {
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
  const [linksRenderersProps] = useState<RenderersProps>(() => linkRenderersProps(appRouter as unknown as LinkRouter));
  const numberOfLines = options.numberOfLines ?? 0;
  const textRenderers = useMemo<CustomRenderers>(() => ({ p: makePRenderer(numberOfLines) }), [numberOfLines]);
  return { linksRenderersProps, textRenderers };
};
