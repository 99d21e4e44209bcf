import { useMemo } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { Style, TailwindFn } from 'twrnc';

import { config } from '@/config';

import { paletteFor, type ColorPalette } from './colors';
import { useAppTheme, useWindowSize } from './AppTheme';
import { builtRecord } from './twBuilt';

export type TwStyle = Style;

const SHADOW_COLOR = 'rgba(0, 0, 0, 0.1)';

type Os = typeof Platform.OS;

const shadow = (os: Os, elevation: number, y: number, radius: number): Style =>
  os === 'android'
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

// Tailwind theme entries twrnc never reads (it has no class for them), left
// empty so that resolving the config at start-up skips computing them: most
// are one more deep copy of every colour. Styles are unchanged.
const UNREAD_THEME_KEYS = [
  'accentColor',
  'backdropBlur',
  'backdropBrightness',
  'backdropContrast',
  'backdropGrayscale',
  'backdropHueRotate',
  'backdropInvert',
  'backdropOpacity',
  'backdropSaturate',
  'backdropSepia',
  'backgroundOpacity',
  'borderOpacity',
  'borderSpacing',
  'boxShadowColor',
  'caretColor',
  'divideColor',
  'divideOpacity',
  'divideWidth',
  'fill',
  'gradientColorStops',
  'placeholderColor',
  'placeholderOpacity',
  'ringColor',
  'ringOffsetColor',
  'ringOpacity',
  'scrollMargin',
  'scrollPadding',
  'space',
  'stroke',
  'textIndent',
  'textOpacity',
] as const;

// Not the package's main module: importing it builds a default resolver from the whole default theme,
// which the app never uses. Required when a resolver is first made: twrnc and the tailwind theme it
// reads are tens of modules a start whose class strings all have built records never evaluates.
type Create = typeof import('twrnc/create').create;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const create: Create = (...args) => (require('twrnc/create') as typeof import('twrnc/create')).create(...args);

type TwConfig = Parameters<Create>[0];

/** The tailwind config of one build, generated from its palette (for this platform unless told). */
export const twConfig = (colors: ColorPalette, os: Os = Platform.OS): TwConfig => {
  const palette = Object.fromEntries(
    Object.entries(colors).filter(([, value]) => typeof value === 'string'),
  ) as Record<string, string>;
  return {
    theme: {
      ...Object.fromEntries(UNREAD_THEME_KEYS.map((key) => [key, {}])),
      extend: {
        colors: palette,
        fontSize: typeScale,
        fontFamily: Object.fromEntries(
          Object.entries(fontFamilies).map(([key, family]) => [key, family]),
        ),
      },
    },
    plugins: [
      {
        handler: ({ addUtilities }) => {
          addUtilities({
            shadow: shadow(os, 3, 2, 6),
            'shadow-sm': shadow(os, 1.5, 1, 2),
            'shadow-xl': shadow(os, 12.5, 20, 25),
          });
        },
      },
    ],
  };
};

type TwVersion = Parameters<Create>[2];
// What the package's main module passes (react-native-web has no constants).
const reactNativeVersion = (Platform.constants as { reactNativeVersion?: TwVersion } | undefined)?.reactNativeVersion;

/** The utility-class resolver of one build, generated from its palette (for this platform unless told). */
export const createTw = (colors: ColorPalette, os: Os = Platform.OS): TailwindFn =>
  create(twConfig(colors, os), os, (os === Platform.OS ? reactNativeVersion : undefined) as TwVersion);

export type WindowSize = { width: number; height: number };

const resolvers = new Map<boolean, TailwindFn>();
// The window each resolver computes its window-relative lengths against.
const windows = new Map<TailwindFn, WindowSize>();

const initialWindow = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

// The record of each class string a resolver was asked for (pressed state apart), built once per
// window size: a screen of cards asks for the same few strings hundreds of times per draw.
const records = new Map<TailwindFn, Map<string, Style>>();

/** Points the resolver's vw, vh, `w-screen` and `container` at this window size. */
export const setTwWindow = (raw: TailwindFn, size: WindowSize): void => {
  const known = windows.get(raw);
  if (known && known.width === size.width && known.height === size.height) return;
  windows.set(raw, { width: size.width, height: size.height });
  records.get(raw)?.clear();
  // The resolver has this method (it is what twrnc's useDeviceContext calls); its type leaves it out.
  (raw as TailwindFn & { setWindowDimensions: (size: WindowSize) => void }).setWindowDimensions({
    width: size.width,
    height: size.height,
  });
};

// The window each build's components were last drawn in, kept before its resolver is made, and
// the records of each build's class strings at that window.
const brandWindows = new Map<boolean, WindowSize>();
const brandRecords = new Map<boolean, Map<string, Style>>();

export const twFor = (isHalvora: boolean): TailwindFn => {
  let resolver = resolvers.get(isHalvora);
  if (!resolver) {
    resolver = createTw(paletteFor(isHalvora));
    setTwWindow(resolver, brandWindows.get(isHalvora) ?? initialWindow());
    resolvers.set(isHalvora, resolver);
  }
  return resolver;
};

/** Points a build's resolver, made or still to be made, at this window size. */
const setBrandWindow = (isHalvora: boolean, size: WindowSize): void => {
  const known = brandWindows.get(isHalvora);
  if (!known || known.width !== size.width || known.height !== size.height) {
    brandWindows.set(isHalvora, { width: size.width, height: size.height });
    brandRecords.get(isHalvora)?.clear();
  }
  const resolver = resolvers.get(isHalvora);
  if (resolver) setTwWindow(resolver, size);
};

const CONTAINER_STEPS = [1536, 1280, 1024, 768, 640];

// Classes twrnc has no record for: the bracketed aspect ratio and stacking order, and `container`.
const ownClass = (name: string, window: WindowSize | undefined): Style | undefined => {
  if (name === 'container') {
    const step = CONTAINER_STEPS.find((min) => (window?.width ?? 0) >= min);
    return step === undefined ? { width: '100%' } : { width: '100%', maxWidth: step };
  }
  const aspect = /^aspect-\[(\d+(?:\.\d+)?|\.\d+)\]$/.exec(name);
  if (aspect) {
    const ratio = Number(aspect[1]);
    return ratio > 0 ? { aspectRatio: ratio } : undefined;
  }
  const layer = /^z-\[(-?\d+)\]$/.exec(name);
  if (layer) return { zIndex: Number(layer[1]) };
  return undefined;
};

/** The record of a class string (no pressed state) through one resolver. */
export const resolveClasses = (raw: TailwindFn, classes: string): Style => {
  const names = classes.split(/\s+/).filter(Boolean);
  const own: Style[] = [];
  const rest: string[] = [];
  for (const name of names) {
    const record = ownClass(name, windows.get(raw));
    if (record) own.push(record);
    else rest.push(name);
  }
  const base = raw.style(rest.join(' '));
  return own.length === 0 ? base : Object.assign({}, base, ...own);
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

// On the web, a record registered as a style sheet entry is drawn through the class names
// react-native-web compiles once for it, not resolved again into an inline style by every
// element that uses it. The record stays the plain object it was (read, spread, flattened).
const registeredRecords = new WeakSet<Style>();
const registered = (record: Style): Style => {
  if (Platform.OS === 'web' && !registeredRecords.has(record) && Object.keys(record).length > 0) {
    StyleSheet.create({ record: record as object });
    registeredRecords.add(record);
  }
  // Every element with this class string shares the record: a change made to it by one would show on all.
  if (__DEV__) Object.freeze(record);
  return record;
};

/** Where a class string's record comes from: a resolver, and records computed at build time. */
type Source = {
  raw: () => TailwindFn;
  /** The record of a resolved class string at the current window size, where the build has it. */
  built: (classes: string) => Style | undefined;
  /** The records of the current window size, by class string and pressed state. */
  records: () => Map<string, Style>;
};

/** The record of a class string at a pressed state, resolved once per window size. */
const recordOf = (source: Source, classes: string, pressed: boolean): Style => {
  const known = source.records();
  const key = pressed ? `${classes}\u0000pressed` : classes;
  let record = known.get(key);
  if (record === undefined) {
    const resolved = pressedClasses(classes, pressed);
    record = registered(source.built(resolved) ?? resolveClasses(source.raw(), resolved));
    known.set(key, record);
  }
  return record;
};

const recordsOf = <K>(all: Map<K, Map<string, Style>>, owner: K): Map<string, Style> => {
  let known = all.get(owner);
  if (!known) {
    known = new Map();
    all.set(owner, known);
  }
  return known;
};

export type Tw = {
  /** Resolves class strings (blank separated); names without a record add nothing. */
  style: (...classes: (string | false | null | undefined)[]) => Style;
  /** Style of a pressable at its pressed state, honouring "active:" classes. */
  pressable: (classes: string) => (state: { pressed: boolean }) => Style;
  color: (name: string) => string | undefined;
  raw: TailwindFn;
};

const twOfSource = (source: Source): Tw => ({
  style: (...classes) =>
    recordOf(source, classes.length === 1 && typeof classes[0] === 'string' ? classes[0] : classes.filter((c): c is string => !!c).join(' '), false),
  pressable: (classes) => ({ pressed }) => recordOf(source, classes, pressed),
  color: (name) => source.raw().color(name),
  get raw() {
    return source.raw();
  },
});

const nothingBuilt = (): undefined => undefined;

/** The class-string API over one resolver. */
export const twOfResolver = (raw: TailwindFn): Tw => twOfSource({ raw: () => raw, built: nothingBuilt, records: () => recordsOf(records, raw) });

const WINDOW_LENGTH = /^(w|h)-\[(\d+(?:\.\d+)?|\.\d+)(vw|vh)\]$/;

/**
 * A class string of window-relative lengths (`w-[60vw]`, `h-[50vh]`) beside classes with a built
 * record: the lengths computed against the window as twrnc computes them, the rest read from the
 * build. Undefined where twrnc must resolve it (a class of the rest unbuilt, two classes on one property).
 */
export const builtWithWindow = (
  built: (classes: string) => Style | undefined,
  classes: string,
  window: WindowSize,
): Style | undefined => {
  const lengths: Record<string, number> = {};
  const rest: string[] = [];
  for (const name of classes.split(/\s+/).filter(Boolean)) {
    const length = WINDOW_LENGTH.exec(name);
    if (!length) {
      rest.push(name);
      continue;
    }
    const property = length[1] === 'w' ? 'width' : 'height';
    if (property in lengths) return undefined;
    lengths[property] = (length[3] === 'vw' ? window.width : window.height) * (Number(length[2]) / 100);
  }
  if (Object.keys(lengths).length === 0) return undefined;
  const others = built(rest.join(' '));
  if (!others || Object.keys(lengths).some((property) => property in others)) return undefined;
  return { ...others, ...lengths };
};

// A build's resolver (twrnc set up over the resolved tailwind theme, tens of milliseconds at a phone's
// speed) is made only for a class string whose record the build did not compute beforehand.
const sources = new Map<boolean, Source>();
const sourceOf = (isHalvora: boolean): Source => {
  let source = sources.get(isHalvora);
  if (!source) {
    const built = (classes: string) => builtRecord(isHalvora, classes);
    source = {
      raw: () => twFor(isHalvora),
      built: (classes) => built(classes) ?? builtWithWindow(built, classes, brandWindows.get(isHalvora) ?? initialWindow()),
      records: () => recordsOf(brandRecords, isHalvora),
    };
    sources.set(isHalvora, source);
  }
  return source;
};

const wrapped = new Map<boolean, Tw>();

export const twOf = (isHalvora: boolean): Tw => {
  let tw = wrapped.get(isHalvora);
  if (!tw) {
    tw = twOfSource(sourceOf(isHalvora));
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

/**
 * The resolver of the theme's build, for components. It follows the window: a component that uses it
 * is drawn again when the window size changes, with its window-relative lengths recomputed.
 */
export const useTw = (): Tw => {
  const { isHalvora } = useAppTheme();
  const { width, height } = useWindowSize();
  setBrandWindow(isHalvora, { width, height });
  // A new value per window size, so memoised styles built from it are built again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the window size is the point of the new value
  return useMemo(() => twOfSource(sourceOf(isHalvora)), [isHalvora, width, height]);
};
