/*
 * Renders the tab layout in an in-memory router and checks its bar by what can be observed:
 * selection, label colours, icon draws and the events its screens hear. The shared cases run
 * twice, with the navigator's bar and with the web bar, switched by one flag that the mocked bar
 * module reads. The icon mock counts draws while still drawing the real icon, and listening
 * screens log their presses. Both records live at module level, so the shared cases clear them
 * before each test; the web-only cases just set the flag and reset the features.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, useNavigation } from 'expo-router';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/components/theme';
import { actions as featuresActions } from '@/stores/features';

import { TabsLayout } from './TabsLayout';

/**
 * Draws per icon and state, under keys such as home:on or home:off. The mock prefix is what lets
 * the hoisted jest.mock factory below refer to a variable outside it.
 */
const mockDraws: Record<string, number> = {};
jest.mock('@/components/Icons', () => {
  const actual = jest.requireActual('@/components/Icons');
  return {
    ...actual,
    // Counts a draw only when the memo that TabsLayout puts around the icon lets it through.
    BottomNavBarIcon: (props: { routeName: string; focused: boolean }) => {
      const key = `${props.routeName}:${props.focused ? 'on' : 'off'}`;
      mockDraws[key] = (mockDraws[key] ?? 0) + 1;
      return actual.BottomNavBarIcon(props);
    },
  };
});

// Jest draws the phone's build; the web's own bar is drawn here too, with the same cases.
let mockWebBar = false;
// A getter, so each read follows the flag of the running test; undefined makes TabsLayout pass no
// tabBar and leaves the drawing to the navigator.
jest.mock('./TabBar', () => ({
  get TabBar() {
    return mockWebBar ? jest.requireActual('./TabBar.web').TabBar : undefined;
  },
}));

const total = () => Object.values(mockDraws).reduce((sum, n) => sum + n, 0);

const heard: string[] = [];
const Listening = ({ name }: { name: string }) => {
  const navigation = useNavigation();
  useEffect(() => {
    // Each addListener call returns its own unsubscribe function, which the cleanup calls, so a
    // screen that unmounts stops logging.
    const off = [
      navigation.addListener('tabPress' as never, () => heard.push(`${name} press`)),
      navigation.addListener('tabLongPress' as never, () => heard.push(`${name} long press`)),
    ];
    return () => off.forEach((stop) => stop());
  }, [navigation, name]);
  return <Text testID={name}>{name}</Text>;
};

const Layout = () => (
  <AppThemeProvider>
    <TabsLayout />
  </AppThemeProvider>
);

/**
 * Keys are router file paths; the (tabs) group adds nothing to the URL, so /home opens
 * (tabs)/home. The screen names must match TAB_ROUTES, which the layout declares.
 */
const routes = {
  '(tabs)/_layout': Layout,
  '(tabs)/home': () => <Listening name="home" />,
  '(tabs)/search': () => <Listening name="search" />,
  '(tabs)/club': () => <Text>club</Text>,
  '(tabs)/profile': () => <Listening name="profile" />,
};

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe.each([
  ['the navigator’s bar (phone)', false],
  ['the web bar', true],
])('%s', (_bar, web) => {
  beforeEach(() => {
    mockWebBar = web;
    // Emptied key by key, as the icon mock holds on to this very object.
    for (const key of Object.keys(mockDraws)) delete mockDraws[key];
    heard.length = 0;
    featuresActions.reset();
  });

  it('draws its icons again when the focused tab changes, not for a new parameter of the shown screen', async () => {
    const view = renderRouter(routes, { initialUrl: '/home?pcCode=FR-SC-PAR01' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    const afterFirstDraw = total();
    expect(mockDraws['home:on']).toBeGreaterThan(0);

    // Changes the navigation state but not the focused tab, so the icons get equal props and memo
    // skips them.
    act(() => router.setParams({ pcCode: 'FR-SC-NAN03' }));
    expect(view.getSearchParams()).toEqual({ pcCode: 'FR-SC-NAN03' });
    expect(total()).toBe(afterFirstDraw);

    fireEvent.press(screen.getByTestId('navigation_bar.profile'));
    expect(await screen.findByTestId('profile')).toBeTruthy();
    expect(mockDraws['profile:on']).toBeGreaterThan(0);
    expect(screen.getByTestId('navigation_bar.profile.text')).toHaveTextContent(/.+/);
  });

  it('shows the pressed tab selected, in the accent, and the one left as the others', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('navigation_bar.home')).toBeSelected();
    expect(screen.getByTestId('navigation_bar.search')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('navigation_bar.search'));
    expect(await screen.findByTestId('search')).toBeTruthy();
    expect(screen.getByTestId('navigation_bar.search')).toBeSelected();
    expect(screen.getByTestId('navigation_bar.home')).not.toBeSelected();
    expect(colourOf('navigation_bar.search.text')).toBe('#DE2426');
    expect(colourOf('navigation_bar.home.text')).toBe('#6B6D6F');
    expect(colourOf('navigation_bar.profile.text')).toBe('#6B6D6F');

    // The tab left is pressed again after a new parameter of the shown screen: back to it.
    act(() => router.setParams({ pcCode: 'FR-SC-NAN03' }));
    fireEvent.press(screen.getByTestId('navigation_bar.home'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('navigation_bar.home')).toBeSelected();
    expect(screen.getByTestId('navigation_bar.search')).not.toBeSelected();
  });

  it('tells the screens of a press and a long press, and stays on the focused tab when it is pressed', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation_bar.home'));
    expect(screen.getByTestId('navigation_bar.home')).toBeSelected();

    // This press leaves no entry in the log: profile's screen is not mounted yet when the event
    // goes out, so nothing listens. What remains is the home press above and the long press below,
    // which does not switch tabs.
    fireEvent.press(screen.getByTestId('navigation_bar.profile'));
    expect(await screen.findByTestId('profile')).toBeTruthy();
    fireEvent(screen.getByTestId('navigation_bar.home'), 'longPress');
    expect(heard).toEqual(['home press', 'home long press']);
    expect(screen.getByTestId('navigation_bar.profile')).toBeSelected();
  });

  it('leaves a tab out whose feature is off, and keeps the order of the others', async () => {
    // With SEARCH off the layout's tab text becomes home,club,profile; search gets a null href and
    // no button, while the rest keep the TAB_ROUTES order.
    featuresActions.setCenterFeatures({ hash: 'f', content: [{ key: 'SEARCH', active: false, featureValues: [] }] as never });
    renderRouter(routes, { initialUrl: '/home' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('navigation_bar.search')).toBeNull();
    const shown = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(shown).toEqual(['navigation_bar.home', 'navigation_bar.club', 'navigation_bar.profile']);
  });
});

describe('the web bar', () => {
  beforeEach(() => {
    mockWebBar = true;
    featuresActions.reset();
  });

  it('draws each tab’s icon once, in its state, with the selection mark on the selected tab only', async () => {
    renderRouter(routes, { initialUrl: '/search' });
    expect(await screen.findByTestId('search')).toBeTruthy();
    // Exactly one match per tab: a bar stacking a focused and an unfocused copy of the icon would
    // give two.
    for (const tab of ['home', 'search', 'club', 'profile']) {
      expect(screen.getAllByTestId(`navigation_bar.${tab}.icon`)).toHaveLength(1);
    }
    expect(screen.getByTestId('navigation_bar.search.bar')).toBeTruthy();
    expect(screen.queryByTestId('navigation_bar.home.bar')).toBeNull();
  });

  it('is a row of links: a plain click is the app’s, a click with a modifier key the browser’s', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('navigation_bar.profile').props.href).toBe('/profile');

    // Stands for the browser's click event. With metaKey set the bar must leave preventDefault
    // uncalled and the selection on home, so the link's own behaviour can run.
    const withKey = { metaKey: true, button: 0, preventDefault: jest.fn() };
    fireEvent.press(screen.getByTestId('navigation_bar.profile'), withKey);
    expect(withKey.preventDefault).not.toHaveBeenCalled();
    expect(screen.getByTestId('navigation_bar.home')).toBeSelected();

    const plain = { metaKey: false, button: 0, preventDefault: jest.fn() };
    fireEvent.press(screen.getByTestId('navigation_bar.profile'), plain);
    expect(await screen.findByTestId('profile')).toBeTruthy();
    expect(plain.preventDefault).toHaveBeenCalled();
  });
});
