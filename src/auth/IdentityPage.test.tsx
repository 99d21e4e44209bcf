/*
 * Tests the native identity page through Connect, with the web view replaced by a mock that keeps
 * the props it was given. The tests call those props as a web view would, then look at the answer
 * and at what reached the callback hook, the loader, the URL opener, analytics or the close
 * button. A new page is rendered before each case, so no hidden button or caught address carries
 * over.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppThemeProvider } from '@/components/theme';
import { overrideConfig } from '@/config';
import { sendAction } from '@/integrations/analytics';
import { recordingUrlOpener } from '@/integrations/urlOpener/recording';

import { Connect } from './Connect';

// react-native-webview stands in as a host component that keeps the props the
// app hands it; the test plays the web view's part through them.
type WebViewProps = {
  source: { uri: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
};
/**
 * Refilled each time the mock renders, so props() gives the handlers of the latest render and not
 * outdated closures. The mock prefix is needed: Jest lifts jest.mock above the imports and its
 * factory may refer only to outer variables named that way.
 */
const mockWebView: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps & { testID?: string }) => {
      mockWebView.props = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false }) }));
jest.mock('@/integrations/analytics', () => ({ sendAction: jest.fn(), getSessionId: jest.fn(async () => 'session') }));
/**
 * Takes the address Connect passes to the hook on each render, so the last entry is the one it
 * holds now.
 */
const mockCallbacks: (string | undefined)[] = [];
jest.mock('./useConnectCallback', () => ({
  useConnectCallback: (_done: unknown, _mode: unknown, callbackUrl: string | undefined) => {
    mockCallbacks.push(callbackUrl);
  },
}));

const ID = 'https://id.example';
const CALLBACK = `${ID}/redirect/app`;
const props = () => mockWebView.props!;
const showLoader = jest.fn();

beforeAll(() => overrideConfig({ connectUrl: `${ID}/identity`, connectCallbackUrl: CALLBACK }));
beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks resets only Jest's own mocks; this array and the recording opener must be
  // emptied by hand.
  mockCallbacks.length = 0;
  recordingUrlOpener.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <AppThemeProvider>
      <Connect mode="signIn" title="Sign in" showLoader={showLoader} />
    </AppThemeProvider>,
  );
  // Lets promises and state updates started by the render settle before a test reads the props.
  await act(async () => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the identity page in the phone\'s web view', () => {
  it('opens the sign-in page of the identity service, every navigation passing the app\'s own check', () => {
    expect(props().source.uri.startsWith(`${ID}/identity/v1/authorize?`)).toBe(true);
    expect(props().originWhitelist).toEqual(['*']);
  });

  it.each([
    ['the callback address with its code', `${CALLBACK}?code=abc&state=1`, false, 'callback'],
    ['the callback address with extra parameters', `${CALLBACK}?code=abc&x=1&y=2`, false, 'callback'],
    ['an address that only starts like the callback', `${CALLBACK}EVIL?code=abc`, true, undefined],
    ['another identity page', `${ID}/identity/register?lang=en`, true, undefined],
    ['a partner web page', 'https://partner.example/terms', true, undefined],
    ['a mail address', 'mailto:help@example.com', false, 'system'],
    ['a script', 'javascript:alert(document.cookie)', false, undefined],
    ['another app\'s component', 'intent://x#Intent;end', false, undefined],
  ])('%s: loads %s', (_name, url, loads, outcome) => {
    // Kept outside the callback because act does not hand back the handler's result.
    let answer: boolean | undefined;
    act(() => {
      answer = props().onShouldStartLoadWithRequest({ url });
    });
    expect(answer).toBe(loads);
    // An outcome of "callback" means the address is held back from the web view and given to the
    // hook, "system" that it goes to the URL opener, and undefined that neither happens. In the
    // EVIL case the character after the callback address is "E", so the address loads like an
    // ordinary page.
    expect(mockCallbacks.at(-1)).toBe(outcome === 'callback' ? url : undefined);
    expect(showLoader).toHaveBeenCalledTimes(outcome === 'callback' ? 1 : 0);
    expect(recordingUrlOpener.opened()).toEqual(outcome === 'system' ? [url] : []);
  });

  it.each([
    [`${ID}/identity/quizz/1`, 'quizz_start'],
    [`${ID}/identity/quizz/result`, 'quizz_start'],
    [`${ID}/identity/result`, 'quizz_complete'],
    [`${ID}/identity/v1/authorize`, undefined],
  ])('a navigation to %s sends %s', (url, action) => {
    act(() => props().onNavigationStateChange({ url }));
    // Compares the whole call list, so the authorize address, which has no action, must send
    // nothing.
    expect(jest.mocked(sendAction).mock.calls).toEqual(action ? [[action, { qel_screen_name: 'connect' }]] : []);
  });

  it.each([
    ['the identity origin', `${ID}/identity/communities`, JSON.stringify({ hideClose: true }), false],
    ['a foreign origin', 'https://evil.example/identity/communities', JSON.stringify({ hideClose: true }), true],
    ['an origin that only starts like it', `${ID}.evil.example/x`, JSON.stringify({ hideClose: true }), true],
    ['the identity origin with another message', `${ID}/identity/x`, JSON.stringify({ hideClose: 'yes' }), true],
    ['the identity origin with no JSON', `${ID}/identity/x`, 'hideClose', true],
  ])('a hide-close message from %s leaves the close button: %s', (_name, url, data, closeShown) => {
    // Proves the button was there first, so its absence afterwards is due to the message.
    expect(screen.getByTestId('loginheader_back')).toBeTruthy();
    act(() => props().onMessage({ nativeEvent: { url, data } }));
    // Both the origin and the content must fit: hideClose has to be the boolean true, so 'yes'
    // keeps the button, and text that is not JSON is ignored without an error.
    expect(!!screen.queryByTestId('loginheader_back')).toBe(closeShown);
  });
});
