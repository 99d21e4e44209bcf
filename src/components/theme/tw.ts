import { useMemo } from 'react';
import { Platform } from 'react-native';
import { create, plugin, type Style, type TailwindFn } from 'twrnc';

import { config } from '@/config';

import { paletteFor, type ColorPalette } from './colors';
import { useAppTheme } from './AppTheme';

export type TwStyle = Style;

const SHADOW_COLOR = 'rgba(0, 0, 0, 0.1)';

const shadow = (elevation: number, y: number, radius: number): Style =>
  Platform.OS === 'android'
    ? { elevation, shadowColor: SHADOW_COLOR }
    : {
        shadowOffset: { width: 0, height: y },
        shadowRadius: radius,
        shadowColor: SHADOW_COLOR,
        shadowOpacity: 1,
      };

const typeScale: Record<string, [string, string]> = {
  h0: ['70px', '84px'],
  h1: ['36px', '50.36px'],
  h2: ['32px', '38.4px'],
  h3: ['24px', '28.8px'],
  h4: ['20px', '24px'],
  h5: ['18px', '21.6px'],
  body: ['16px', '19.2px'],
  bodySmall: ['14px', '16.8px'],
  bodyExtraSmall: ['12px', '14.4px'],
  subtitle: ['14px', '16.8px'],
  button: ['14px', '16.8px'],
  caption: ['10px', '12px'],
  label: ['11px', '14.4px'],
  sm: ['14px', '20px'],
};

export const fontFamilies = {
  balginBold: 'Balgin-Bold',
  balginBoldCondensed: 'Balgin-Bold-Condensed',
  barlowLight: 'Barlow-Light',
  barlowRegular: 'Barlow-Regular',
  barlowMedium: 'Barlow-Medium',
  barlowSemibold: 'Barlow-SemiBold',
  barlowBold: 'Barlow-Bold',
  openSansRegular: 'OpenSans-Regular',
  openSansBold: 'OpenSans-Bold',
  flamaCondensedLight: 'FlamaCondensed-Light',
  servicesHalvora: 'ServicesHalvora',
  servicesNoHalvora: 'ServicesNoHalvora',
} as const;

/** The utility-class resolver of one build, generated from its palette. */
export const createTw = (colors: ColorPalette): TailwindFn => {
  const palette = Object.fromEntries(
    Object.entries(colors).filter(([, value]) => typeof value === 'string'),
  ) as Record<string, string>;
  return create({
    theme: {
      extend: {
        colors: palette,
        fontSize: typeScale,
        fontFamily: Object.fromEntries(
          Object.entries(fontFamilies).map(([key, family]) => [key, family]),
        ),
      },
    },
    plugins: [
      plugin(({ addUtilities }) => {
        addUtilities({
          shadow: shadow(3, 2, 6),
          'shadow-sm': shadow(1.5, 1, 2),
          'shadow-xl': shadow(12.5, 20, 25),
        });
      }),
    ],
  });
};

const resolvers = new Map<boolean, TailwindFn>();

export const twFor = (isHalvora: boolean): TailwindFn => {
  let resolver = resolvers.get(isHalvora);
  if (!resolver) {
    resolver = createTw(paletteFor(isHalvora));
    resolvers.set(isHalvora, resolver);
  }
  return resolver;
};

const ACTIVE = 'active:';

/** Keeps the "active:" classes (unprefixed) only while the element is pressed. */
export const pressedClasses = (classes: string, pressed: boolean): string =>
  classes
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((name) => {
      if (!name.startsWith(ACTIVE)) return [name];
      return pressed ? [name.slice(ACTIVE.length)] : [];
    })
    .join(' ');

export type Tw = {
  /** Resolves class strings (blank separated); names without a record add nothing. */
  style: (...classes: (string | false | null | undefined)[]) => Style;
  /** Style of a pressable at its pressed state, honouring "active:" classes. */
  pressable: (classes: string) => (state: { pressed: boolean }) => Style;
  color: (name: string) => string | undefined;
  raw: TailwindFn;
};

const wrap = (raw: TailwindFn): Tw => ({
  style: (...classes) =>
    raw.style(pressedClasses(classes.filter((c): c is string => !!c).join(' '), false)),
  pressable: (classes) => ({ pressed }) => raw.style(pressedClasses(classes, pressed)),
  color: (name) => raw.color(name),
  raw,
});

const wrapped = new Map<boolean, Tw>();

export const twOf = (isHalvora: boolean): Tw => {
  let tw = wrapped.get(isHalvora);
  if (!tw) {
    tw = wrap(twFor(isHalvora));
    wrapped.set(isHalvora, tw);
  }
  return tw;
};

/** The resolver of this build, for code outside components. */
export const tw: Tw = {
  style: (...classes) => twOf(config.isHalvora === true).style(...classes),
  pressable: (classes) => twOf(config.isHalvora === true).pressable(classes),
  color: (name) => twOf(config.isHalvora === true).color(name),
  get raw() {
    return twFor(config.isHalvora === true);
  },
};

/** The resolver of the theme's build, for components. */
export const useTw = (): Tw => {
  const { isHalvora } = useAppTheme();
  return useMemo(() => twOf(isHalvora), [isHalvora]);
};
