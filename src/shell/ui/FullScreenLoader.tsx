import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppTheme, useTw } from '@/components/theme';

export type FullScreenLoaderState = {
  isLoading: boolean;
  showLoader: (show: boolean) => void;
};

const FullScreenLoaderContext = createContext<FullScreenLoaderState | undefined>(undefined);

/** The veil over every screen and the tab bar; it takes every touch. */
export const FullScreenLoaderVeil = () => {
  const { colors } = useAppTheme();
  const tw = useTw();
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View
        testID="fullScreenLoader.veil"
        // The veil answers every touch itself, so nothing beneath gets one.
        onStartShouldSetResponder={() => true}
        style={[StyleSheet.absoluteFill, tw.style('z-10 bg-dark1/30 items-center justify-center')]}
      >
        <ActivityIndicator testID="fullScreenLoader.spinner" size="large" color={colors.white} />
      </View>
    </Modal>
  );
};

export const FullScreenLoaderProvider = ({ children }: { children?: ReactNode }) => {
  const [isLoading, setLoading] = useState(false);
  const value = useMemo<FullScreenLoaderState>(
    () => ({ isLoading, showLoader: (show: boolean) => setLoading(show) }),
    [isLoading],
  );
  return (
    <FullScreenLoaderContext.Provider value={value}>
      {/* Belt and braces beside the modal veil: nothing beneath takes a touch. */}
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
