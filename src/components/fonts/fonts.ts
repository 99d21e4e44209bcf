/*
 * Maps font family names from the theme to the files that back them. `useAppFonts.ts` hands the
 * record to `useFonts` of expo-font, which registers each face under its key, so a style that
 * names a family gets the face listed here. The keys come from the theme's own table, which keeps
 * the two sides from drifting apart. One entry depends on the flag passed in; both pictogram fonts
 * are in the record in either case.
 */
import { Archivo_800ExtraBold } from '@expo-google-fonts/archivo/800ExtraBold';
import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';

import { fontFamilies } from '@/components/theme/tw';

/**
 * Covers the forms a font asset may take: a module number from the bundler, an address, or an
 * object holding one.
 */
type FontSource = number | string | { uri: string };

/**
 * The twelve families under their own names. Commercial faces are stood in for
 * by open ones (docs/fonts.md); "Balgin-Bold" is another face in each build.
 */
export const appFonts = (isHalvora: boolean): Record<string, FontSource> => ({
  [fontFamilies.balginBold]: isHalvora ? Archivo_800ExtraBold : PlayfairDisplay_700Bold,
  [fontFamilies.balginBoldCondensed]: BarlowCondensed_700Bold,
  [fontFamilies.barlowLight]: Barlow_300Light,
  [fontFamilies.barlowRegular]: Barlow_400Regular,
  [fontFamilies.barlowMedium]: Barlow_500Medium,
  [fontFamilies.barlowSemibold]: Barlow_600SemiBold,
  [fontFamilies.barlowBold]: Barlow_700Bold,
  [fontFamilies.openSansRegular]: OpenSans_400Regular,
  [fontFamilies.openSansBold]: OpenSans_700Bold,
  [fontFamilies.flamaCondensedLight]: RobotoCondensed_300Light,
  // The services pictogram fonts, built by scripts/generate-service-fonts.mjs.
   
  [fontFamilies.servicesHalvora]: require('../../../assets/fonts/ServicesHalvora.ttf'),
   
  [fontFamilies.servicesNoHalvora]: require('../../../assets/fonts/ServicesNoHalvora.ttf'),
});
