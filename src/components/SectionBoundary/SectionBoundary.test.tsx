/*
 * Checks that a section which throws while drawing is replaced by its fallback or by nothing,
 * while what surrounds it stays on screen. The first test takes the boundary through a failure, a
 * redraw under the same key and a redraw under a new one. The second puts an undrawable news
 * record into the store and draws the whole home screen. Both read the log line through the
 * console.warn spy that is set up before each test.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { HomeScreen } from '@/features/home/HomeScreen';
import { globalActions } from '@/stores/globalActions';
import { demoCenterReply, loadDemoContent } from '@/test-utils/testReplies';

import { SectionBoundary } from './SectionBoundary';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));
jest.mock('@/shell/frame', () => ({ Root: ({ children }: { children?: ReactNode }) => children }));
jest.mock('@/auth/ConnectAuthProvider', () => ({ useConnectAuth: () => ({ login: jest.fn(), register: jest.fn() }) }));

/**
 * Throws during render, where an error boundary can catch it; an error thrown in a press handler
 * would not reach the boundary.
 */
const Throws = ({ when }: { when: boolean }) => {
  if (when) throw new Error('bad record');
  return <Text testID="drawn">drawn</Text>;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // React reports a caught render error through console.error as well, so that output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SectionBoundary', () => {
  it('logs a throwing section, draws its fallback, and draws it again when its reset key changes', () => {
    const { rerender } = renderInTheme(
      <>
        <SectionBoundary name="one" fallback={<Text testID="fallback">-</Text>} resetKey="a">
          <Throws when />
        </SectionBoundary>
        <Text testID="sibling">sibling</Text>
      </>,
    );
    expect(screen.getByTestId('sibling')).toBeTruthy();
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Section "one" not drawn', 'Error: bad record');

    // The child would draw now, but the key is still "a", so the boundary keeps its failed state.
    // React matches the boundary by type and position although the sibling is gone, so this is the
    // same instance and not a fresh one.
    rerender(
      <SectionBoundary name="one" resetKey="a">
        <Throws when={false} />
      </SectionBoundary>,
    );
    expect(screen.queryByTestId('drawn')).toBeNull();

    // "a" to "b" makes getDerivedStateFromProps clear the failure before render, so the child is
    // tried again.
    rerender(
      <SectionBoundary name="one" resetKey="b">
        <Throws when={false} />
      </SectionBoundary>,
    );
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });

  it('keeps the home screen drawn when one of its sections throws on a record', () => {
    loadDemoContent({ lang: 'en' });
    const reply = demoCenterReply('FR-SC-PAR01', 'en');
    // A record the section cannot draw, put in the store unchecked.
    const news = [{ ...reply.news!.content![0], name: { text: 'not a text' } as unknown as string }];
    globalActions.loadCenter({ content: { ...reply, news: { hash: 'h', content: news } }, categories: [] });
    renderInTheme(<HomeScreen />);
    expect(screen.getByTestId('home.greeting')).toBeTruthy();
    // No fallback shows here: the failed section leaves nothing behind, and the sections around it
    // are still drawn.
    expect(screen.queryByTestId('home.news')).toBeNull();
    expect(screen.getByTestId('home.services')).toBeTruthy();
    expect(screen.getByTestId('home.events')).toBeTruthy();
    // The message comes from React, which refuses an object as a child, so only its stable part is
    // matched.
    expect(warn).toHaveBeenCalledWith('Section "home.news" not drawn', expect.stringMatching(/Objects are not valid/));
  });
});
