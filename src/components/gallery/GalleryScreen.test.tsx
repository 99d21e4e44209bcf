/*
 * Renders the gallery screen with the router and the safe area mocked, changing the config before
 * each render. One test covers the redirect when dev tools are off, the other the sections and
 * palette in both builds.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { overrideConfig } from '@/config';
import { loadHtmlStack } from '@/utils/text';

import { GalleryScreen } from './GalleryScreen';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

// The fake Redirect draws its target as text, so a test can read where it leads. Text is required
// inside because jest lifts the mock above the imports.
jest.mock('expo-router', () => ({
  Redirect: ({ href }: { href: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="redirect">{href}</Text>;
  },
  useRouter: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

describe('GalleryScreen', () => {
  it('redirects home unless dev tools are on', () => {
    overrideConfig({ devTools: false });
    render(<GalleryScreen />);
    expect(screen.getByTestId('redirect').props.children).toBe('/');
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it.each([
    [true, '#DE2426'],
    [false, '#001A35'],
  ])('renders every section in the build isHalvora=%s', (isHalvora, red1) => {
    overrideConfig({ devTools: true, isHalvora });
    render(<GalleryScreen />);
    for (const id of ['palette', 'typeScale', 'fonts', 'icons', 'buttons', 'texts', 'topBar']) {
      expect(screen.getByTestId(`gallery.${id}`)).toBeTruthy();
    }
    expect(screen.getByTestId('gallery.icons.halvora_club')).toBeTruthy();
    // The first child of a palette cell is the colour square; its style is an array and has to be
    // flattened before comparing.
    const swatch = screen.getByTestId('gallery.palette.red1').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(swatch.props.style as never)).toMatchObject({ backgroundColor: red1 });
    // darkBlue is expected only in the palette of the unbranded build.
    expect(!!screen.queryByTestId('gallery.palette.darkBlue')).toBe(!isHalvora);
  });
});
