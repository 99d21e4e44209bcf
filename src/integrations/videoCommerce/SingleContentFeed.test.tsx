/*
 * Checks when SingleContentFeed creates its video player, by counting the players recorded by the
 * mocked expo-video. The feed first draws an empty box and adds the video after its first paint,
 * so fake timers let each test look at both moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { localPlayer } from './localPlayer';
import { SingleContentFeed } from './SingleContentFeed';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in's record of the players made
const players = () => (require('expo-video') as { __players: { uri?: string }[] }).__players;

const feed = (
  <SingleContentFeed testID="feed" videoId="v-1" playlistId="p-1" channelId="c-1" layout="column" autoplay width={130} height={230} />
);

describe('SingleContentFeed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The feed draws nothing until localPlayer is ready. Repeated calls are harmless, as init does
    // its work once per player.
    localPlayer.init();
  });
  afterEach(() => jest.useRealTimers());

  it('draws its box in its first frame and the video, with its player, once that frame is painted', async () => {
    // Counts are compared with this starting length, so players recorded by an earlier test do not
    // matter.
    const before = players().length;
    render(feed);
    expect(screen.getByTestId('feed')).toBeTruthy();
    expect(screen.queryByTestId('feed.video')).toBeNull();
    expect(players()).toHaveLength(before);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId('feed.video')).toBeTruthy();
    expect(players()).toHaveLength(before + 1);
    expect(players().at(-1)?.uri).toContain('fw_video=v-1');
  });

  it('makes no player for a box gone before its first paint', async () => {
    const before = players().length;
    const { unmount } = render(feed);
    unmount();
    // Running the timers after the unmount shows that no delayed step still creates a player.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(players()).toHaveLength(before);
  });
});
