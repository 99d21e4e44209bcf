import { Stack } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConnectModalProvider, topBarSignIn } from '@/auth/ConnectModalProvider';
import { AppThemeProvider } from '@/components/theme';
import { drawnOnFirstUse } from '@/components/lazy/lazyComponent';
import { TopBarSignInProvider } from '@/components/TopBar';
import { config } from '@/config';
import { AnalyticsProvider, setAnalyticsVisitor } from '@/integrations/analytics';
import { FullScreenPlayerHost } from '@/integrations/videoCommerce';
import { rootWithUpdates } from '@/integrations/updates';
import { DeeplinksHandler } from '@/shell/links/DeeplinksHandler';
import { RootNoticeBanner } from '@/shell/notices/Notice';
import { InterstitialsGate } from '@/shell/interstitials/InterstitialsGate';
import { PushPermissionPrompt } from '@/shell/pushPermission/PushPermissionPrompt';
import { CustomSplashScreen } from '@/shell/splash/CustomSplashScreen';
import { markAppTreeDrawn } from '@/shell/startup/screenFlags';
import { ToastHost } from '@/shell/startup/ToastHost';
import { useInit } from '@/shell/startup/useInit';
import { FullScreenLoaderProvider, OverlayLayer } from '@/shell/ui/FullScreenLoader';
import { store as uiStore } from '@/shell/ui/store';
import { FEATURES_DEFAULT_VALUES } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';
import { prefetchHtmlStack } from '@/utils/text/htmlStack';

import './registeredAtLoad';
import { registerDevHooks } from './devHooks';
import { GestureRoot, SheetRoot } from './gestureRoot';
import { prepareRootLayout } from './rootLoad';

prepareRootLayout();
registerDevHooks();

// The stream box and its player are evaluated when the feature is first on, not at every start.
const ActiveExtraLive = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/features/extraLive/ActiveExtraLive') as typeof import('@/features/extraLive/ActiveExtraLive')).ActiveExtraLive,
);

const RootStack = () => (
  <Stack screenOptions={{ headerShown: false, freezeOnBlur: true }}>
    <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
    <Stack.Screen name="onboarding" options={{ animation: 'fade' }} />
  </Stack>
);

/**
 * The stream box while the centre's live feature is on. Its own reader of the flag: a centre
 * switch that turns the feature on or off draws this alone, not every provider and navigator
 * of the tree.
 */
const ExtraLiveBox = () => {
  const extraLive = useStoreMap({
    store: featuresStore,
    keys: [],
    fn: (state) => (state?.features ?? FEATURES_DEFAULT_VALUES).extraLiveFeature?.isActive === true,
  });
  return extraLive ? <ActiveExtraLive /> : null;
};

// Memoised: the layout draws again when the splash ends or the visitor changes, which is no
// reason to draw every provider and navigator of the tree again.
const AppTree = React.memo(function AppTree() {
  // Fetched once the first screen is drawn, so its parsing does not hold that screen.
  useEffect(() => prefetchHtmlStack(), []);
  useEffect(markAppTreeDrawn, []);

  return (
    <AppThemeProvider>
      <GestureRoot>
        <OverlayLayer>
          <SheetRoot>
            <AnalyticsProvider>
              <FullScreenLoaderProvider>
                <DeeplinksHandler>
                  <ConnectModalProvider>
                    <TopBarSignInProvider value={topBarSignIn}>
                      <RootNoticeBanner />
                      <RootStack />
                      <ExtraLiveBox />
                      <FullScreenPlayerHost />
                    </TopBarSignInProvider>
                  </ConnectModalProvider>
                </DeeplinksHandler>
              </FullScreenLoaderProvider>
            </AnalyticsProvider>
          </SheetRoot>
        </OverlayLayer>
        <PushPermissionPrompt />
        <InterstitialsGate />
        <ToastHost />
      </GestureRoot>
    </AppThemeProvider>
  );
});

// The router's root already holds a provider of the insets. On the web a second one only adds its
// element, a measure of the page at mount and a redraw of the layout once measured.
const LayoutInsets = Platform.OS === 'web' ? React.Fragment : SafeAreaProvider;

// Memoised: the router draws its root layout again with each change of its state (a centre link's
// switch among them) with the same props; the layout's own reads decide when it draws.
const AppLayout = React.memo(function AppLayout() {
  const { fontsLoaded } = useInit();
  // Each read together with the faces' state: a flag raised while the faces load changes neither,
  // so it draws nothing (the tree waits for both, the splash for either).
  const treeShown = useStoreMap({ store: uiStore, keys: [fontsLoaded], fn: (state, [faces]) => faces && state.isAppReady });
  const splashShown = useStoreMap({
    store: uiStore,
    keys: [fontsLoaded],
    fn: (state, [faces]) => !faces || !state.splashScreenEndAnimated,
  });
  const visitorId = useStoreMap({
    store: userStore,
    keys: [],
    fn: (state) => (state?.user?.visitorId ? String(state.user.visitorId) : null),
  });

  useEffect(() => {
    void setAnalyticsVisitor(visitorId);
  }, [visitorId]);

  return (
    <LayoutInsets>
      {treeShown ? <AppTree /> : null}
      {/* The web has no native splash to cover a start whose faces arrive after the splash's end:
          ours stays until the tree can draw, rather than leave the page blank in between. */}
      {splashShown ? <CustomSplashScreen /> : null}
    </LayoutInsets>
  );
});

/** The root layout; wrapped by the update service when the build carries a key. */
export const App = rootWithUpdates(AppLayout, config.codepush?.android);
