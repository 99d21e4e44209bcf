/*
 * Lays out a club screen as a background header with a sheet scrolling over it, and shares what
 * that needs through a context. The background component measures the header, the height feeds the
 * offset, and the offset shapes the sheet's style and helps decide when it counts as scrolled
 * over. A child takes the values with useClubScrollView and must both render the background
 * component and pass on its scroll events, or the height and the flag are never updated. The
 * optional back button changes its look with that flag.
 */
import { useNavigation } from 'expo-router';
import React, { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { Icons } from '@/components/Icons';
import { useAppTheme } from '@/components/theme';

import { clubScrollViewOffset, HEADER_TOP, nextScrolledOver } from './clubScrollRules';

export type ClubScrollViewValue = {
  scrollViewOffset: number;
  scrollViewStyle: ViewStyle;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  renderBackgroundComponent: ComponentType;
};

const ClubScrollViewContext = createContext<ClubScrollViewValue | undefined>(undefined);

export type ClubScrollViewProviderProps = {
  headerContent?: ReactElement | null;
  theme?: string;
  contentBackgroundColor?: string;
  hasBackButton?: boolean;
  scrollOffset?: number;
  children?: ReactNode;
};

/** The club look: a measured header on the dark background and a sheet that scrolls up over it. */
export const ClubScrollViewProvider = ({
  headerContent,
  theme,
  contentBackgroundColor,
  hasBackButton = false,
  scrollOffset = 0,
  children,
}: ClubScrollViewProviderProps) => {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [scrolledOver, setScrolledOver] = useState(false);
  const scrollViewOffset = clubScrollViewOffset(measured, scrollOffset);

  // Memoised because it is a component type: a new function makes React unmount the old background
  // and mount another, with a new layout pass. State changes in this provider keep the same
  // headerContent, so measuring does not itself cause a remount; a caller that builds a new
  // element on each of its renders does.
  const renderBackgroundComponent = useMemo(() => {
    const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
    const Background = () => (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.red1 }]} testID="clubScrollView.background">
        <View style={styles.header} onLayout={onLayout} testID="clubScrollView.header">
          {headerContent}
        </View>
      </View>
    );
    return Background;
  }, [headerContent, colors.red1]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The updater form reads the current flag, so scrolledOver need not be a dependency and the
      // callback stays the same until the offset changes.
      setScrolledOver((flag) => nextScrolledOver(flag, y, scrollViewOffset));
    },
    [scrollViewOffset],
  );

  // While the offset is 0 the sheet is mounted but invisible. With an offset of 200 it starts 200
  // down and gets 200 plus HEADER_TOP of padding at its end.
  const value = useMemo<ClubScrollViewValue>(
    () => ({
      scrollViewOffset,
      scrollViewStyle: {
        opacity: scrollViewOffset > 0 ? 1 : 0,
        marginTop: scrollViewOffset,
        paddingBottom: scrollViewOffset + HEADER_TOP,
        flexGrow: 1,
        backgroundColor: contentBackgroundColor ?? colors.white,
      },
      onScroll,
      renderBackgroundComponent,
    }),
    [scrollViewOffset, contentBackgroundColor, colors.white, onScroll, renderBackgroundComponent],
  );

  // True gives a white band with a black arrow. Once scrolled over, the band is transparent and
  // the white arrow sits on a disc of dark1 with the alpha E6 appended, about 90 percent, which
  // needs dark1 to be a six-digit hex colour.
  const light = theme === 'light' && !scrolledOver;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The band comes after the children and lies above them; box-none lets touches beside the button
  // through to the sheet.
  return (
    <ClubScrollViewContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {hasBackButton ? (
          <View
            testID="clubScrollView.backBand"
            style={[styles.band, { backgroundColor: light ? colors.white : 'transparent' }]}
            pointerEvents="box-none"
          >
            <Pressable
              testID="clubScrollView.back"
              accessibilityRole="button"
              accessibilityState={{ selected: scrolledOver }}
              onPress={goBack}
              hitSlop={10}
              style={({ pressed }) => [
                styles.button,
                scrolledOver ? { backgroundColor: colors.dark1 + 'E6', borderRadius: 999 } : null,
                { opacity: pressed ? 0.7 : 1 },
              ]}
            >
              <Icons name="arrow_left" size={24} color={light ? colors.black : colors.white} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </ClubScrollViewContext.Provider>
  );
};

export const useClubScrollView = (): ClubScrollViewValue => {
  const value = useContext(ClubScrollViewContext);
  // The context defaults to undefined, so a missing provider shows up here and not later as a
  // missing style or handler.
  if (!value) throw new Error('useClubScrollView must be used within ClubScrollViewProvider');
  return value;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: HEADER_TOP, left: 0, right: 0 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, justifyContent: 'center', alignItems: 'flex-start', zIndex: 3, elevation: 3 },
  button: { padding: 8, marginLeft: 8 },
});
