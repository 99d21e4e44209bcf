/*
 * Shares one scroll position between a scroll view, a coloured background and a bar that moves
 * with the content. The provider stores the vertical offset in a shared value, derives the bar's
 * animated style from it and passes both to descendants through context. A consumer has to attach
 * `ref` and `onScroll` to the same Animated.ScrollView: without the handler the bar stays at its
 * start, without the ref the reset does nothing.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, type ComponentType, type ReactElement, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/components/theme';

import { stickyTranslation } from './clubScrollRules';

type AnimatedScrollView = { scrollTo: (options: { x: number; y: number; animated: boolean }) => void };

export type ScrollViewStickyHeaderValue = {
  ref: RefObject<Animated.ScrollView | null>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  renderBackgroundComponent: ComponentType;
  stickyHeaderPosition: ReturnType<typeof useAnimatedStyle>;
  resetScrollPosition: () => void;
};

const StickyContext = createContext<ScrollViewStickyHeaderValue | undefined>(undefined);

export type ScrollViewStickyHeaderProviderProps = {
  headerContent?: ReactElement | null;
  contentHeight: number;
  children?: ReactNode;
};

/** A header of given height and a bar that follows the sheet up, then stays near the top. */
export const ScrollViewStickyHeaderProvider = ({ headerContent, contentHeight, children }: ScrollViewStickyHeaderProviderProps) => {
  const { colors } = useAppTheme();
  const ref = useRef<Animated.ScrollView | null>(null);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Follows scrollY without a React render. With contentHeight 104 the bar sits at 104 at rest, at
  // 54 after scrolling 50, and stays at -26 from 130 on.
  const stickyHeaderPosition = useAnimatedStyle(() => ({
    transform: [{ translateY: stickyTranslation(contentHeight, scrollY.value) }],
  }));
  const resetScrollPosition = useCallback(() => {
    (ref.current as unknown as AnimatedScrollView | null)?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);
  // The memo keeps the component's identity: a new function would be a new type to React, which
  // would remount the background and the header in it. Callers should therefore keep headerContent
  // stable too.
  const renderBackgroundComponent = useMemo(() => {
    const Background = () => (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.red1 }]} testID="stickyHeader.background">
        <View style={styles.header}>{headerContent}</View>
      </View>
    );
    return Background;
  }, [headerContent, colors.red1]);
  const value = useMemo(
    () => ({ ref, onScroll, renderBackgroundComponent, stickyHeaderPosition, resetScrollPosition }),
    [onScroll, renderBackgroundComponent, stickyHeaderPosition, resetScrollPosition],
  );
  return <StickyContext.Provider value={value}>{children}</StickyContext.Provider>;
};

export const useScrollViewStickyHeader = (): ScrollViewStickyHeaderValue => {
  const value = useContext(StickyContext);
  if (!value) throw new Error('useScrollViewStickyHeader must be used within ScrollViewStickyHeaderProvider');
  return value;
};

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 16, left: 0, right: 0, padding: 16 },
});
