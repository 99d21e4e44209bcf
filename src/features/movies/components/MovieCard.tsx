/*
 * Draws a film card in two forms that share poster, heading and press handling. The list form adds
 * today's countdown and remaining sessions, and the details form adds release date, people,
 * duration and origin. Both take their texts from the session rules and leave out lines without
 * content, except the duration line, which is drawn even when empty.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { Movie } from '@/api/content/records';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import { categoryAndDirectorsLine, durationTextOf, joinedNames, todayProgramme } from '../sessionRules';
import { MovieHeading } from './MovieHeading';
import { MoviePoster } from './MoviePoster';
import { TimeCard } from './TimeCard';

/**
 * Without onPressMovie the card is disabled and has no button role.
 */
export type MovieCardProps = { movie: Movie; type: 'list' | 'details'; onPressMovie?: () => void; testID?: string };

/**
 * Wrapped around a session time, this handler receives the press in place of the card's own, so it
 * has to be passed even though it does nothing.
 */
const ignore = () => undefined;

/**
 * Content may hold a year as number or text: 2025 and '2025' both give '2025'. Any other type
 * gives '', which hides the value.
 */
const asShown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Duration and categories are joined after empty parts are removed, so 90 minutes and Drama give
 * "1h30 - Drama", and a film without a duration shows "Drama" with no dash. Year and countries
 * share a line that appears when either is there.
 */
const DetailsLines = ({ movie, testID }: { movie: Movie; testID: string }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const directors = joinedNames(movie.directors);
  const actors = joinedNames(movie.actors);
  const categories = joinedNames(movie.category);
  const duration = durationTextOf(movie.runTime);
  // The rule returns a translation key with its values, so the text is made here; without a
  // duration it is '', which the join below filters out.
  const durationText = duration ? t(duration.key, duration.values) : '';
  const year = asShown(movie.releaseYear);
  const countries = asShown(movie.productionCountry);
  const style = tw.style('mt-1 font-barlowRegular text-bodySmall text-medium1');
  return (
    <>
      {typeof movie.releaseDate === 'string' && movie.releaseDate !== '' ? (
        <Text testID={`${testID}.releaseDate`} numberOfLines={1} style={style}>
          {t('commonComponents.cards.movieCard.releaseDate', { date: movie.releaseDate })}
        </Text>
      ) : null}
      {directors ? (
        <Text testID={`${testID}.directors`} numberOfLines={1} style={style}>
          {directors}
        </Text>
      ) : null}
      {actors ? (
        <Text testID={`${testID}.actors`} numberOfLines={2} style={style}>
          {t('commonComponents.cards.movieCard.actors', { actors })}
        </Text>
      ) : null}
      <Text testID={`${testID}.durationAndCategories`} numberOfLines={1} style={style}>
        {[durationText, categories].filter((part) => part !== '').join(' - ')}
      </Text>
      {year || countries ? (
        <Text testID={`${testID}.yearAndCountries`} numberOfLines={1} style={style}>
          {t('commonComponents.cards.movieCard.yearAndCountries', { year, countries })}
        </Text>
      ) : null}
    </>
  );
};

/**
 * Shows all remaining sessions in a sideways scroller, where the home card stops at three. The
 * order is that of the record, not of the clock.
 */
const ListLines = ({ movie, testID }: { movie: Movie; testID: string }) => {
  const tw = useTw();
  const { t } = useTranslation();
  // The clock is read when the record changes. At 16:00, sessions at 14:00, 20:00 and 18:30 leave
  // the last two, and a later render with the same record keeps that result.
  const programme = useMemo(() => todayProgramme(movie, new Date()), [movie]);
  const line = categoryAndDirectorsLine(movie);
  return (
    <>
      {line ? (
        <Text testID={`${testID}.line`} numberOfLines={2} style={tw.style('mt-1 font-barlowRegular text-bodySmall text-medium1')}>
          {line}
        </Text>
      ) : null}
      {programme.nextSessionText ? (
        <Text testID={`${testID}.nextSession`} style={tw.style('mt-3 font-barlowSemibold text-bodySmall text-dark1')}>
          {t(programme.nextSessionText.key, programme.nextSessionText.values)}
        </Text>
      ) : null}
      {programme.remaining.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw.style('mt-2')} contentContainerStyle={tw.style('gap-x-2')}>
          {programme.remaining.map((session, index) => (
            // A press of its own takes a touch on a session time (a click on the web), so it does not open the movie.
            <Pressable key={`${session.time}-${index}`} onPress={ignore} accessible={false} testID={`${testID}.sessionTouch.${index}`}>
              <TimeCard testID={`${testID}.session.${index}`} time={session.time ?? ''} type="grey" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
};

/**
 * The poster, the heading and the lines below build their testIDs from the same prefix, so each
 * card on a screen needs its own.
 */
export const MovieCard = ({ movie, type, onPressMovie, testID = 'movieCard' }: MovieCardProps) => {
  const tw = useTw();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPressMovie ? 'button' : undefined}
      disabled={!onPressMovie}
      onPress={onPressMovie}
      style={tw.pressable('flex-row active:opacity-80')}
    >
      <MoviePoster uri={movie.visual} recyclingKey={movie.id} rounded={false} testID={`${testID}.poster`} />
      <View style={tw.style('flex-1 ml-6')}>
        <MovieHeading movie={movie} testID={testID} />
        {type === 'list' ? <ListLines movie={movie} testID={testID} /> : <DetailsLines movie={movie} testID={testID} />}
      </View>
    </Pressable>
  );
};
