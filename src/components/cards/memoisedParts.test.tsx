/*
 * Guards the memoised parts against showing stale content. One tree is rendered and then drawn
 * again twice with other props, and after each pass the texts and mark ids must be the new ones.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { TimeCard } from '@/features/movies/components/TimeCard';

import { ClubLogo, WorkerCardLogo } from './bandLogos';
import { Sticker } from './Sticker';
import { renderInApp } from './testRender';

// The memoised parts of the cards: a card drawn again with other props shows the new ones.
describe('memoised card parts', () => {
  it('a sticker, a session time and a mark drawn again with new props show them', async () => {
    // Keeps the tree shape the same between draws, so the sticker and the session time are updated
    // in place instead of being mounted afresh.
    const draw = (sticker: string, time: string, isHalvora: boolean, worker: boolean) => (
      <View>
        <Sticker testID="sticker">{sticker}</Sticker>
        <TimeCard testID="session" time={time} type="grey" />
        {worker ? <WorkerCardLogo isHalvora={isHalvora} /> : <ClubLogo isHalvora={isHalvora} />}
      </View>
    );
    const { rerender } = await renderInApp(draw('New', '19:15', true, false));
    expect(screen.getByTestId('sticker')).toHaveTextContent('New');
    expect(screen.getByTestId('session.time')).toHaveTextContent('19:15');
    expect(screen.getByTestId('club_logo_branded')).toBeTruthy();
    // Changes the sticker, the time and the brand at once while the mark stays a ClubLogo, so its
    // memo has to notice isHalvora changing.
    rerender(draw('Exclusive', '21:40', false, false));
    expect(screen.getByTestId('sticker')).toHaveTextContent('Exclusive');
    expect(screen.getByTestId('session.time')).toHaveTextContent('21:40');
    expect(screen.getByTestId('club_logo_unbranded')).toBeTruthy();
    // Only the kind of mark changes here. Another component type in the same place makes React
    // replace the club mark, which is why its id must be gone.
    rerender(draw('Exclusive', '21:40', false, true));
    expect(screen.getByTestId('worker_logo_unbranded')).toBeTruthy();
    expect(screen.queryByTestId('club_logo_unbranded')).toBeNull();
  });
});
