/*
 * Drives the sign-in screens through their two providers with the router and the page view mocked.
 * The first group steps fake timers to check when the modal opens, hides and mounts. The second
 * runs against a live dev-backend: `openPage` presses a button and returns the props given to the
 * page view, and the test then calls `onCallback` or `onHideClose` as the page would. Results are
 * read from the router mock, the stores and the rendered tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { signInCode, startBackendForClients } from '@/api/visitor/testkit';
import { AppThemeProvider } from '@/components/theme';
import { config } from '@/config';
import * as S from '@/stores';

import type { DevBackend } from '../../dev-backend/server';
import { ConnectAuthProvider, useConnectAuth } from './ConnectAuthProvider';
import { ConnectModalProvider, useConnectModal } from './ConnectModalProvider';
import type { IdentityPageProps } from './identityPage.types';
import type { ConnectOptions } from './types';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix must stay here and on `mockPage`. `canGoBack`
 * answers false to give the case without history.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// The page view stands in for the identity page: the test plays the page's part.
const mockPage: { props?: IdentityPageProps } = {};
// Keeps the props of the latest render, so a test can call the callbacks the provider passed.
// `View` is loaded inside because the hoisted factory may not refer to the file's imports.
jest.mock('./IdentityPage', () => ({
  IdentityPage: (props: IdentityPageProps) => {
    mockPage.props = props;
    const { View } = jest.requireActual('react-native');
    return <View testID="connect.webview" />;
  },
}));

/**
 * The hook works only below its provider, so the test needs a child component to call it from.
 */
const ModalOpener = () => {
  const { showConnectModal } = useConnectModal();
  return (
    <Pressable testID="open" onPress={showConnectModal}>
      <Text>open</Text>
    </Pressable>
  );
};

const ScreenWithSignIn = ({ options }: { options?: ConnectOptions }) => {
  const { login, register } = useConnectAuth();
  return (
    <>
      <Pressable testID="login" onPress={() => login(options)}>
        <Text>login</Text>
      </Pressable>
      <Pressable testID="register" onPress={() => register(options)}>
        <Text>register</Text>
      </Pressable>
    </>
  );
};

const inTheme = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

beforeEach(() => {
  jest.clearAllMocks();
  // `openPage` waits until these props are defined; props left from an earlier test would end that
  // wait at once and hand back a dead page.
  mockPage.props = undefined;
  S.user.actions.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The backend tests wait for real network replies, so fake timers must not outlive the test that
  // installed them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-in modal', () => {
  it('opens 200 ms after it is asked for, once for two asks', async () => {
    jest.useFakeTimers();
    inTheme(
      <ConnectModalProvider>
        <ModalOpener />
      </ConnectModalProvider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    // The second press falls within the delay of the first. At 199 ms nothing is shown, and one
    // more millisecond opens the modal.
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('connect.modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('connect.modal')).toBeTruthy();
    // An awaited `act` lets pending promises settle and their state updates apply before the title
    // is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('connect.header.title').props.children).toBe('Sign in');
  });

  it('goes home on dismissal without history and hides on the next turn', async () => {
    jest.useFakeTimers();
    inTheme(
      <ConnectModalProvider>
        <ModalOpener />
      </ConnectModalProvider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(200));
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('loginheader_back'));
    // With no screen to go back to, dismissal replaces the current one with the home route.
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
    // Hiding is put on a timer of zero delay, so the modal is still there right after the press
    // and goes once the timers are advanced by 0.
    expect(screen.getByTestId('connect.modal')).toBeTruthy();
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('connect.modal')).toBeNull();
  });

  it('mounts its modal at the first opening only, and keeps it mounted, hidden, once closed', async () => {
    jest.useFakeTimers();
    inTheme(
      <ConnectModalProvider>
        <ModalOpener />
      </ConnectModalProvider>,
    );
    // Searching by component type also finds a modal that is mounted but hidden, which the test id
    // can't show. An empty list means not mounted yet, while `[false]` means mounted and hidden.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(200));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible)).toEqual([true]);
    fireEvent.press(screen.getByTestId('loginheader_back'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('connect.modal')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible)).toEqual([false]);
  });

  it('raises an error outside its provider', () => {
    // React reports an error thrown during render on the console too; the spy keeps that expected
    // noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lonely = () => {
      useConnectModal();
      return null;
    };
    expect(() => render(<Lonely />)).toThrow('useConnectModal must be used within ConnectModalProvider');
  });
});

describe('signing in from a screen against dev-backend', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    backend = await startBackendForClients();
  });
  afterAll(() => backend.close());

  // Renders the screen, presses the given button and waits for the page view. The returned props
  // are those of the render seen at that moment; later renders update `mockPage.props`, not this
  // object.
  const openPage = async (options?: ConnectOptions, button = 'login') => {
    inTheme(
      <ConnectAuthProvider>
        <ScreenWithSignIn options={options} />
      </ConnectAuthProvider>,
    );
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(mockPage.props).toBeDefined());
    return mockPage.props!;
  };

  it('exchanges the code, fills the stores and pushes the continuation route', async () => {
    const page = await openPage({ callbackRouteSuccess: '/scan', origin: 'top_bar' });
    expect(page.uri).toContain('/identity/v1/authorize?');
    const code = await signInCode(backend, 'alice@example.com');

    act(() => page.onCallback(`${config.connectCallbackUrl}?code=${code}`));
    // The exchange is still waiting for the backend at this point, so the overlay can be checked
    // without waiting.
    expect(screen.getByTestId('connect.overlay')).toBeTruthy();

    // The push comes at the end of the flow, so once it is seen the stores can be read without
    // further waits.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/scan', params: undefined }));
    const user = S.user.store.getState();
    expect(user.token?.access_token).toBeTruthy();
    // Ties the two stored parts together: the visitor record must belong to the id the token
    // carries.
    expect(user.user?.visitorId).toBe(user.token?.id);
    expect(S.app.store.getState().legalTexts).toBeTruthy();
    expect(screen.queryByTestId('connect.modal')).toBeNull();
    expect(screen.queryByTestId('connect.overlay')).toBeNull();
  });

  it('opens the registration page for sign-up', async () => {
    const page = await openPage(undefined, 'register');
    expect(page.uri).toContain('/identity/register?');
    expect(screen.getByTestId('connect.header.title').props.children).toBe('Sign Up');
  });

  it('keeps the visitor signed out when the callback carries no code', async () => {
    const page = await openPage({ callbackRouteSuccess: '/scan' });
    // An address without a code leaves nothing to exchange, so the continuation must not run, even
    // though a route was given.
    act(() => page.onCallback(`${config.connectCallbackUrl}?error=access_denied`));
    await waitFor(() => expect(screen.queryByTestId('connect.overlay')).toBeNull());
    expect(S.user.store.getState().token).toBeUndefined();
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The page stays open for another try.
    expect(screen.getByTestId('connect.modal')).toBeTruthy();
  });

  it('still runs the continuation after a refused code, signed out', async () => {
    const page = await openPage({ callbackRouteSuccess: '/home', resetStack: true });
    // The backend did not issue this code, so the exchange fails, yet the flow goes on.
    // `resetStack` makes it a replace with the bare route. A continuation route therefore can't
    // assume a signed-in visitor.
    act(() => page.onCallback(`${config.connectCallbackUrl}?code=not-issued`));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/home'));
    expect(S.user.store.getState().token).toBeUndefined();
    expect(screen.queryByTestId('connect.modal')).toBeNull();
  });

  it('hides the close cross when the page reaches the community pages', async () => {
    const page = await openPage();
    expect(screen.getByTestId('loginheader_back')).toBeTruthy();
    // The page calls this from outside React's event handling, so `act` is needed to apply the
    // state change before the cross is looked for.
    act(() => page.onHideClose());
    expect(screen.queryByTestId('loginheader_back')).toBeNull();
  });
});
