export { appFonts } from './fonts';
export { useAppFonts } from './useAppFonts';
