/*
 * Renders an HTML string with the theme's colour and fonts, taking the link handling and text
 * renderers from a shared hook.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/components/theme';
import { HtmlRenderer, useHTMLRendererLinks } from '@/links';

/** A content HTML text in the app's fonts, links through the one link module. */
export const ServiceHtml = ({ html }: { html: string }) => {
  // The width comes from the window, not from the parent, and the hook renders again when the
  // window changes size. `strong` sets only a font family below, so it gives no colour of its own.
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const { linksRenderersProps, textRenderers } = useHTMLRendererLinks();
  return (
    <HtmlRenderer
      source={{ html }}
      contentWidth={width}
      renderers={textRenderers}
      renderersProps={linksRenderersProps}
      tagsStyles={{
        div: { fontFamily: 'Barlow-Regular', color: colors.medium1 },
        p: { fontFamily: 'Barlow-Regular', color: colors.medium1 },
        li: { fontFamily: 'Barlow-Regular', color: colors.medium1 },
        strong: { fontFamily: 'Barlow-Bold' },
      }}
    />
  );
};
