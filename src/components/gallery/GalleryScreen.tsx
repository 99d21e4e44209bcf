/*
 * Draws one long scrolling page with samples of the app's theme and components, for looking them
 * over in either brand. GalleryScreen is the gate: it redirects home when dev tools are off, and
 * otherwise mounts the theme provider around Gallery. Gallery reads the theme below that provider
 * and lays out the sections, most of them through Section, which builds the test ids. The palette,
 * font and icon samples are generated from the theme's and icon set's own lists, so a new colour,
 * font or icon appears without a change here.
 */
import { Redirect } from 'expo-router';
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { CardsGallery } from '@/components/gallery/cards';
import { ICON_NAMES, Icons, BottomNavBarIcon } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { StrippedSeparator, StrokedText, Text } from '@/components/Text';
import { TopBar, TopBarLogo } from '@/components/TopBar';
import { AppThemeProvider, fontFamilies, useAppTheme, useTw, type ColorKey } from '@/components/theme';
import { config } from '@/config';

/**
 * Written by hand, unlike the font and icon lists, so a new text size has to be added here to be
 * shown. Each entry is used twice: 'h0' gives the class text-h0 and the test id
 * gallery.typeScale.h0. The classes are put together at run time, so an entry must match the
 * theme's name for the size exactly.
 */
const TYPE_SCALE = [
  'h0', 'h1', 'h2', 'h3', 'h4', 'h5', 'body', 'bodySmall', 'bodyExtraSmall', 'subtitle', 'button', 'caption', 'label', 'sm',
];

/**
 * The id becomes the test id with a prefix, so 'fonts' is found as gallery.fonts. The screen's
 * test looks sections up that way, so renaming an id means changing the test too.
 */
const Section = ({ id, title, children }: { id: string; title: string; children: ReactNode }) => {
  const tw = useTw();
  return (
    <View testID={`gallery.${id}`} style={tw.style('px-4 py-4 border-b border-light2')}>
      <Text style={tw.style('font-barlowBold text-h4 text-dark1 mb-3')}>{title}</Text>
      {children}
    </View>
  );
};

/**
 * Goes over the keys of the current theme's colours, so the cells differ between builds. In each
 * cell the square must stay the first child, because the test reads its background from that
 * place. The colour is set as a plain style after the classes, since it is a value and not a class
 * name.
 */
const Palette = () => {
  const tw = useTw();
  const { colors } = useAppTheme();
  return (
    <View style={tw.style('flex-row flex-wrap gap-2')}>
      {(Object.keys(colors) as ColorKey[]).map((key) => (
        <View key={key} testID={`gallery.palette.${key}`} style={tw.style('w-20 items-center')}>
          <View style={[tw.style('w-12 h-12 rounded-lg border border-light2'), { backgroundColor: colors[key] }]} />
          <Text style={tw.style('text-caption text-dark2 text-center')}>{key}</Text>
          <Text style={tw.style('text-caption text-medium1 text-center')}>{colors[key]}</Text>
        </View>
      ))}
    </View>
  );
};

/**
 * Holds just two fields of a centre; the cast hides the rest from the type checker, so a component
 * that reads another field would find undefined.
 */
const sampleCenter = { pcCode: 'FR-SC-DEMO', name: 'Centre Démo Grand Large' } as CenterInfos;

/**
 * The top bar stands outside Section, so it sets its test id itself. Font samples use the key for
 * the class and print the family name, which shows both sides of the mapping. The first tab icon
 * is the only one drawn as focused, and halvora_club is drawn at 48 instead of 28. The buttons get
 * no press handler, as they are here to be looked at.
 */
const Gallery = () => {
  const tw = useTw();
  const { colors, isHalvora, themeName } = useAppTheme();
  return (
    <ScrollView testID="gallery" style={tw.style('flex-1 bg-white')}>
      <View testID="gallery.topBar">
        <TopBar />
        <View style={tw.style('flex-row items-center justify-between px-4 h-12 bg-white border-b border-light3')}>
          <TopBarLogo selectedCenter={sampleCenter} />
        </View>
      </View>
      <Section id="build" title="Build">
        <Text testID="gallery.build.name" style={tw.style('font-barlowRegular text-body text-dark1')}>
          {isHalvora ? 'Brand build' : 'Unbranded build'} · theme {themeName}
        </Text>
      </Section>
      <Section id="palette" title="Palette">
        <Palette />
      </Section>
      <Section id="typeScale" title="Type scale">
        {TYPE_SCALE.map((step) => (
          <Text key={step} testID={`gallery.typeScale.${step}`} numberOfLines={1} style={tw.style(`text-${step} font-barlowRegular text-dark1`)}>
            {step} Aa
          </Text>
        ))}
      </Section>
      <Section id="fonts" title="Fonts">
        {Object.entries(fontFamilies).map(([key, family]) => (
          <Text key={key} testID={`gallery.fonts.${key}`} style={tw.style(`font-${key} text-h5 text-dark1 mb-1`)}>
            {family} — Shopping centres 0123
          </Text>
        ))}
      </Section>
      <Section id="icons" title={`Icons (${ICON_NAMES.length})`}>
        <View style={tw.style('flex-row flex-wrap')}>
          {ICON_NAMES.map((name) => (
            <View key={name} style={tw.style('w-[25%] items-center mb-3')}>
              <Icons name={name} size={name === 'halvora_club' ? 48 : 28} color={colors.dark1} testID={`gallery.icons.${name}`} />
              <Text numberOfLines={1} style={tw.style('text-caption text-medium1 mt-1')}>{name}</Text>
            </View>
          ))}
        </View>
        <View testID="gallery.tabIcons" style={tw.style('flex-row justify-around pt-4')}>
          {['home', 'search', 'club', 'profile'].map((route, i) => (
            <BottomNavBarIcon key={route} routeName={route} focused={i === 0} isHalvora={isHalvora} />
          ))}
        </View>
      </Section>
      <Section id="buttons" title="Buttons">
        <View style={tw.style('gap-y-3')}>
          <PrimaryButton testID="gallery.buttons.primary">Confirm</PrimaryButton>
          <PrimaryButton testID="gallery.buttons.secondary" mode="secondary">See all</PrimaryButton>
          <PrimaryButton testID="gallery.buttons.noBorder" mode="secondary" hideBorder>No border</PrimaryButton>
          <PrimaryButton testID="gallery.buttons.disabled" mode="secondary" disabled>Disabled</PrimaryButton>
          <PrimaryButton testID="gallery.buttons.brand" bgColor="bg-red1">See the live videos</PrimaryButton>
          <PrimaryButton testID="gallery.buttons.signUp" bgColor="bg-white" textColor="text-red3" mode="secondary">Sign up</PrimaryButton>
          <View style={tw.style('flex-row gap-x-2')}>
            <PrimaryButton testID="gallery.buttons.map" smallButton iconName="location">Go</PrimaryButton>
            <PrimaryButton testID="gallery.buttons.call" smallButton iconName="call">Call</PrimaryButton>
            <PrimaryButton testID="gallery.buttons.web" smallButton iconName="computer">Website</PrimaryButton>
          </View>
        </View>
      </Section>
      <Section id="texts" title="Texts">
        <Text testID="gallery.texts.hyphenated" hyphenate style={tw.style('font-openSansRegular text-body text-dark2 w-24')}>
          Extraordinairement
        </Text>
        <StrokedText strokeColor={colors.red1} fontFamily={fontFamilies.balginBold}>
          Club Extras
        </StrokedText>
        <View testID="gallery.texts.separator">
          <StrippedSeparator />
        </View>
      </Section>
      <CardsGallery />
    </ScrollView>
  );
};

/** Component gallery; a development tool, absent unless the build enables dev tools. */
export const GalleryScreen = () => {
  // Read on each render, before the provider or the gallery is mounted, so with dev tools off none
  // of the samples are built.
  if (!config.devTools) return <Redirect href="/" />;
  return (
    <AppThemeProvider>
      <Gallery />
    </AppThemeProvider>
  );
};

/**
 * The same component as the named export, which the test imports.
 */
export default GalleryScreen;
