import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/components/theme';

import { TabsLayout } from './TabsLayout';

const mockDraws: Record<string, number> = {};
jest.mock('@/components/Icons', () => {
  const actual = jest.requireActual('@/components/Icons');
  return {
    ...actual,
    BottomNavBarIcon: (props: { routeName: string; focused: boolean }) => {
      const key = `${props.routeName}:${props.focused ? 'on' : 'off'}`;
      mockDraws[key] = (mockDraws[key] ?? 0) + 1;
      return actual.BottomNavBarIcon(props);
    },
  };
});

const total = () => Object.values(mockDraws).reduce((sum, n) => sum + n, 0);

const Layout = () => (
  <AppThemeProvider>
    <TabsLayout />
  </AppThemeProvider>
);

const routes = {
  '(tabs)/_layout': Layout,
  '(tabs)/home': () => <Text testID="home">home</Text>,
  '(tabs)/search': () => <Text testID="search">search</Text>,
  '(tabs)/club': () => <Text>club</Text>,
  '(tabs)/profile': () => <Text testID="profile">profile</Text>,
};

describe('the tab bar', () => {
  beforeEach(() => {
    for (const key of Object.keys(mockDraws)) delete mockDraws[key];
  });

  it('draws its icons again when the focused tab changes, not for a new parameter of the shown screen', async () => {
    const view = renderRouter(routes, { initialUrl: '/home?pcCode=FR-SC-PAR01' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    const afterFirstDraw = total();
    expect(mockDraws['home:on']).toBeGreaterThan(0);

    act(() => router.setParams({ pcCode: 'FR-SC-NAN03' }));
    expect(view.getSearchParams()).toEqual({ pcCode: 'FR-SC-NAN03' });
    expect(total()).toBe(afterFirstDraw);

    fireEvent.press(screen.getByTestId('navigation_bar.profile'));
    expect(await screen.findByTestId('profile')).toBeTruthy();
    expect(mockDraws['profile:on']).toBeGreaterThan(0);
    expect(screen.getByTestId('navigation_bar.profile.text')).toHaveTextContent(/.+/);
  });
});
