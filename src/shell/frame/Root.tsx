import { Redirect, useFocusEffect, useGlobalSearchParams } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useConnectModal } from '@/auth/ConnectModalProvider';
import { TopBar } from '@/components/TopBar';
import { useTw } from '@/components/theme';
import { config } from '@/config';
import { useFetchCenter } from '@/features/centres/centerSwitch/useFetchCenter';
import { store as uiStore } from '@/shell/ui/store';
import { store as userStore } from '@/stores/user';

import { CENTER_CODE_REGEX, knownCenterCodes, useAcceptedCenterCode } from './centerCode';
import { alreadyLinked, setLinkedCentreTarget } from './linkedCentre';
import { NestedHeader } from './NestedHeader';
import { hasDoneFirstConnect } from '@/stores/onboardingFlags';

export type RootHeaderType = 'nestedHeader' | 'nestedHeaderNoInsets' | 'nestedHeaderWithStripe' | 'topBar';

export type RootProps = {
  children?: ReactNode;
  headerType?: RootHeaderType | string;
  headerTitle?: string;
  testID?: string;
  headerIconType?: string;
  headerClose?: boolean;
  onPressBack?: () => boolean;
  fixed?: boolean;
  classNames?: string;
  bgColor?: string;
  backgroundComponent?: ComponentType;
  scrollOffset?: number;
  paddingBottom?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  scrollViewRef?: Ref<ScrollView>;
  authenticated?: boolean;
  isOnboarding?: boolean;
};

// The frame draws again on each new route parameter (a centre link); the header only when its own props change.
const Header = memo(({ headerType, ...props }: Pick<RootProps, 'headerType' | 'headerTitle' | 'testID' | 'headerIconType' | 'headerClose' | 'onPressBack'>) => {
  const nested = (showStripe: boolean, useInsets: boolean) => (
    <NestedHeader
      title={props.headerTitle}
      testID={props.testID}
      onPressBack={props.onPressBack}
      showStripe={showStripe}
      useInsets={useInsets}
      iconType={props.headerIconType}
      headerClose={props.headerClose}
    />
  );
  switch (headerType) {
    case 'nestedHeader':
      return nested(false, true);
    case 'nestedHeaderNoInsets':
      return nested(false, false);
    case 'nestedHeaderWithStripe':
      return nested(true, true);
    case 'topBar':
      return <TopBar />;
    default:
      return null;
  }
});
Header.displayName = 'Header';

/** The frame every screen draws itself in: header, content layout and the shell's rules. */
export const Root = ({
  children,
  headerType,
  headerTitle,
  testID,
  headerIconType,
  headerClose = false,
  onPressBack,
  fixed = false,
  classNames,
  bgColor = 'bg-white',
  backgroundComponent: Background,
  scrollOffset = 0,
  paddingBottom = 0,
  onScroll,
  scrollEventThrottle,
  scrollViewRef,
  authenticated = false,
  isOnboarding = false,
}: RootProps) => {
  const tw = useTw();
  const user = useStoreMap({ store: userStore, keys: [], fn: (state) => state?.user ?? null });
  const splashEnded = useStoreMap({ store: uiStore, keys: [], fn: (state) => state.splashScreenEndAnimated });
  const { pcCode } = useGlobalSearchParams<{ pcCode?: string }>();
  const { showConnectModal } = useConnectModal();
  const { onChangeCenter } = useFetchCenter();
  const visitorId = user?.visitorId;
  const code = useAcceptedCenterCode(config.isHalvora === true ? pcCode : undefined);
  const ownScrollView = useRef<ScrollView | null>(null);
  // The screen's own ref object when it passes one; a callback ref is left without the reset.
  const scrollRef = scrollViewRef ?? ownScrollView;

  const switchTo = useCallback(
    (next: string) => {
      void Promise.resolve(onChangeCenter(next, { visitorId: visitorId ? String(visitorId) : undefined })).catch(
        (error: unknown) => console.warn('Centre switch from a link failed', (error as Error)?.message),
      );
      // Another centre's screen starts at its top, as a screen opened afresh does. Queued after the
      // binding's own commit (queued first), so the browser lays out only the new content, once, before
      // that frame's paint: scrolled before it, the old content is laid out for nothing.
      queueMicrotask(() => {
        if (scrollRef && typeof scrollRef === 'object') scrollRef.current?.scrollTo({ y: 0, animated: false });
      });
    },
    [scrollRef, onChangeCenter, visitorId],
  );

  // Before the first paint of the new parameter: a stored centre binds at once and its screen is
  // the first one painted, never the previous centre's.
  useLayoutEffect(() => {
    if (config.isHalvora !== true) return;
    if (!code || alreadyLinked(code)) return;
    switchTo(code);
    // Only a new code switches (once the lists know it); a change of visitor alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  // The frame on show takes a centre link in the link's own event (the parameter follows).
  useFocusEffect(
    useCallback(() => {
      const target = (next: string) => {
        if (config.isHalvora !== true || !CENTER_CODE_REGEX.test(next) || !knownCenterCodes().has(next)) return false;
        switchTo(next);
        return true;
      };
      setLinkedCentreTarget(target);
      return () => setLinkedCentreTarget(null, target);
    }, [switchTo]),
  );

  const needsSignIn = authenticated && !user;

  useEffect(() => {
    if (splashEnded && needsSignIn) showConnectModal();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [splashEnded]);

  useFocusEffect(
    useCallback(() => {
      if (splashEnded && needsSignIn) showConnectModal();
    }, [splashEnded, needsSignIn, showConnectModal]),
  );

  if (!isOnboarding && !hasDoneFirstConnect() && !user) return <Redirect href="/onboarding" />;
  if (needsSignIn) return null;

  const header = (
    <Header
      headerType={headerType}
      headerTitle={headerTitle}
      testID={testID}
      headerIconType={headerIconType}
      headerClose={headerClose}
      onPressBack={onPressBack}
    />
  );
  const throttle = onScroll ? (scrollEventThrottle ?? 400) : 0;
  const scrollProps = {
    ref: scrollRef,
    onScroll,
    scrollEventThrottle: throttle,
    showsVerticalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: [{ flexGrow: 1, paddingBottom }],
  };

  if (!Background) {
    return (
      <View style={[styles.fill, tw.style(bgColor)]} testID="root.frame">
        {header}
        {fixed ? (
          <View style={[styles.fill, tw.style(classNames)]}>{children}</View>
        ) : (
          <ScrollView style={[styles.fill, tw.style(classNames)]} {...scrollProps}>
            {children}
          </ScrollView>
        )}
      </View>
    );
  }

  return (
    <View style={[styles.fill, tw.style(bgColor)]} testID="root.frame">
      <View style={styles.headerLayer}>{header}</View>
      <View style={styles.fill}>
        <Background />
        {fixed ? (
          <View style={[StyleSheet.absoluteFill, tw.style(classNames)]}>{children}</View>
        ) : (
          <ScrollView
            style={[styles.overflowScroll, { top: scrollOffset }, tw.style(classNames)]}
            overScrollMode="never"
            {...scrollProps}
          >
            {children}
          </ScrollView>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerLayer: { zIndex: 2, elevation: 2 },
  overflowScroll: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'visible' },
});
