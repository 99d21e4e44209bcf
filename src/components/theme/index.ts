export { brandedColors, unbrandedColors, paletteFor } from './colors';
export type { ColorPalette, ColorKey } from './colors';
export { AppThemeProvider, useAppTheme, useWindowSize, makeAppTheme } from './AppTheme';
export type { AppTheme } from './AppTheme';
export { tw, useTw, twOf, createTw, pressedClasses, fontFamilies, setTwWindow } from './tw';
export type { Tw, TwStyle, WindowSize } from './tw';
