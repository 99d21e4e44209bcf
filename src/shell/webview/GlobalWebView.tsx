/*
 * Shows a web page inside the app's frame and reacts to where that page navigates. Parameters come
 * from properties or from the route and are turned into one address; only an address decided as
 * `webview` is drawn, any other makes the screen leave. For a signed-in visitor on a content page,
 * cookies are written before the page mounts. Afterwards the page's navigations are watched: the
 * sign-in callback is stopped and the visitor reloaded, and the end of a payment or billing page
 * leads back with a refresh of the visitor's data. Those reloads write to the user store only if
 * the session they began in still holds.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setConnectGASessionIdCookie, setVisitorCookie } from '@/api/identity';
import { getCreditCards } from '@/api/visitor';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { i18n } from '@/i18n';
import { isCallbackAddress } from '@/auth/callbackAddress';
import { getSessionId, sendAction } from '@/integrations/analytics';
import { decideAddress, logRefused, openOutside, pageMayLoad } from '@/links';
import { Root } from '@/shell/frame/Root';
import { showSuccessToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui/FullScreenLoader';
import { actions as uiActions } from '@/shell/ui/store';
import { store as centerStore } from '@/stores/center';
import { beginVisitorSequence } from '@/stores/session';
import { actions as userActions, store as userStore } from '@/stores/user';

import { headerKindFor, navigationRuleFor, processAddress } from './address';
import { PageView } from './PageView';
import type { PageViewHandle } from './pageView.types';

/**
 * All values are strings because they can arrive as route parameters. Flags are compared with
 * `'true'` or `'false'`, so a boolean would match neither.
 */
export type GlobalWebViewParams = {
  uri?: string;
  title?: string;
  headerTitle?: string;
  subtitle?: string;
  safeAreaBottom?: string;
  hideHeaderStripes?: string;
  noInsets?: string;
  refreshUserOnSuccessRedirect?: string;
  successMessage?: string;
  showTitlesSection?: string;
  showTitle?: string;
  isContentWebview?: string;
  userAgent?: string;
  noDecode?: string;
  replacePlaceholdersKeys?: string;
  replacePlaceholdersValues?: string;
  headerClose?: string;
};

/**
 * The back arrow is the forward icon mirrored by a horizontal scale of -1, so one icon serves both
 * halves.
 */
export const WebviewNavigationBar = ({ goBack, goForward }: { goBack: () => void; goForward: () => void }) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  return (
    <View style={tw.style('flex-row h-14 bg-light3 px-4')} testID="webview_navigation_bar">
      <Pressable testID="webview_back_button" onPress={goBack} style={({ pressed }) => [styles.half, { opacity: pressed ? 0.7 : 1 }]}>
        <View style={{ transform: [{ scaleX: -1 }] }}>
          <Icons name="chevron_right" size={18} color={colors.medium1} />
        </View>
      </Pressable>
      <Pressable testID="webview_forward_button" onPress={goForward} style={({ pressed }) => [styles.half, { opacity: pressed ? 0.7 : 1 }]}>
        <Icons name="chevron_right" size={18} color={colors.medium1} />
      </Pressable>
    </View>
  );
};

const firstFilled = (...texts: (string | undefined)[]) => texts.find((text) => !!text);

type StringParams = Record<string, string | string[] | undefined>;
/**
 * A parameter repeated in the route arrives as an array and is dropped: `{ uri: ['a', 'b'], title:
 * 'T' }` becomes `{ title: 'T' }`.
 */
const onlyStrings = (params: StringParams): GlobalWebViewParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value === 'string')) as GlobalWebViewParams;

/**
 * The web view's parameters and the address it loads. Given properties take the
 * place of the route's parameters altogether. The router hands route parameters
 * decoded once (`useLocalSearchParams`): for a route-given `uri`, encoded once by
 * its caller, that is the one decoding, so the address is not decoded again.
 */
export const useWebViewAddress = (props: GlobalWebViewParams) => {
  const routeParams = useLocalSearchParams() as StringParams;
  // One given property is enough to ignore the route entirely; the two sources are not merged.
  const given = Object.keys(props).length > 0;
  const params: GlobalWebViewParams = given ? props : onlyStrings(routeParams);
  const noDecode = given ? params.noDecode : 'true';
  // Depends on the single fields, because `onlyStrings` builds a new object at each render and
  // depending on `params` would defeat the memo.
  const processed = useMemo(
    () =>
      processAddress({
        uri: params.uri,
        noDecode,
        replacePlaceholdersKeys: params.replacePlaceholdersKeys,
        replacePlaceholdersValues: params.replacePlaceholdersValues,
      }),
    [params.uri, noDecode, params.replacePlaceholdersKeys, params.replacePlaceholdersValues],
  );
  return { params, processed };
};

export const GlobalWebView = (props: GlobalWebViewParams) => {
  const { params, processed } = useWebViewAddress(props);
  const router = useRouter();
  const tw = useTw();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { showLoader } = useFullScreenLoader();
  const visitorApi = useVisitorAPI();
  const visitorId = useStoreMap({ store: userStore, keys: [], fn: (state) => (state?.user?.visitorId ? String(state.user.visitorId) : null) });
  // The cookie effect depends on the whole user state, so it runs again when another part of it
  // changes, not just the visitor id.
  const userState = useStoreMap({ store: userStore, keys: [], fn: (state) => state });
  const hasCenter = useStoreMap({ store: centerStore, keys: [], fn: (state) => !!state?.centerInfos });

  const isContentPage = params.isContentWebview === 'true';
  const [navBarShown, setNavBarShown] = useState(false);
  const [pageTitle, setPageTitle] = useState('');
  // Holds the page back until the cookie step is over. It is not set back to false, so a later
  // rewrite of the cookies leaves the mounted page in place.
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  const page = useRef<PageViewHandle>(null);

  // A screen opened without history, for instance straight from a link, has nothing to go back to
  // and is replaced by home.
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }, [router]);

  const address = processed.address;
  // Memoised for its identity too: the effect below depends on this object, and a new one per
  // render would make the screen leave repeatedly.
  const decision = useMemo(() => decideAddress(address, { source: 'page' }), [address]);
  const kind = decision.kind;

  // Once the marker was seen, the bar stays for the screen's life.
  if (processed.showNavigationBar && !navBarShown) setNavBarShown(true);

  // Nothing loadable: leave. Mail and phone addresses go to the system first.
  useEffect(() => {
    if (decision.kind === 'webview') return;
    if (decision.kind === 'system') openOutside(decision.address);
    else if (address && decision.kind === 'none') logRefused(address, decision.reason);
    // Reached for each outcome other than `webview`, whether the address was handed to the system,
    // refused or empty.
    leave();
  }, [address, decision, leave]);

  useEffect(() => {
    // Stops only the state update of an outdated run; cookie writes already under way continue.
    let cancelled = false;
    const run = async () => {
      // Without a visitor, or on a plain page, nothing is awaited and the page is released
      // straight away.
      if (visitorId && isContentPage) {
        try {
          if ((params.uri ?? '').includes('halvora')) {
            // A missing session id becomes null, so it does not keep the visitor cookie from being
            // written.
            const sessionId = await getSessionId().catch(() => null);
            // `allSettled` lets either cookie succeed when the other fails, and it does not
            // reject, so such a failure does not reach the catch below.
            await Promise.allSettled([setConnectGASessionIdCookie(sessionId), setVisitorCookie(visitorId)]);
          } else {
            await setVisitorCookie(visitorId);
          }
        } catch (error) {
          console.warn('Web view cookies not written', (error as Error)?.message);
        }
      }
      // Also reached after a failed write: the page then loads without the cookies rather than not
      // at all.
      if (!cancelled) setReady(true);
    };
    void run();
    return () => {
      cancelled = true;
    };
  }, [userState, isContentPage, params.uri, visitorId]);

  useFocusEffect(
    useCallback(() => {
      uiActions.setShowingWebview(true);
      // The flag is lowered on blur as well as on unmount, so it follows the focus and not the
      // mere existence of the screen.
      return () => uiActions.setShowingWebview(false);
    }, []),
  );

  const retrieveUserInfos = async (id: string) => {
    // Taken before the request, so that a sign-out during the wait can be noticed when the reply
    // arrives.
    const holds = beginVisitorSequence();
    try {
      const reply = await visitorApi.getVisitor(id);
      showLoader(false);
      // The screen closes before the session check, so a visitor who signed out meanwhile is not
      // left on the account page. If the request fails, only the loader goes and the page stays
      // open.
      leave();
      const data = (reply as { data?: unknown })?.data;
      // Signed out while it was read: the visitor must not come back.
      if (!holds()) return;
      if (data) userActions.setUser(data as never);
      showSuccessToast(params.successMessage || i18n.t('utils.common.confirmSuccess'));
    } catch (error) {
      showLoader(false);
      console.warn('Visitor not reloaded after the account page', (error as Error)?.message);
    }
  };

  // Answers the web view's question whether to load: true lets the navigation proceed, false stops
  // it. The order matters, since the address check comes before the parameter that switches the
  // catch off.
  const catchConnectRedirection = ({ url }: { url: string }): boolean => {
    // Only web addresses load inside the frame, whatever the parameters say.
    if (!pageMayLoad(url)) return false;
    if (url === 'about:blank') return true;
    if (params.refreshUserOnSuccessRedirect === 'false') return true;
    // Without a loaded centre or a visitor id the callback address is not caught and loads like
    // any other page.
    if (hasCenter && isCallbackAddress(url) && visitorId) {
      showLoader(true);
      // Not awaited, because the web view needs its answer now.
      void retrieveUserInfos(visitorId);
      return false;
    }
    return true;
  };

  // Reloads vehicles, visitor and cards together. If one request fails, `Promise.all` rejects and
  // none of the replies is stored, so the store keeps its former values.
  const refreshData = async (id: string) => {
    const holds = beginVisitorSequence();
    showLoader(true);
    try {
      const [vehicles, visitor, cards] = await Promise.all([visitorApi.listVehicles(id), visitorApi.getVisitor(id), getCreditCards(id)]);
      // This early return still passes through `finally`, so the loader is taken down.
      if (!holds()) return;
      const data = (reply: unknown) => (reply as { data?: unknown })?.data;
      if (data(vehicles)) userActions.setVehicles(data(vehicles) as never);
      if (data(visitor)) userActions.setUser(data(visitor) as never);
      if (data(cards)) userActions.setCreditCards(data(cards) as never);
    } catch (error) {
      console.error('Visitor data not refreshed after the partner page', (error as Error)?.message);
    } finally {
      showLoader(false);
    }
  };

  const onNavigationStateChange = ({ url }: { url: string }) => {
    const rule = navigationRuleFor(url, isContentPage);
    if (!rule) return;
    if (rule.kind === 'quizz_start' || rule.kind === 'quizz_complete') {
      // Quiz steps are only reported; the page stays open and nothing is reloaded.
      sendAction(rule.kind, { qel_screen_name: 'connect' });
      return;
    }
    // With no history or no visitor, the return page is left on screen.
    if (!router.canGoBack() || !visitorId) return;
    // Started but not awaited: the way back and the toast come at once, and the reload can finish
    // after this screen is gone because it writes to the stores and the shared loader.
    void refreshData(visitorId);
    router.back();
    showSuccessToast(
      i18n.t(
        rule.kind === 'billing'
          ? 'screens.personalInformation.billingAddress.toast.updateBillingAddress'
          : 'screens.personalInformation.paymentMethod.toast.updatePayment',
      ),
    );
  };

  // The caller's titles win over the page's own, which is used only on plain pages. With
  // `showTitle` set to `'false'` there is no header title, even if `headerTitle` is given.
  const headerTitle = params.showTitle === undefined || params.showTitle === 'true'
    ? firstFilled(params.headerTitle, params.title, isContentPage ? undefined : pageTitle)
    : undefined;
  const headerClose = params.headerClose === 'true';
  // Shown unless the caller says otherwise: leaving the parameter out counts as `'true'`.
  const showTitlesSection = params.showTitlesSection === undefined || params.showTitlesSection === 'true';

  // Placed after the hooks, which must run in the same order at each render; the effect above
  // still makes the screen leave.
  if (kind !== 'webview') return null;

  return (
    <Root
      fixed
      headerType={headerKindFor(params.hideHeaderStripes, params.noInsets)}
      headerTitle={headerTitle}
      testID="webview.header.title"
      headerIconType={navBarShown || headerClose ? 'cross' : 'arrow'}
      headerClose={headerClose}
    >
      <StatusBar style="dark" />
      <View
        testID="webview.body"
        style={[styles.fill, params.safeAreaBottom === 'true' ? { marginBottom: insets.bottom } : null, showTitlesSection ? { paddingTop: 32 } : null]}
      >
        {showTitlesSection ? (
          <View style={tw.style('px-4')} testID="webview.titles">
            <Text testID="webview.subtitle" style={tw.style('font-barlowRegular text-subtitle text-dark2')}>
              {params.subtitle}
            </Text>
            <Text testID="webview.title" style={tw.style('font-balginBold text-h2 text-dark1 mb-2')}>
              {params.title}
            </Text>
          </View>
        ) : null}
        {ready ? (
          <View style={styles.page}>
            <PageView
              ref={page}
              testID="webview.page"
              // A content page's address is decoded no further: decoding after the
              // placeholders were filled in would undo their encoding.
              uri={address}
              userAgent={params.userAgent}
              onShouldStartLoadWithRequest={catchConnectRedirection}
              onNavigationStateChange={onNavigationStateChange}
              onTitle={isContentPage ? undefined : setPageTitle}
              onLoadStart={isContentPage ? undefined : () => setLoading(true)}
              onLoadEnd={isContentPage ? undefined : () => setLoading(false)}
            />
            {loading ? (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator testID="webview.spinner" size="large" color={colors.red1} />
              </View>
            ) : null}
          </View>
        ) : null}
        {navBarShown ? (
          <WebviewNavigationBar goBack={() => page.current?.goBack()} goForward={() => page.current?.goForward()} />
        ) : null}
      </View>
    </Root>
  );
};

/**
 * Passes no properties, which is what makes `useWebViewAddress` read the route's parameters.
 */
export const GlobalWebViewRoute = () => <GlobalWebView />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
