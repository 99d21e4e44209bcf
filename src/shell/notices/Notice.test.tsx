/*
 * Covers the choice of the notice to show and the banner that draws it. The choice is tested as a
 * plain function with a fixed time; the banner is rendered after loadCenter has put the notices in
 * the store. The store and the mocked path are shared by the banner tests, so each loads its own
 * notices before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { NoticeItem } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { renderInTheme } from '@/components/testing';
import { brandedColors, unbrandedColors } from '@/components/theme';
import { globalActions } from '@/stores/globalActions';
import { store as noticesStore } from '@/stores/notices';
import { initializePrivateStorage } from '@/stores/storage';
import { loadHtmlStack } from '@/utils/text';

import { getCurrentDisplayableNotice } from './getCurrentDisplayableNotice';
import { NoticeBanner, RootNoticeBanner } from './Notice';

// The HTML chunk has arrived, as it has soon after the first frame in the app
// (the text drawn before it: src/utils/text/htmlStack.test.tsx).
beforeAll(() => loadHtmlStack());

/**
 * Read at each usePathname call, so a test sets the path by assignment before it renders.
 */
let mockPathname = '/home';
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));

/**
 * Passed in as the current time, so the rows do not depend on the clock: A ended a month before, B
 * and C are still to end.
 */
const NOW = new Date('2025-03-01T12:00:00Z');
const notice = (id: string, expiresAt: string | undefined, extra: Partial<NoticeItem> = {}): NoticeItem => ({
  id,
  name: `<b>Notice ${id}</b>`,
  expiresAt,
  ...extra,
});

describe('getCurrentDisplayableNotice', () => {
  const A = notice('A', '2025-02-01T00:00:00Z');
  const B = notice('B', '2025-04-01T00:00:00Z');
  const C = notice('C', '2025-05-01T00:00:00Z');
  // In the first row A is expired and B read, which leaves C; the second lists C before B and gets
  // C, so list order decides and not the nearer end date.
  it.each<[string, NoticeItem[], string[], string | undefined]>([
    ['expired and read are skipped', [A, B, C], ['B'], 'C'],
    ['first valid in list order', [C, B], [], 'C'],
    ['all read', [B, C], ['B', 'C'], undefined],
    ['no end date is never shown', [notice('D', undefined), B], [], 'B'],
    ['unreadable end date is never shown', [notice('E', 'soon'), B], [], 'B'],
    ['ends exactly now is over', [notice('F', NOW.toISOString())], [], undefined],
    ['empty list', [], [], undefined],
  ])('%s', (_name, notices, readIds, expected) => {
    expect(getCurrentDisplayableNotice(notices, readIds, NOW)?.id).toBe(expected);
  });
});

describe('NoticeBanner', () => {
  // Leaves the notices section out altogether when no list is given, which the last test relies
  // on; the random part gives each load of notices a hash of its own.
  const load = (notices?: NoticeItem[], pcCode = 'FR-SC-A') =>
    act(() =>
      globalActions.loadCenter({
        content: {
          config: { hash: `c${pcCode}`, content: { pcCode } },
          ...(notices ? { notices: { hash: `n${Math.random()}`, content: notices } } : {}),
        } as never,
        categories: [],
      }),
    );

  beforeAll(async () => {
    await initializePrivateStorage({ user: {}, app: {}, center: {} });
  });

  // The path outlines of the drawn icon, to tell one icon of the registry from another.
  const outlines = () =>
    screen
      .getByTestId('notice.icon')
      .findAll((node) => typeof node.props.d === 'string')
      .map((node) => node.props.d as string);
  // Draws the icon alone to learn its outlines, then unmounts it, so the banner's icon is the one
  // found under the same test ID later.
  const outlinesOf = (name: 'info_circle' | 'danger') => {
    const { unmount } = renderInTheme(<Icons name={name} size={24} color="#FFFFFF" testID="notice.icon" />);
    const drawn = outlines();
    unmount();
    return drawn;
  };

  it.each<[string, boolean, NoticeItem['type'], string, 'info_circle' | 'danger']>([
    ['a standard notice, brand build', true, 'standard', brandedColors.noticeRed2, 'info_circle'],
    ['a standard notice, unbranded build', false, 'standard', unbrandedColors.noticeRed2, 'info_circle'],
    ['an alert, brand build', true, 'alert', brandedColors.noticeRed, 'danger'],
    ['a notice of no kind counts as an alert', false, undefined, unbrandedColors.noticeRed, 'danger'],
  ])('%s: its background and its icon', (_name, isHalvora, type, background, icon) => {
    const expected = outlinesOf(icon);
    // Shows first that the two icons differ in outline; if they were the same, the match below
    // would prove nothing about which one is drawn.
    expect(expected).not.toEqual(outlinesOf(icon === 'danger' ? 'info_circle' : 'danger'));
    load([notice('S', '2099-01-01T00:00:00Z', { type })]);
    renderInTheme(<NoticeBanner />, { isHalvora });
    expect(screen.getByTestId('notice')).toHaveStyle({ backgroundColor: background });
    expect(outlines()).toEqual(expected);
    expect(screen.getByText(/Notice S/)).toBeTruthy();
  });

  it.each([
    ['/home', true],
    ['/sign-in', false],
    ['/sign-up', false],
    ['/search/stores', true],
  ])('in the root layout on %s the banner shows: %s (it never covers an identity page\'s close button)', (path, shown) => {
    mockPathname = path;
    load([notice('R', '2099-01-01T00:00:00Z')]);
    renderInTheme(<RootNoticeBanner />);
    expect(!!screen.queryByTestId('notice')).toBe(shown);
    // The variable outlives the test, so the default is put back for the next ones.
    mockPathname = '/home';
  });

  it('a closed notice shows again after the next centre load', () => {
    const first = notice('N1', '2099-01-01T00:00:00Z');
    const second = notice('N2', '2099-01-01T00:00:00Z', { name: 'Second' });
    load([first, second]);
    renderInTheme(<NoticeBanner />);
    expect(screen.getByText(/Notice N1/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice.close'));
    expect(screen.queryByText(/Notice N1/)).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // Closing N1 brought up N2, the next unread; closing that too leaves nothing to show.
    fireEvent.press(screen.getByTestId('notice.close'));
    expect(screen.queryByTestId('notice')).toBeNull();

    // A load without a notices section keeps the list and forgets what was closed.
    load(undefined);
    // With the list N1, N2 kept and no read ids, N1 is the first unread again.
    expect(noticesStore.getState().readIds).toEqual([]);
    expect(screen.getByText(/Notice N1/)).toBeTruthy();
  });
});
