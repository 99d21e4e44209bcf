/*
 * Renders Root and NestedHeader with the router, the sign-in modal, the centre switch and the top
 * bar replaced by doubles, while the stores and the centre-link code stay real. A test puts state
 * into the stores or the shared route parameters, draws the frame, then reads the screen or what
 * the doubles recorded. Storage and configuration load once up front; user, UI state, route
 * parameter and first-connect flag are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, ScrollView, Text } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { config, overrideConfig } from '@/config';
import { actions as uiActions } from '@/shell/ui/store';
import { globalActions } from '@/stores/globalActions';
import { markFirstConnectDone } from '@/stores/onboardingFlags';
import { getPrivateStorage, initializePrivateStorage } from '@/stores/storage';
import { StorageEvents } from '@/stores/persistTypes';
import { actions as userActions } from '@/stores/user';
import { demoApplicationReply } from '@/test-utils/testReplies';

import { switchToLinkedCentre } from './linkedCentre';
import { NestedHeader } from './NestedHeader';
import { Root } from './Root';

/**
 * One mutable object stands for the route parameters. Changing it draws nothing by itself, so a
 * test that sets pcCode after mounting must also rerender.
 */
const mockParams: { pcCode?: string } = {};
/**
 * The back key goes through this object and the drawn control through mockRouter, so each way out
 * can be set and counted apart.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => {
  // Jest hoists this factory above the imports, so it fetches its own modules; outer variables it
  // uses need the mock prefix.
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  return {
    // Draws the target as text, so a test can read where the visitor would be sent.
    Redirect: ({ href }: { href: string }) => <MockText testID="redirect">{href}</MockText>,
    useGlobalSearchParams: () => mockParams,
    useRouter: () => mockRouter,
    useNavigation: () => mockNavigation,
    // A focused screen: the callback runs as an effect.
    useFocusEffect: (callback: () => void) => mockUseEffect(callback, [callback]),
  };
});
const mockShowConnectModal = jest.fn();
jest.mock('@/auth/ConnectModalProvider', () => ({ useConnectModal: () => ({ showConnectModal: mockShowConnectModal }) }));
const mockSwitch = jest.fn(() => Promise.resolve());
jest.mock('@/features/centres/centerSwitch/useFetchCenter', () => ({ useFetchCenter: () => ({ onChangeCenter: mockSwitch }) }));
/**
 * A plain counter, which clearAllMocks does not touch: a test that reads it has to zero it first.
 */
const mockTopBarDraws = { count: 0 };
jest.mock('@/components/TopBar', () => ({
  TopBar: () => {
    mockTopBarDraws.count += 1;
    return null;
  },
}));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

const built = config.isHalvora;
beforeAll(async () => {
  // Must come before beforeEach, which takes the storage as present.
  await initializePrivateStorage({ user: {}, app: {}, center: {} });
  // No test here fills the centre lists itself, yet several count on FR-SC-LYO02 and FR-SC-PAR01
  // being known.
  globalActions.loadConfiguration(demoApplicationReply('en'));
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a lasting mockReturnValue carries over to
  // later tests.
  jest.clearAllMocks();
  delete mockParams.pcCode;
  getPrivateStorage()!.remove(StorageEvents.HIDE_FIRST_CONNECT);
  userActions.reset();
  uiActions.reset();
});
afterAll(() => overrideConfig({ isHalvora: built }));

/**
 * Draws a fixed frame, which has no ScrollView, in the brand build unless told otherwise; tests
 * about scrolling render Root themselves.
 */
const frame = (props: Partial<React.ComponentProps<typeof Root>> = {}, isHalvora = true) =>
  renderInTheme(
    <Root fixed {...props}>
      <Text testID="content">content</Text>
    </Root>,
    { isHalvora },
  );

describe('Root', () => {
  // Root redirects only when three things hold together: no onboarding screen, no first connect
  // done, no user. Each row after the first breaks exactly one of them.
  it.each<[string, () => void, boolean, string | null]>([
    ['a newcomer is sent to onboarding', () => undefined, false, '/onboarding'],
    ['past the first connect step the screen draws', () => markFirstConnectDone(), false, null],
    ['a signed-in visitor sees the screen', () => userActions.setUser({ visitorId: 'v1' } as never), false, null],
    ['an onboarding screen draws for a newcomer', () => undefined, true, null],
  ])('%s', (_name, given, isOnboarding, redirect) => {
    given();
    frame({ isOnboarding });
    if (redirect) {
      expect(screen.getByTestId('redirect')).toHaveTextContent(redirect);
      expect(screen.queryByTestId('content')).toBeNull();
    } else {
      expect(screen.getByTestId('content')).toBeTruthy();
    }
  });

  it('a screen that needs an account draws nothing and opens the sign-in only once the splash has ended', () => {
    // Gets past the onboarding redirect, so that the empty screen below comes from the missing
    // account.
    markFirstConnectDone();
    frame({ authenticated: true });
    expect(screen.queryByTestId('content')).toBeNull();
    expect(mockShowConnectModal).not.toHaveBeenCalled();
    act(() => uiActions.setSplashScreenEndAnimated(true));
    // No count is asserted, because both an effect and a focus effect in Root react to the end of
    // the splash.
    expect(mockShowConnectModal).toHaveBeenCalled();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it.each<[string, boolean, string, unknown[][]]>([
    ['the brand build switches to a known centre of a link', true, 'FR-SC-LYO02', [['FR-SC-LYO02', { visitorId: 'v9' }]]],
    ['the unbranded build ignores the code', false, 'FR-SC-LYO02', []],
    ['an unknown centre is ignored', true, 'FR-SC-XXX99', []],
    ['a value that is no centre code is ignored', true, '../x', []],
  ])('%s', (_name, isHalvora, pcCode, switches) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A user alone is enough to pass the onboarding check, and its id must arrive as the second
    // argument of the switch.
    userActions.setUser({ visitorId: 'v9' } as never);
    mockParams.pcCode = pcCode;
    frame({}, isHalvora);
    expect(mockSwitch.mock.calls).toEqual(switches);
  });

  it.each<[string, string, string | undefined, unknown[][]]>([
    ['a known centre switches in the link\'s event; its parameter, following, does not switch again', 'FR-SC-LYO02', 'FR-SC-LYO02', [['FR-SC-LYO02', { visitorId: 'v9' }]]],
    ['a later parameter for another centre still switches', 'FR-SC-LYO02', 'FR-SC-PAR01', [['FR-SC-LYO02', { visitorId: 'v9' }], ['FR-SC-PAR01', { visitorId: 'v9' }]]],
    ['an unknown centre is left to the parameter', 'FR-SC-XXX99', undefined, []],
  ])('the frame on show takes a centre link: %s', async (_name, linked, param, switches) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    markFirstConnectDone();
    userActions.setUser({ visitorId: 'v9' } as never);
    // The frame has to be mounted first: its focus effect registers the target that
    // switchToLinkedCentre hands the code to.
    const view = frame();
    const taken = switchToLinkedCentre(linked);
    expect(taken).toBe(linked !== 'FR-SC-XXX99');
    // Plays the route parameter catching up with the link. Root's layout effect then skips a code
    // that is already linked, so LYO02 after LYO02 stays at one switch, while PAR01 after LYO02
    // makes two.
    if (param) mockParams.pcCode = param;
    view.rerender(
      <Root fixed>
        <Text testID="content">content</Text>
      </Root>,
    );
    // Checked before any await, since letting promises settle would end the mark.
    expect(mockSwitch.mock.calls).toEqual(switches);
    // The mark lasts for the frames of that one commit: the same centre's parameter later switches.
    await act(() => Promise.resolve());
    view.unmount();
    frame();
    // The new frame meets the same parameter without the mark and switches once more: 1 + 1, 2 +
    // 1, and 0 where no parameter was set.
    expect(mockSwitch).toHaveBeenCalledTimes(switches.length + (param ? 1 : 0));
  });

  it('a centre link brings the screen back to its top, after the switch has bound the new centre', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    markFirstConnectDone();
    const order: string[] = [];
    // Replaced for one call only, to note when the switch is asked for.
    mockSwitch.mockImplementationOnce(() => {
      order.push('switch');
      return Promise.resolve();
    });
    const scrollViewRef = React.createRef<ScrollView>();
    renderInTheme(
      <Root scrollViewRef={scrollViewRef}>
        <Text testID="content">content</Text>
      </Root>,
    );
    const scrollTo = jest.fn(() => order.push('top'));
    // The ref is empty until the render, so the spy can only be put on the mounted scroll view
    // here.
    (scrollViewRef.current as unknown as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    expect(switchToLinkedCentre('FR-SC-LYO02')).toBe(true);
    // Root queues the scroll as a microtask after calling the switch; this lets it run.
    await act(() => Promise.resolve());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(order).toEqual(['switch', 'top']);
  });

  // Counts draws of the top bar to hold Header's memo in place. A nested header replaces the bar,
  // so the count stays at 1; a new title passes the memo and makes it 2.
  it.each<[string, Partial<React.ComponentProps<typeof Root>>, number]>([
    ['a new centre parameter alone', {}, 1],
    ['another header', { headerType: 'nestedHeader' }, 1],
    ['a new header title', { headerTitle: 'Shops' }, 2],
  ])('the frame drawn again for %s draws the top bar again only for a change of its own', (_name, next, draws) => {
    markFirstConnectDone();
    mockTopBarDraws.count = 0;
    const view = renderInTheme(
      <Root fixed headerType="topBar" headerTitle="Home">
        <Text testID="content">content</Text>
      </Root>,
    );
    expect(mockTopBarDraws.count).toBe(1);
    mockParams.pcCode = 'FR-SC-LYO02';
    view.rerender(
      <Root fixed headerType="topBar" headerTitle="Home" {...next}>
        <Text testID="content">content</Text>
      </Root>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(mockTopBarDraws.count).toBe(draws);
  });

  it.each<[string, Partial<React.ComponentProps<typeof Root>>, number]>([
    ['scroll events are throttled to 400 ms', { onScroll: () => undefined }, 400],
    ['a screen may ask for another pace', { onScroll: () => undefined, scrollEventThrottle: 16 }, 16],
    ['without a listener nothing is sent', {}, 0],
  ])('%s', (_name, props, throttle) => {
    markFirstConnectDone();
    renderInTheme(
      <Root {...props}>
        <Text testID="content">content</Text>
      </Root>,
    );
    let scroller = screen.getByTestId('content').parent;
    // Climbs to the nearest ancestor that carries the prop. The test is against undefined because
    // 0 is a valid result, expected in the last row.
    while (scroller && scroller.props.scrollEventThrottle === undefined) scroller = scroller.parent;
    expect(scroller?.props.scrollEventThrottle).toBe(throttle);
  });
});

describe('NestedHeader', () => {
  // Swaps the system's back key for a list of handlers. It must be called before rendering, as the
  // header subscribes when it mounts.
  const backHandlers = () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return handlers;
  };
  afterEach(() => jest.restoreAllMocks());

  it('the back key leaves the screen and is consumed; at the root of the stack it goes to the system', () => {
    const handlers = backHandlers();
    const { unmount } = renderInTheme(<NestedHeader title="Centres" />);
    // The last entry is the newest, the one React Native would ask first.
    expect(handlers[handlers.length - 1]()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    expect(handlers[handlers.length - 1]()).toBe(false);
    // Still one call from the first press: the refused press did not navigate.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(handlers).toHaveLength(0);
  });

  it.each<[string, (() => boolean) | undefined, boolean, string[]]>([
    ['goes back', undefined, true, ['back']],
    ['goes home with nothing to go back to', undefined, false, ['replace:/home']],
    ['leaves it to a screen that handles the press', () => true, true, []],
    ['goes back when the screen does not handle it', () => false, true, ['back']],
  ])('the back control %s', (_name, onPressBack, canGoBack, moves) => {
    // Set in every row, because the value outlasts the test that set it.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    // Both ways of leaving write to one list, so a press that did two things, or the wrong one,
    // would show.
    const done: string[] = [];
    mockRouter.back.mockImplementation(() => done.push('back'));
    mockRouter.replace.mockImplementation((href: string) => done.push(`replace:${href}`));
    renderInTheme(<NestedHeader title="Centres" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('go_back_button'));
    expect(done).toEqual(moves);
  });
});
