import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { NoticeItem } from '@/api/content/records';
import { renderInTheme } from '@/components/testing';
import { globalActions } from '@/stores/globalActions';
import { store as noticesStore } from '@/stores/notices';
import { initializePrivateStorage } from '@/stores/storage';

import { getCurrentDisplayableNotice } from './getCurrentDisplayableNotice';
import { NoticeBanner } from './Notice';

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
  it.each<[string, NoticeItem[], string[], string[], string | undefined]>([
    ['expired and read are skipped', [A, B, C], ['B'], [], 'C'],
    ['first valid in list order', [C, B], [], [], 'C'],
    ['all read', [B, C], ['B', 'C'], [], undefined],
    ['closed at this centre counts as read', [B, C], [], ['B'], 'C'],
    ['no end date is never shown', [notice('D', undefined), B], [], [], 'B'],
    ['unreadable end date is never shown', [notice('E', 'soon'), B], [], [], 'B'],
    ['ends exactly now is over', [notice('F', NOW.toISOString())], [], [], undefined],
    ['empty list', [], [], [], undefined],
  ])('%s', (_name, notices, readIds, closed, expected) => {
    expect(getCurrentDisplayableNotice(notices, readIds, closed, NOW)?.id).toBe(expected);
  });
});

describe('NoticeBanner', () => {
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

  it('draws the kind of the notice', () => {
    load([notice('S', '2099-01-01T00:00:00Z', { type: 'standard' })]);
    const { toJSON } = renderInTheme(<NoticeBanner />);
    expect(screen.getByTestId('notice.icon')).toBeTruthy();
    expect(JSON.stringify(toJSON())).toContain('Notice S');
  });

  it('a closed notice stays closed after the next load while it is listed, and shows again once it came back', () => {
    const first = notice('N1', '2099-01-01T00:00:00Z');
    const second = notice('N2', '2099-01-01T00:00:00Z', { name: 'Second' });
    load([first, second]);
    renderInTheme(<NoticeBanner />);
    expect(JSON.stringify(screen.toJSON())).toContain('Notice N1');
    fireEvent.press(screen.getByTestId('notice.close'));
    expect(JSON.stringify(screen.toJSON())).toContain('Second');

    load(undefined);
    expect(noticesStore.getState().readIds).toEqual([]);
    expect(JSON.stringify(screen.toJSON())).toContain('Second');

    fireEvent.press(screen.getByTestId('notice.close'));
    expect(screen.queryByTestId('notice')).toBeNull();
    load([first, second]);
    expect(screen.queryByTestId('notice')).toBeNull();

    // N1 leaves the list and comes back later: it is a new announcement.
    load([second]);
    load([first, second]);
    expect(JSON.stringify(screen.toJSON())).toContain('Notice N1');
  });
});
