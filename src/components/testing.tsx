import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { overrideConfig } from '@/config';

import { AppThemeProvider } from './theme';

/** Renders inside the theme of the chosen build. */
export const renderInTheme = (ui: ReactElement, { isHalvora = true, ...options }: RenderOptions & { isHalvora?: boolean } = {}) => {
  overrideConfig({ isHalvora });
  const result = render(<AppThemeProvider>{ui}</AppThemeProvider>, options);
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(<AppThemeProvider>{next}</AppThemeProvider>),
  };
};

type JsonNode = { type?: string; props?: Record<string, unknown>; children?: (JsonNode | string)[] | null };

/** The paint colours (stroke and fill) of the shapes of a drawn subtree, as hex strings. */
export const paintsOf = (tree: unknown): string[] => {
  const out: string[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { type, props, children } = node as JsonNode;
    for (const key of type === 'RNSVGGroup' ? [] : ['stroke', 'fill']) {
      // A paint outside propList is the renderer's default, inherited natively.
      const listed = (props?.propList as string[] | undefined)?.includes(key);
      const paint = props?.[key] as { payload?: number } | undefined;
      if (listed && paint && typeof paint.payload === 'number') {
        const argb = paint.payload >>> 0;
        out.push(`#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`);
      }
    }
    children?.forEach(visit);
  };
  visit(tree);
  return out;
};
