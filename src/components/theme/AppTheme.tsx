import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { config } from '@/config';

import { paletteFor, type ColorPalette } from './colors';

export type AppTheme = {
  isHalvora: boolean;
  themeName: string;
  colors: ColorPalette;
};

type ThemeSettings = { isHalvora?: boolean; vexName?: string };

export const makeAppTheme = (settings: ThemeSettings): AppTheme => {
  const isHalvora = settings.isHalvora === true;
  return {
    isHalvora,
    themeName: settings.vexName ? settings.vexName : 'halvora',
    colors: paletteFor(isHalvora),
  };
};

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

export const AppThemeProvider = ({ children }: { children?: ReactNode }) => {
  // Build settings are fixed for a build: the theme is made once per provider.
  const [theme] = useState(() =>
    makeAppTheme(config as unknown as ThemeSettings),
  );
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
};

export const useAppTheme = (): AppTheme => {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme must be used within AppThemeProvider');
  return theme;
};
