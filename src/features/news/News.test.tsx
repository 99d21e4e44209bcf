/*
 * Renders the news screen against the real stores, filled through their actions, with the router,
 * frame, home reset and list replaced by mocks. The tests cover a full list, an empty one, and the
 * feature switched off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { renderInTheme } from '@/components/testing';
import { actions as appActions } from '@/stores/app';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { demoCenterReply } from '@/test-utils/testReplies';

import { News } from './News';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockRouter = { push: jest.fn() };
const mockReset = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    usePathname: () => '/home/news',
    useNavigation: () => ({}),
    // Runs the focus effect as a plain effect, since no navigator is there to report focus.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('@/shell/navigation/resets', () => ({ resetHomeTabStack: (...args: unknown[]) => mockReset(...args) }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@shopify/flash-list', () => {
  const { createElement } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  // FlatList draws 10 items at first by default; 100 gets every card of the demo reply into the
  // first render, so cards can be counted without scrolling.
  return { FlashList: (props: object) => createElement(FlatList, { ...props, initialNumToRender: 100 }) };
});

/**
 * The pattern is anchored at both ends, so longer ids nested inside a card are not counted.
 */
const names = () => screen.queryAllByTestId(/^news\.card\.\d+$/).length;

beforeAll(() => appActions.setLang('en'));
// The mocks and the feature store outlive a test; without the reset, the switched-off feature
// could leak into another one.
beforeEach(() => {
  mockRouter.push.mockClear();
  mockReset.mockClear();
  featuresActions.reset();
});

describe('news list', () => {
  it('shows every news item in store order, more than the home six, and opens the detail of the home stack', () => {
    const reply = demoCenterReply('FR-SC-PAR01', 'en');
    globalActions.loadCenter({ content: reply, categories: [] });
    renderInTheme(<News />);
    const news = reply.news!.content!;
    expect(news.length).toBeGreaterThan(6);
    expect(names()).toBe(news.length);
    expect(screen.getByTestId('news.title')).toHaveTextContent('to discover');
    fireEvent.press(screen.getByTestId('news.card.4'));
    // The /home prefix comes from the mocked pathname.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/news-details', params: { id: news[4].id } });
  });

  it('an empty list keeps the title band', () => {
    act(() => globalActions.loadCenter({ content: { news: { hash: 'empty', content: [] } }, categories: [] }));
    renderInTheme(<News />);
    expect(names()).toBe(0);
    expect(screen.getByTestId('news.title')).toBeTruthy();
  });

  // The screen returns null, yet the redirection hook has already been called by then, so the home
  // reset still happens, exactly once.
  it('with the news feature off draws nothing and returns to the home tab', () => {
    featuresActions.setCenterFeatures({ hash: 'off', content: [{ key: 'NEWS', active: false, os: 'android', featureValues: [] }] });
    renderInTheme(<News />);
    expect(screen.queryByTestId('news.title')).toBeNull();
    expect(mockReset).toHaveBeenCalledTimes(1);
  });
});
