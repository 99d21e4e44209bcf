import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';

export type FullScreenLoaderState = {
  isLoading: boolean;
  showLoader: (show: boolean) => void;
};

const FullScreenLoaderContext = createContext<FullScreenLoaderState | undefined>(undefined);

type OverlayLayerApi = { put: (key: string, node: ReactElement | null) => void };

// Our own layer rather than a portal library's: the sheet host nests a portal provider of its own,
// whose nearest-provider lookup would swallow what is meant for the root layer.
const OverlayLayerContext = createContext<OverlayLayerApi | undefined>(undefined);

/**
 * The root layout's portal layer: what is sent there (the loader veil) is drawn after every screen and
 * the tab bar, and under whatever the root layout draws after the layer.
 */
export const OverlayLayer = ({ children }: { children?: ReactNode }) => {
  const [nodes, setNodes] = useState<Record<string, ReactElement>>({});
  const api = useMemo<OverlayLayerApi>(
    () => ({
      put: (key, node) =>
        setNodes((current) => {
          if (node) return { ...current, [key]: node };
          if (!(key in current)) return current;
          const { [key]: _gone, ...rest } = current;
          return rest;
        }),
    }),
    [],
  );
  return (
    <OverlayLayerContext.Provider value={api}>
      {children}
      {Object.entries(nodes).map(([key, node]) => (
        <React.Fragment key={key}>{node}</React.Fragment>
      ))}
    </OverlayLayerContext.Provider>
  );
};

let overlayKeys = 0;

/** Draws its element in the root layout's layer while mounted; in place where there is no layer. */
export const InOverlayLayer = ({ children }: { children: ReactElement }) => {
  const layer = useContext(OverlayLayerContext);
  const [key] = useState(() => `overlay-${(overlayKeys += 1)}`);
  // Before paint and within the same update: a controlled field drawn there must never show a stale value.
  useLayoutEffect(() => {
    layer?.put(key, children);
  }, [layer, key, children]);
  useEffect(() => () => layer?.put(key, null), [layer, key]);
  return layer ? null : children;
};

// The spinner's drawing (react-native-web's ActivityIndicator) is evaluated with the first veil shown.
const VeilDrawing = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./VeilDrawing') as typeof import('./VeilDrawing')).VeilDrawing,
);

/**
 * The veil over every screen and the tab bar; it takes every touch. It is drawn in the root layout's
 * portal layer, so the splash, the interstitials and the push prompt (drawn after that layer) stay above it.
 */
export const FullScreenLoaderVeil = () => (
  <InOverlayLayer>
    <VeilDrawing />
  </InOverlayLayer>
);

export const FullScreenLoaderProvider = ({ children }: { children?: ReactNode }) => {
  const [isLoading, setLoading] = useState(false);
  // The state setter is one function for good: the screens holding it do not draw again when the veil comes and goes.
  const value = useMemo<FullScreenLoaderState>(() => ({ isLoading, showLoader: setLoading }), [isLoading]);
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
