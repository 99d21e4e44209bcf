/*
 * Draws an element for component tests; the language switch is awaited first, so the first render
 * already uses it.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { AppThemeProvider } from '@/components/theme';
import { changeLanguage } from '@/i18n';

/** Renders inside the app theme, with the translations switched to `lang`. */
export const renderInApp = async (ui: ReactElement, lang = 'en', options?: RenderOptions) => {
  await changeLanguage(lang);
  const Wrapper = ({ children }: { children?: ReactNode }) => <AppThemeProvider>{children}</AppThemeProvider>;
  // Spread last, so a wrapper in `options` replaces the theme one.
  return render(ui, { wrapper: Wrapper, ...options });
};
