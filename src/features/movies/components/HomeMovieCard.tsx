/*
 * Draws one film of the home page as a single pressable row: poster, heading, category and
 * directors, countdown and today's next times. The lines are worked out from the record by the
 * session rules and memoised on it, so a render with the same record repeats the earlier result. A
 * part with nothing to show is left out.
 */
import React, { useMemo } from 'react';

import type { Movie } from '@/api/content/records';
import { PlainView } from '@/components/PlainView';
import { Text } from '@/components/Text';
import { PressTarget } from '@/components/press';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import { categoryAndDirectorsLine, todayProgramme } from '../sessionRules';
import { MovieHeading } from './MovieHeading';
import { MoviePoster } from './MoviePoster';
import { TimeCard } from './TimeCard';

export type HomeMovieCardProps = { movie: Movie; onPress: () => void; testID?: string };

/**
 * Limits the times drawn, not the programme: of four remaining sessions the first three in list
 * order appear, and the countdown still comes from the whole programme.
 */
const HOME_SESSIONS = 3;

/**
 * The testIDs inside are built from testID, so cards on the same screen need different ones.
 * Session keys include the index because a time may occur twice.
 */
export const HomeMovieCard = ({ movie, onPress, testID = 'movieCard' }: HomeMovieCardProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  // The clock is read when the record changes, never by a timer.
  const programme = useMemo(() => todayProgramme(movie, new Date()), [movie]);
  // An empty line is not drawn, so it leaves no gap under the heading.
  const line = useMemo(() => categoryAndDirectorsLine(movie), [movie]);

  return (
    <PressTarget testID={testID} accessibilityRole="button" onPress={onPress} style={tw.pressable('flex-row active:opacity-80')}>
      <MoviePoster uri={movie.visual} recyclingKey={movie.id} rounded testID={`${testID}.poster`} />
      <PlainView style={tw.style('flex-1 ml-6 justify-between')}>
        <PlainView>
          <MovieHeading movie={movie} testID={testID} />
          {line ? (
            <Text testID={`${testID}.line`} numberOfLines={2} style={tw.style('mt-1 font-barlowRegular text-bodySmall text-medium1')}>
              {line}
            </Text>
          ) : null}
        </PlainView>
        <PlainView>
          {programme.nextSessionText ? (
            <Text testID={`${testID}.nextSession`} style={tw.style('font-barlowSemibold text-bodySmall text-dark1')}>
              {t(programme.nextSessionText.key, programme.nextSessionText.values)}
            </Text>
          ) : null}
          {programme.remaining.length > 0 ? (
            <PlainView style={tw.style('flex-row flex-wrap gap-2 mt-2')}>
              {programme.remaining.slice(0, HOME_SESSIONS).map((session, index) => (
                <TimeCard key={`${session.time}-${index}`} testID={`${testID}.session.${index}`} time={session.time ?? ''} type="grey" />
              ))}
            </PlainView>
          ) : null}
        </PlainView>
      </PlainView>
    </PressTarget>
  );
};
