import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Portal, PortalProvider } from '@gorhom/portal';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme, useTw } from '@/components/theme';

export type FullScreenLoaderState = {
  isLoading: boolean;
  showLoader: (show: boolean) => void;
};

const FullScreenLoaderContext = createContext<FullScreenLoaderState | undefined>(undefined);

const OverlayLayerContext = createContext(false);

/**
 * The root layout's portal layer: what is sent there (the loader veil) is drawn after every screen and
 * the tab bar, and under whatever the root layout draws after the layer.
 */
export const OverlayLayer = ({ children }: { children?: ReactNode }) => (
  <PortalProvider>
    <OverlayLayerContext.Provider value>{children}</OverlayLayerContext.Provider>
  </PortalProvider>
);

/**
 * The veil over every screen and the tab bar; it takes every touch. It is drawn in the root layout's
 * portal layer, so the splash, the interstitials and the push prompt (drawn after that layer) stay above it.
 */
export const FullScreenLoaderVeil = () => {
  const { colors } = useAppTheme();
  const tw = useTw();
  const inLayer = useContext(OverlayLayerContext);
  const veil = (
    <View
      testID="fullScreenLoader.veil"
      // The veil answers every touch itself, so nothing beneath gets one.
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, tw.style('z-10 bg-dark1/30 items-center justify-center')]}
    >
      <ActivityIndicator testID="fullScreenLoader.spinner" size="large" color={colors.white} />
    </View>
  );
  // Outside the root layout (a screen drawn on its own) the veil covers its provider's area.
  return inLayer ? <Portal>{veil}</Portal> : veil;
};

export const FullScreenLoaderProvider = ({ children }: { children?: ReactNode }) => {
  const [isLoading, setLoading] = useState(false);
  const value = useMemo<FullScreenLoaderState>(
    () => ({ isLoading, showLoader: (show: boolean) => setLoading(show) }),
    [isLoading],
  );
  return (
    <FullScreenLoaderContext.Provider value={value}>
      {/* Beside the veil's own responder: nothing beneath takes a touch. */}
      <View style={styles.content} pointerEvents={isLoading ? 'none' : 'auto'}>
        {children}
      </View>
      {isLoading ? <FullScreenLoaderVeil /> : null}
    </FullScreenLoaderContext.Provider>
  );
};

export const useFullScreenLoader = (): FullScreenLoaderState => {
  const value = useContext(FullScreenLoaderContext);
  if (!value) throw new Error('useFullScreenLoaderContext must be used within FullScreenLoaderProvider');
  return value;
};

const styles = StyleSheet.create({ content: { flex: 1 } });
