import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signIn, clientsBackendForFile } from '@/api/visitor/testkit';
import { createRecordingCookieManager, setCookieManager } from '@/auth/cookies';
import { AppThemeProvider } from '@/components/theme';
import { config, overrideConfig } from '@/config';
import { recordingUrlOpener } from '@/integrations/urlOpener/recording';
import { showSuccessToast } from '@/shell/toast';
import { i18n } from '@/i18n';
import * as S from '@/stores';
import { globalActions } from '@/stores/globalActions';

import { GlobalWebView, type GlobalWebViewParams } from './GlobalWebView';

// The phone's web view as a host component that keeps its props: the test plays the page.
type WebViewProps = {
  source: { uri: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
};
/**
 * The `mock` prefix matters here and below: Jest lifts `jest.mock` calls above the imports and
 * lets their factories refer to outer variables only when the names start that way.
 */
const mockWebView: { props?: WebViewProps; mountedWith: string[] } = { mountedWith: [] };
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: React.forwardRef(function MockWebView(props: WebViewProps & { testID?: string }, _ref: unknown) {
      // Overwritten at each render, so the handlers a test calls close over the current state and
      // parameters.
      mockWebView.props = props;
      return <View testID={props.testID} />;
    }),
  };
});
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  // The same router object is returned each time. `leave` depends on the router, so a new one per
  // render would run the leaving effect again and raise the count of `back` calls.
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  // Runs once on mount and cleans up on unmount, as if the screen had focus for its whole life.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
// The frame stands in with its title, so the header can be read.
jest.mock('@/shell/frame/Root', () => {
  const { Text: MockText, View: MockView } = jest.requireActual('react-native');
  return {
    Root: ({ headerTitle, children }: { headerTitle?: string; children: React.ReactNode }) => (
      <MockView>
        <MockText testID="header.title">{headerTitle ?? ''}</MockText>
        {children}
      </MockView>
    ),
  };
});
const mockLoader = jest.fn();
jest.mock('@/shell/ui/FullScreenLoader', () => ({ useFullScreenLoader: () => ({ showLoader: mockLoader }) }));
jest.mock('@/shell/toast', () => ({ showSuccessToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/integrations/analytics', () => ({ sendAction: jest.fn(), getSessionId: jest.fn(async () => 'session-1') }));

const ALICE = 'visitor-alice';
const backend = clientsBackendForFile();
let cookies: ReturnType<typeof createRecordingCookieManager>;

const open = async (params: GlobalWebViewParams) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
      <AppThemeProvider>
        <GlobalWebView {...params} />
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets pending promises and effects finish. The page is drawn only after the cookie step has
  // resolved, even when there is nothing to write.
  await act(async () => {});
};
/**
 * Reads the props at call time. Call it only once the page is drawn, because before that there are
 * no props and the assertion merely silences the type check.
 */
const page = () => mockWebView.props!;
/**
 * Sets up what the callback catch requires: a session at the backend, a visitor id in the store
 * and a loaded centre. The stored visitor has no email, so an email seen later must come from a
 * reload.
 */
const signedIn = async () => {
  await signIn(backend);
  S.user.actions.setUser({ visitorId: ALICE } as never);
  globalActions.loadCenter({ content: { config: { hash: 'c1', content: { pcCode: 'FR-SC-PAR01' } } } as never, categories: [] });
};

// Points the callback address at this file's backend, so tests build their addresses from the
// configuration instead of a fixed host.
beforeAll(() => overrideConfig({ connectCallbackUrl: `${backend.url}/redirect/app` }));
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, such as `canGoBack` answering true.
  jest.clearAllMocks();
  mockWebView.props = undefined;
  recordingUrlOpener.clear();
  cookies = createRecordingCookieManager();
  setCookieManager(cookies);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GlobalWebView', () => {
  it('writes the identity cookies of a signed-in visitor before the first load of a content page', async () => {
    await signedIn();
    const order: string[] = [];
    // Bound before the method is replaced, so the wrapper reaches the original recorder and not
    // itself.
    const set = cookies.set.bind(cookies);
    cookies.set = async (...args) => {
      order.push(`cookie ${args[1]}`);
      await set(...args);
    };
    // The address contains `halvora`, which selects the branch writing the session id cookie
    // together with the visitor cookie.
    await open({ uri: 'https://www.halvora.example/offer?openInApp=1', isContentWebview: 'true' });
    await waitFor(() => expect(mockWebView.props).toBeDefined());
    order.push('page drawn');
    expect(order).toEqual(['cookie cidapp', 'cookie TVK-AUTH', 'page drawn']);
    // Operations other than `set` show up by their own name, so a stray one would break the
    // comparison as well as a wrong address.
    expect(cookies.calls.map((c) => (c.op === 'set' ? c.url : c.op))).toEqual([config.connectUrl, config.connectUrl]);
  });

  it('catches the sign-in callback: stops the load, shows the loader, goes back, stores the visitor, success toast', async () => {
    await signedIn();
    await open({ uri: 'https://id.example/change/email', successMessage: 'Saved' });
    let loads: boolean | undefined;
    act(() => {
      // The answer is taken synchronously: the web view has to be told at once whether to load,
      // while the visitor is fetched afterwards.
      loads = page().onShouldStartLoadWithRequest({ url: `${config.connectCallbackUrl}?code=c1&x=1` });
    });
    expect(loads).toBe(false);
    expect(mockLoader).toHaveBeenCalledWith(true);
    // The toast is the last step of the reload, so once it has appeared the loader, the way back
    // and the stored visitor can be checked without further waiting.
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Saved'));
    expect(mockLoader).toHaveBeenLastCalledWith(false);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(S.user.store.getState().user?.email).toBe('alice@example.com');
  });

  it.each([
    ['refreshUserOnSuccessRedirect "false"', { refreshUserOnSuccessRedirect: 'false' }, `CALLBACK?code=c1`, true],
    ['an address that only starts like the callback', {}, `CALLBACKEVIL?code=c1`, true],
    ['a script, even with the catch off', { refreshUserOnSuccessRedirect: 'false' }, 'javascript:alert(1)', false],
    ['another app\'s component, even with the catch off', { refreshUserOnSuccessRedirect: 'false' }, 'intent://x#Intent;end', false],
  ])('%s: the navigation loads %s', async (_name, extra, url, loads) => {
    await signedIn();
    await open({ uri: 'https://id.example/change/email', ...extra });
    // `CALLBACKEVIL?code=c1` becomes the configured address with `EVIL` stuck to its path. It
    // shares the prefix but is a different path, so it must load as an ordinary page.
    const address = url.replace('CALLBACK', config.connectCallbackUrl);
    expect(page().onShouldStartLoadWithRequest({ url: address })).toBe(loads);
    expect(mockLoader).not.toHaveBeenCalledWith(true);
  });

  it.each([
    ['/end?from=update-payment', 'screens.personalInformation.paymentMethod.toast.updatePayment'],
    ['/end?from=update-billing-address', 'screens.personalInformation.billingAddress.toast.updateBillingAddress'],
  ])('a return page %s goes back, toasts and reloads vehicles, visitor and cards', async (end, toastKey) => {
    await signedIn();
    await open({ uri: 'https://pay.example/start?openInApp=1', isContentWebview: 'true' });
    await waitFor(() => expect(mockWebView.props).toBeDefined());
    // Drops the requests recorded so far, which leaves only those caused by the return page.
    backend.faults.clear();
    act(() => page().onNavigationStateChange({ url: `https://pay.example${end}` }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also catches a second toast.
    expect(jest.mocked(showSuccessToast).mock.calls).toEqual([[i18n.t(toastKey)]]);
    await waitFor(() => expect(mockLoader).toHaveBeenLastCalledWith(false));
    // Sorted because the three requests are sent in parallel and may arrive in any order.
    const paths = backend.faults.requests.map((r) => r.path).sort();
    expect(paths).toEqual([`/visitor/visitors/${ALICE}`, `/visitor/visitors/${ALICE}/credit-cards`, `/visitor/visitors/${ALICE}/vehicles`]);
  });

  it('a plain page\'s header follows the page title', async () => {
    await open({ uri: 'https://page.example/a' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    act(() => page().onMessage({ nativeEvent: { data: JSON.stringify({ title: 'Opening hours' }) } }));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Opening hours');
    // A message that is not JSON gives no title, and the header keeps the former one instead of
    // going blank.
    act(() => page().onMessage({ nativeEvent: { data: 'not json' } }));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Opening hours');
  });

  it.each([
    ['https://page.example/a', 'loads', []],
    ['http://page.example/a', 'loads', []],
    ['tel:+33123456789', 'leaves', ['tel:+33123456789']],
    ['mailto:desk@example.com', 'leaves', ['mailto:desk@example.com']],
    ['javascript:alert(1)', 'leaves', []],
    ['centresapp://home/offers', 'leaves', []],
    ['file:///sdcard/x.html', 'leaves', []],
    ['', 'leaves', []],
  ])('its own address %j: the screen %s, the phone\'s opener gets %j', async (uri, outcome, opened) => {
    await open({ uri });
    expect(!!mockWebView.props).toBe(outcome === 'loads');
    if (outcome === 'loads') expect(page().source.uri).toBe(uri);
    // `canGoBack` answers true, so leaving shows as one `back`. Refused addresses leave just like
    // mail and phone ones, but without reaching the opener.
    expect(mockRouter.back).toHaveBeenCalledTimes(outcome === 'loads' ? 0 : 1);
    expect(recordingUrlOpener.opened()).toEqual(opened);
  });

  it.each([
    ['https://other.example/next', true, []],
    ['mailto:desk@example.com', false, ['mailto:desk@example.com']],
    ['tel:+331', false, ['tel:+331']],
    ['sms:+331', false, []],
    ['data:text/html,<script>1</script>', false, []],
    ['about:blank', true, []],
  ])('a navigation of the page to %s loads %s; the opener gets %j', async (url, loads, opened) => {
    await open({ uri: 'https://page.example/a' });
    // The handler calls no opener itself: mail and phone links are handed over inside
    // `pageMayLoad`. `sms:` is stopped without being handed to the opener.
    expect(page().onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(recordingUrlOpener.opened()).toEqual(opened);
  });
});
