/*
 * Renders a pressable screen under the real loader provider and checks that raising the loader
 * draws a veil and stops presses, and that lowering it takes the veil away. The screen hands its
 * context value out through a module-level holder, so a test can call showLoader inside act and
 * then query the tree. The first two tests have no overlay layer, so the veil is drawn in place;
 * the third adds the layer to check drawing order, and the last leaves the provider out.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/components/theme';

import { FullScreenLoaderProvider, OverlayLayer, useFullScreenLoader, type FullScreenLoaderState } from './FullScreenLoader';

const seen: { loader?: FullScreenLoaderState } = {};
const onPress = jest.fn();

const expose = (loader: FullScreenLoaderState) => {
  seen.loader = loader;
};

const Screen = () => {
  const current = useFullScreenLoader();
  // With no dependency list this runs after each render, so isLoading read from the holder is the
  // latest value, not the one from mount.
  useEffect(() => expose(current));
  return (
    <Pressable testID="screen.button" onPress={onPress}>
      <Text>Save</Text>
    </Pressable>
  );
};

const renderScreen = () =>
  render(
    <AppThemeProvider>
      <FullScreenLoaderProvider>
        <Screen />
      </FullScreenLoaderProvider>
    </AppThemeProvider>,
  );

describe('full-screen loader', () => {
  beforeEach(() => onPress.mockClear());

  it('blocks presses beneath the veil while shown', () => {
    renderScreen();
    expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull();

    act(() => seen.loader!.showLoader(true));
    const veil = screen.getByTestId('fullScreenLoader.veil');
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      backgroundColor: 'rgba(41, 41, 43, 0.3)',
      zIndex: 10,
    });
    // The press below is aimed at the button itself and is stopped by the content view's
    // pointerEvents of 'none', so the veil's own claim on touches is checked separately by calling
    // its handler.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByTestId('screen.button'));
    expect(onPress).not.toHaveBeenCalled();

    act(() => seen.loader!.showLoader(false));
    expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull();
    fireEvent.press(screen.getByTestId('screen.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a flag: shown twice, hidden once, it is hidden', () => {
    renderScreen();
    act(() => seen.loader!.showLoader(true));
    act(() => seen.loader!.showLoader(true));
    // The setter replaces the value, so true, true, false ends at false; a counter would stand at
    // 1 and keep the veil up.
    act(() => seen.loader!.showLoader(false));
    expect(seen.loader!.isLoading).toBe(false);
    expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull();
  });

  it("is drawn in the root layout's portal layer: after the screens, under what the layout draws after the layer", () => {
    render(
      <AppThemeProvider>
        <OverlayLayer>
          {/* The sheet host nests a portal provider of its own around the screens. */}
          <PortalProvider rootHostName="sheets">
            <FullScreenLoaderProvider>
              <Screen />
            </FullScreenLoaderProvider>
            <Text testID="tabBar">tabs</Text>
          </PortalProvider>
        </OverlayLayer>
        <Text testID="pushPrompt">prompt</Text>
      </AppThemeProvider>,
    );
    act(() => seen.loader!.showLoader(true));
    // Host nodes come back in tree order, which stands for drawing order here; the Set drops
    // repeated ids and keeps first positions.
    const order = screen.UNSAFE_root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => ['screen.button', 'tabBar', 'fullScreenLoader.veil', 'pushPrompt'].includes(id));
    expect([...new Set(order)]).toEqual(['screen.button', 'tabBar', 'fullScreenLoader.veil', 'pushPrompt']);
    fireEvent.press(screen.getByTestId('screen.button'));
    expect(onPress).not.toHaveBeenCalled();

    act(() => seen.loader!.showLoader(false));
    expect(screen.queryByTestId('fullScreenLoader.veil')).toBeNull();
  });

  it('fails outside a provider', () => {
    // React also logs an error thrown during render, so the expected failure would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow('useFullScreenLoaderContext must be used within FullScreenLoaderProvider');
    jest.restoreAllMocks();
  });
});
