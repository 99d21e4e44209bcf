import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PlainView } from '@/components/PlainView';

// Never './RemoteImage': on the web that is this very module.
import { FADE_IN_MS, pictureAddress, type RemoteImageProps } from './picture';

export { FADE_IN_MS };
export type { RemoteImageProps };

// The web picture drawn as expo-image's web view draws it (a clipped view holding an <img>
// that fades in once loaded, over the previous picture of the same recycling key, or over the
// placeholder, which stays when the picture fails), without its per-picture layers and the extra
// commit they take: home draws dozens of pictures per switch. Props the light path does not
// handle (a placeholder other than an address among them) go to expo-image itself.
const LIGHT_PROPS = new Set([
  'uri',
  'drawnWidth',
  'fallback',
  'contentFit',
  'recyclingKey',
  'style',
  'testID',
  'accessibilityLabel',
  'placeholder',
  'placeholderContentFit',
  'fadeIn',
]);

type Fit = NonNullable<RemoteImageProps['contentFit']>;

type Layer = {
  key: string;
  uri: string;
  /** A placeholder's own fit (a picture takes the contentFit). */
  fit?: Fit;
  /** loading: drawn transparent until it loads; in: shown (fading in); out: fading out; failed: not drawn (nor asked again). */
  status: 'loading' | 'in' | 'out' | 'failed';
};

type Layers = { recyclingKey: string; layers: Layer[] };

// A style sheet entry: drawn through a class, not resolved into an inline style by each picture.
const { clipped: CLIPPED } = StyleSheet.create({ clipped: { overflow: 'hidden' } });

const FITS: Fit[] = ['cover', 'contain', 'fill', 'none', 'scale-down'];

// The layers' styles as rules of one sheet, added with the first layer drawn: a class name per
// <img> instead of a dozen inline properties set on each new element.
const LAYER_RULES = [
  `.rp-layer{object-position:50% 50%;width:100%;height:100%;position:absolute;left:0;top:0;transition-property:opacity;transition-duration:${FADE_IN_MS}ms;transition-timing-function:linear}`,
  '.rp-layer.rp-hidden{opacity:0}',
  '.rp-layer.rp-instant{transition-duration:0ms}',
  ...FITS.map((fit) => `.rp-layer.rp-${fit}{object-fit:${fit}}`),
].join('\n');

let rulesAdded = false;
const addLayerRules = () => {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = LAYER_RULES;
  document.head.appendChild(sheet);
};

const layerClasses = new Map<string, string>();

/** The class names of a layer: its fit, transparent until shown, without a fade when asked. */
const layerClass = (fit: Fit, shown: boolean, fade: boolean): string => {
  const name = `${fit}${shown ? '+' : '-'}${fade ? '' : '!'}`;
  let classes = layerClasses.get(name);
  if (!classes) {
    addLayerRules();
    classes = `rp-layer rp-${fit}${shown ? '' : ' rp-hidden'}${fade ? '' : ' rp-instant'}`;
    layerClasses.set(name, classes);
  }
  return classes;
};

const NO_LAYERS: Layer[] = [];

/** A placeholder given by its address (what a bundled picture is on the web); anything else is expo-image's. */
const placeholderAddress = (placeholder: RemoteImageProps['placeholder']): string | undefined => {
  const source = Array.isArray(placeholder) ? placeholder[0] : placeholder;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string' && source.uri !== '') {
    return source.uri;
  }
  return undefined;
};

const isLight = (props: RemoteImageProps): boolean => {
  for (const name in props) if (!LIGHT_PROPS.has(name)) return false;
  return props.placeholder == null || placeholderAddress(props.placeholder) !== undefined;
};

// expo-image's own default for a placeholder's fit.
const PLACEHOLDER_FIT: Fit = 'scale-down';

/** What a recycling key starts with: the placeholder shown, or nothing. */
const firstLayers = (recycling: string, placeholder: string | undefined, fit: Fit): Layer[] =>
  placeholder ? [{ key: `${recycling}*${placeholder}`, uri: placeholder, fit, status: 'in' }] : NO_LAYERS;

/** A cached remote picture that fades in, asked for at the width it is drawn at. */
export const RemoteImage = (props: RemoteImageProps) => {
  const { uri, drawnWidth, fallback, contentFit = 'cover', recyclingKey, style, testID, accessibilityLabel, fadeIn = true } = props;
  const placeholder = placeholderAddress(props.placeholder);
  const placeholderFit = props.placeholderContentFit ?? PLACEHOLDER_FIT;
  const recycling = recyclingKey ?? '';
  const [state, setState] = useState<Layers>(() => ({
    recyclingKey: recycling,
    layers: firstLayers(recycling, placeholder, placeholderFit),
  }));
  const address = pictureAddress(uri, drawnWidth);
  if (!isLight(props)) {
    if (!address && fallback !== undefined) return fallback;
    const { uri: _uri, drawnWidth: _width, fallback: _fallback, fadeIn: _fadeIn, ...image } = props;
    return <Image {...image} source={address ? { uri: address } : undefined} transition={fadeIn ? FADE_IN_MS : undefined} />;
  }

  // Worked out while drawing (no extra commit): a new recycling key starts afresh (from the
  // placeholder), a new address is laid above the picture shown, transparent until it loads.
  let current = state;
  if (current.recyclingKey !== recycling) {
    current = { recyclingKey: recycling, layers: firstLayers(recycling, placeholder, placeholderFit) };
  }
  // Without an address the placeholder is the picture to show.
  const shown: Layer | undefined = address
    ? { key: `${recycling}-${address}`, uri: address, status: 'loading' }
    : firstLayers(recycling, placeholder, placeholderFit)[0];
  if (shown && !current.layers.some((layer) => layer.key === shown.key)) {
    current = { ...current, layers: [...current.layers, { ...shown, status: 'loading' }] };
  }
  if (current !== state) setState(current);

  if (!address && fallback !== undefined) return fallback;

  // Without a fade no transition ends: the ones under it go at once.
  const loaded = (loadedKey: string) =>
    setState((s) =>
      s.layers.some((layer) => layer.key === loadedKey)
        ? {
            ...s,
            layers: s.layers.flatMap((layer): Layer[] => {
              if (layer.status === 'failed') return [layer];
              if (layer.key === loadedKey) return [{ ...layer, status: 'in' }];
              return fadeIn ? [{ ...layer, status: 'out' }] : [];
            }),
          }
        : s,
    );
  // Once the new picture has faded in, the ones under it go.
  const faded = (fadedKey: string) =>
    setState((s) => {
      const shown = s.layers.find((layer) => layer.key === fadedKey);
      if (shown?.status !== 'in') return s;
      const kept = s.layers.filter((layer) => layer === shown || layer.status === 'failed');
      return kept.length < s.layers.length ? { ...s, layers: kept } : s;
    });
  const failed = (failedKey: string) =>
    setState((s) => ({
      ...s,
      layers: s.layers.map((layer) => (layer.key === failedKey ? { ...layer, status: 'failed' } : layer)),
    }));

  return (
    <PlainView testID={testID} style={[CLIPPED, style as StyleProp<ViewStyle>]}>
      {current.layers.map((layer) =>
        layer.status === 'failed' ? null : (
          <img
            key={layer.key}
            src={layer.uri}
            alt={accessibilityLabel}
            loading="lazy"
            // Without a fade a picture shows as it arrives, as expo-image draws it.
            className={layerClass(layer.fit ?? contentFit, layer.status === 'in' || !fadeIn, fadeIn)}
            onLoad={layer.status === 'loading' ? () => loaded(layer.key) : undefined}
            onTransitionEnd={() => faded(layer.key)}
            onError={() => failed(layer.key)}
          />
        ),
      )}
    </PlainView>
  );
};
