import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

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

type WindowSize = { width: number; height: number };

const WindowSizeContext = createContext<WindowSize | undefined>(undefined);

export const AppThemeProvider = ({ children }: { children?: ReactNode }) => {
  // Build settings are fixed for a build: the theme is made once per provider.
  const [theme] = useState(() =>
    makeAppTheme(config as unknown as ThemeSettings),
  );
  // The window's size, followed once here for every component below (not a subscription per card).
  const { width, height } = useWindowDimensions();
  const size = useMemo(() => ({ width, height }), [width, height]);
  return (
    <AppThemeContext.Provider value={theme}>
      <WindowSizeContext.Provider value={size}>{children}</WindowSizeContext.Provider>
    </AppThemeContext.Provider>
  );
};

export const useAppTheme = (): AppTheme => {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme must be used within AppThemeProvider');
  return theme;
};

/** The window's size (what useWindowDimensions tells), drawn again when it changes. */
export const useWindowSize = (): WindowSize => {
  const size = useContext(WindowSizeContext);
  if (!size) throw new Error('useWindowSize must be used within AppThemeProvider');
  return size;
};
