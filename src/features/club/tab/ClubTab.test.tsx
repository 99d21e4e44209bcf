/*
 * Renders the club tab, the AR challenge page and the article page on stores filled by the shared
 * set-up, with the router, the redirection and the heavy child views replaced by mocks. Route
 * parameters go in through a variable the router mock reads. What comes out is checked in the
 * rendered tree, in the recorded router and redirection calls, and in the global analytics and
 * monitoring logs. Stores have to be filled and parameters set before rendering, except where a
 * test is about a later change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { actions as appActions } from '@/stores/app';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions } from '@/stores/user';

import { ARChallengesChallengeRoute } from '../screens/ARChallengesChallenge';
import { ArticleDetails } from '../screens/ArticleDetails';
import { setCentre, signedIn } from '../screens/testSetup';
import { ClubRoute } from './Club';

jest.mock('@/integrations/device/appState', () => jest.requireActual('@/test-utils/fakeAppState').fakeAppStateModule);

/**
 * Read by the router mock on each call, so a test assigns it before it renders.
 */
let mockParams: Record<string, string | undefined> = {};
/**
 * One shared object, so calls made by different components land in the same mocks.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false), setParams: jest.fn() };
const mockFocus = new Set<() => void>();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    usePathname: () => '/club',
    useLocalSearchParams: () => mockParams,
    useGlobalSearchParams: () => ({}),
    useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn(), getParent: () => undefined }),
    // Treats the screen as focused from the start: the callback runs on mount and again when its
    // identity changes.
    useFocusEffect: (callback: () => void) =>
      useEffect(() => {
        mockFocus.add(callback);
        callback();
        return () => {
          mockFocus.delete(callback);
        };
      }, [callback]),
  };
});
// The recycled list keeps its cells in layout order: a plain list shows the rows' order.
jest.mock('@shopify/flash-list', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  // FlatList draws only its first ten rows at once by default; the higher number makes every row
  // of these short lists available to the queries.
  return { FlashList: forwardRef((props: object, ref: unknown) => createElement(FlatList, { ...props, ref, initialNumToRender: 100 })) };
});
jest.mock('@/shell/frame/Root', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
// Records the options instead of redirecting. The array is declared below, which works because it
// is only touched when the hook is called, not when the mock is set up.
jest.mock('@/shell/ui/useRedirection', () => ({ useRedirection: (options: unknown) => mockRedirections.push(options) }));
const mockRedirections: unknown[] = [];
// Prints the received props as JSON so that a test can parse and compare them; undefined values
// and functions drop out on the way.
jest.mock('@/features/connect/ConnectIncitation', () => ({
  ConnectIncitation: (props: object) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="incitation">{JSON.stringify(props)}</Text>;
  },
}));
jest.mock('@/shell/webview/GlobalWebView', () => ({
  GlobalWebView: (props: object) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="globalWebView">{JSON.stringify(props)}</Text>;
  },
}));

const ALL = [
  { key: 'CLUB_EXTRA', active: true },
  { key: 'STEP_COUNTER', active: true },
  { key: 'AR_CHALLENGE', active: true, featureValues: [{ key: 'userAgent', value: 'DemoAR/1.0' }] },
  { key: 'COMMUNITY_WALL_CENTER', active: true, featureValues: [{ key: 'html', value: '<p>wall</p>' }] },
];
/**
 * The older entry comes first on purpose, so an index of 0 that opens Newer proves the sorting.
 * Its address already has a query, which covers the case where the language must be joined with an
 * ampersand.
 */
const AR = [
  { name: 'Older', startDate: '2026-11-01T00:00:00Z', url: 'https://ar.example/older?campaign=spring' },
  { name: 'Newer', startDate: '2026-12-01T00:00:00Z', url: 'https://ar.example/newer' },
];
/**
 * Loads only the AR part of the centre, after setCentre has loaded the rest; undefined is turned
 * into an empty list.
 */
const withAR = (list: unknown[] | undefined) =>
  globalActions.loadCenter({ content: { arChallenges: { hash: String(Math.random()), content: list ?? [] } } } as never);

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers false.
  jest.clearAllMocks();
  mockParams = {};
  // Empties the array in place, because the redirection mock keeps pushing into this same one.
  mockRedirections.length = 0;
  // Signs out the visitor of the test before; the first club test relies on starting without one.
  userActions.reset();
  globalThis.__analytics?.clear();
  globalThis.__monitoring?.clear();
});

describe('club tab', () => {
  it('signed out shows the invitation in club mode, and the club once the visitor arrives', () => {
    setCentre({ challengeId: '10101', type: 'step_counter' }, ALL);
    renderInTheme(<ClubRoute />);
    expect(JSON.parse(screen.getByTestId('incitation').props.children)).toEqual({ clubDisplay: true, noRedirection: true });
    // The store changes outside React, so act is needed to have the new render finished before the
    // next query.
    act(() => signedIn([]));
    expect(screen.queryByTestId('incitation')).toBeNull();
    expect(screen.getByTestId('segments.challenges')).toBeTruthy();
  });

  // The club is active in both rows, so the outcome depends on the acquisition centre alone: the
  // US code asks for the redirection and the Paris code does not.
  it.each([
    ['FR-SC-PAR01', false],
    ['US-SC-NYC01', true],
  ])('a visitor acquired at %p is sent home: %p', (acquisitionPcCode, sent) => {
    setCentre(null, ALL);
    signedIn([], { acquisitionPcCode });
    renderInTheme(<ClubRoute />);
    expect(mockRedirections[0]).toEqual({ onFeatureDeactivation: sent });
  });

  it('lists the step card first and the newest AR card next, and sends the AR index in that order', () => {
    setCentre({ challengeId: '10101', type: 'step_counter' }, ALL);
    withAR(AR);
    signedIn([]);
    renderInTheme(<ClubRoute />);
    expect(screen.getByTestId('challenges.heading').props.children).toBe('screens.club.ongoingChallenges');
    expect(screen.getByTestId('challenges.ar.0.title').props.children).toBe('Newer');
    // Position 1 is the older challenge, and the route gets that position as a string.
    fireEvent.press(screen.getByTestId('challenges.ar.1'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/club/ar-challenges-challenge', params: { index: '1' } });
    fireEvent.press(screen.getByTestId('challenges.step'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/club/step-counter');
    const clicks = (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'challenge_click').map((e) => e.params.challenge_name);
    // The AR card was pressed first, so the events are expected in press order, not in the order
    // on screen.
    expect(clicks).toEqual(['challenge_ar', 'challenge_step_counter']);
  });

  // Community clears the parameter and then sets it again, which takes two calls. An unknown tab
  // is replaced by challenges, and a missing one leaves the parameters alone. The complete call
  // list is compared, so an extra call fails too.
  it.each([
    ['community', [[{ tab: undefined }], [{ tab: 'community' }]]],
    ['moments', [[{ tab: 'challenges' }]]],
    [undefined, []],
  ])('focus with tab %p sets the parameters %p', (tab, calls) => {
    setCentre(null, ALL);
    signedIn([]);
    mockParams = { tab };
    renderInTheme(<ClubRoute />);
    expect(mockRouter.setParams.mock.calls).toEqual(calls);
  });

  it('draws the community wall from its HTML with no bridge to the app', () => {
    setCentre(null, ALL);
    signedIn([]);
    mockParams = { tab: 'community' };
    renderInTheme(<ClubRoute />);
    const page = screen.getByTestId('club.communityWall.page');
    expect(page.props.source).toEqual({ html: '<p>wall</p>' });
    // No injected script and no message handler: the wall's HTML gets no channel into the app.
    expect([page.props.injectedJavaScript, page.props.injectedJavaScriptBeforeContentLoaded, page.props.onMessage]).toEqual([undefined, undefined, undefined]);
    act(() => page.props.onLoadStart());
    // Load start fires twice and two events are expected, so repeated loads are each reported.
    act(() => page.props.onLoadStart());
    const sent = (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'click_community_wall');
    expect(sent.map((e) => e.params.qel_screen_name)).toEqual(['club_community_wall', 'club_community_wall']);
  });
});

describe('AR challenge page', () => {
  // Index 0 is the newest entry. Its plain address gets '?lang=', while the older one, which
  // already carries campaign=spring, gets '&lang='.
  it.each([
    ['0', 'https://ar.example/newer?lang=fr-FR'],
    ['1', 'https://ar.example/older?campaign=spring&lang=fr-FR'],
  ])('index %p loads %p, encoded once, with the feature user agent', (index, address) => {
    setCentre(null, ALL);
    withAR(AR);
    appActions.setLang('fr-FR');
    mockParams = { index };
    renderInTheme(<ARChallengesChallengeRoute />);
    const props = JSON.parse(screen.getByTestId('globalWebView').props.children);
    // Decoding once must give back the plain address; a doubly encoded one would still contain
    // percent codes here.
    expect(decodeURIComponent(props.uri)).toBe(address);
    expect(props).toMatchObject({ userAgent: 'DemoAR/1.0', hideHeaderStripes: 'true', noInsets: 'true', showTitlesSection: 'false', isContentWebview: 'true' });
  });

  it('an index that names no entry draws nothing and leaves for the club', () => {
    setCentre(null, ALL);
    withAR(AR);
    // Only two entries are loaded, so 7 is out of range.
    mockParams = { index: '7' };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInTheme(<ARChallengesChallengeRoute />);
    expect(screen.queryByTestId('globalWebView')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/club');
  });

  it('without the list the page leaves for home', () => {
    setCentre(null, ALL);
    withAR(undefined);
    mockParams = { index: '0' };
    renderInTheme(<ARChallengesChallengeRoute />);
    // An empty list asks for the redirection, unlike a wrong index in a filled list, which
    // replaces the route with the club.
    expect(mockRedirections[0]).toEqual({ onFeatureDeactivation: true });
  });
});

describe('article page', () => {
  const articles = (list: unknown[]) => globalActions.loadConfiguration({ articles: { hash: String(Math.random()), content: list } } as never);

  // Only article 42 is loaded, so 'abc' stands for an id without an article: no title, no picture
  // and no log entry.
  it.each([
    ['42', 'Green', true],
    ['abc', null, false],
  ])('id %p shows %p', async (id, title, found) => {
    // The title is wrapped in bold tags, so the expected 'Green' shows that markup is stripped
    // from it.
    articles([{ articleId: '42', title: '<b>Green</b>', publishDate: '2026-12-01T00:00:00Z', content: '<h1>Green</h1><p><img src="https://img.example/a.jpg" width="200" height="100" style="width:1px"></p>' }]);
    mockParams = { id };
    renderInTheme(<ArticleDetails />);
    expect(screen.queryByTestId('articleDetails.title')?.props.children ?? null).toBe(title);
    // The content's picture once the HTML parser has arrived.
    if (found) expect(await screen.findAllByTestId('html.img')).toHaveLength(1);
    else expect(screen.queryAllByTestId('html.img')).toHaveLength(0);
    // Checked for both ids: the way back must be there even when no article was found.
    expect(screen.getByTestId('clubScrollView.back')).toBeTruthy();
    // The click is logged with the article's id, and only when the article exists.
    const logged = (globalThis.__monitoring?.events ?? []).filter((e) => e.eventName === 'CLUB_ARTICLE_CLICK').map((e) => e.attributes.comment);
    expect(logged).toEqual(found ? ['42'] : []);
  });
});
