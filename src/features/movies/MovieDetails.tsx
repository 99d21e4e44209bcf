/*
 * Draws the details page of one movie: its card, a row of days with the sessions of the chosen
 * day, then trailer and synopsis. The route's id and version select the record from the store, and
 * the record gives a programme of days tied to the moment it was computed. The chosen day is kept
 * together with that programme, so a new programme returns the page to its first day. Pressing a
 * session hands its booking URL to the booking page helper. With the feature off nothing is drawn,
 * and without a matching movie only the header is.
 */
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { VideoPlayer } from '@/integrations/video/VideoPlayer';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui/useRedirection';
import { store as moviesStore } from '@/stores/movies';
import { useFeatureActive } from '@/stores/useFeatureActive';
import { capitalize } from '@/utils/text';

import { openBookingPage } from './bookingPage';
import { MovieCard } from './components/MovieCard';
import { TimeCard } from './components/TimeCard';
import { findMovie } from './movieLookup';
import { chipDays, dayChipLabel } from './detailsDays';
import { nextSessionTextOf } from './sessionRules';

const HEADER_GAP = 96;

/**
 * Declared outside the screen so that its identity stays the same; a component created during each
 * draw would be unmounted and mounted again every time.
 */
const RedBackground = () => {
  const tw = useTw();
  return <View testID="movieDetails.background" style={tw.style('absolute inset-0 bg-red1')} />;
};

/**
 * A repeated query parameter arrives as an array; the first value is used, so ["12", "15"] gives
 * "12". A missing one stays undefined.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export const MovieDetails = () => {
  const tw = useTw();
  const { t } = useTranslation();
  // Used for the trailer, which takes the window width less 32: 358 on a window 390 wide.
  const { width } = useWindowDimensions();
  const params = useLocalSearchParams<{ id?: string; version?: string }>();
  const active = useFeatureActive('moviesFeature');
  // Called on every draw with the current state, so switching the feature off while the page is
  // open also reaches the redirection.
  useRedirection({ onFeatureDeactivation: !active });
  const movies = useStoreMap({ store: moviesStore, keys: [], fn: (state) => state.movies });
  const movie = useMemo(() => findMovie(movies, firstParam(params.id), firstParam(params.version)), [movies, params.id, params.version]);
  // Computed anew, with the clock of that moment, each time the record changes.
  const programme = useMemo(() => {
    // One reading of the clock serves the days, their labels, the check for today and the
    // next-session text. Separate readings could disagree around midnight.
    const now = new Date();
    return { now, days: chipDays(movie, now) };
  }, [movie]);
  // Holds the programme object itself along with the day, as the mark of which programme the
  // choice was made in.
  const [choice, setChoice] = useState<{ of: typeof programme; day: number } | null>(null);
  // A choice counts only while its programme is the current one. When the record changes, the
  // identity check fails and the first day is taken, with no effect needed to reset the state.
  // Without any days the result is undefined.
  const selectedTime = choice && choice.of === programme ? choice.day : programme.days[0]?.day.getTime();
  // Returns the very entry from the list, which the comparison by identity in the day row relies
  // on. A choice is stored as a time, since that is what the chips are keyed by.
  const selected = programme.days.find((entry) => entry.day.getTime() === selectedTime);

  // Placed after all the hooks, so that turning the feature on or off does not change how many of
  // them run.
  if (!active) return null;
  const header = { headerType: 'nestedHeader', headerTitle: t('screens.movieDetails.title') } as const;
  // Covers an unknown id as well as movies that are not loaded yet; the page fills in once the
  // store has a match.
  if (!movie) return <Root {...header} testID="movieDetails" />;

  // Cuts the programme's clock to local midnight and compares exact times: at 14:30 on the 5th,
  // only an entry whose day is the 5th at 00:00 counts as today.
  const today = selected ? selected.day.getTime() === new Date(programme.now.getFullYear(), programme.now.getMonth(), programme.now.getDate()).getTime() : false;
  // Only today's sessions can have a next one relative to the clock, so another chosen day shows
  // no such text.
  const nextText = selected && today ? nextSessionTextOf(selected.sessions, programme.now) : null;
  // Anything that is not a string becomes '', and an empty text drops its whole block, heading
  // included. The trailer below follows the same rule.
  const description = typeof movie.description === 'string' ? movie.description : '';
  const trailer = typeof movie.video === 'string' ? movie.video : '';

  return (
    <Root {...header} testID="movieDetails" backgroundComponent={RedBackground} scrollOffset={HEADER_GAP} bgColor="bg-red1">
      <View testID="movieDetails.panel" style={tw.style('flex-1 bg-light4 rounded-t-3xl overflow-hidden pb-8')}>
        <View style={tw.style('bg-white p-4')}>
          <MovieCard testID="movieDetails.card" movie={movie} type="details" />
        </View>
        {programme.days.length > 0 ? (
          <View testID="movieDetails.programme" style={tw.style('pt-6')}>
            <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={tw.style('px-4 gap-x-2')}>
              {programme.days.map((entry, index) => {
                // Compared by identity, so at most one chip is marked; pressing a chip stores its
                // time with the current programme and the next draw finds the entry again.
                const isSelected = entry === selected;
                return (
                  <Pressable
                    key={entry.day.getTime()}
                    testID={`movieDetails.day.${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => setChoice({ of: programme, day: entry.day.getTime() })}
                    style={tw.style('rounded-[24px] px-4 py-2', isSelected ? 'bg-black' : 'bg-light3')}
                  >
                    <Text
                      testID={`movieDetails.day.${index}.text`}
                      style={tw.style('font-barlowSemibold text-button', isSelected ? 'text-white' : 'text-black')}
                    >
                      {capitalize(t(...dayChipLabel(entry.day, programme.now)))}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            {nextText ? (
              <Text testID="movieDetails.nextSession" style={tw.style('px-4 mt-4 font-barlowSemibold text-bodySmall text-dark1')}>
                {t(nextText.key, nextText.values)}
              </Text>
            ) : null}
            {selected ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw.style('mt-4')} contentContainerStyle={tw.style('px-4 gap-x-2')}>
                {selected.sessions.map((session, index) => (
                  <Pressable
                    key={`${session.time}-${index}`}
                    testID={`movieDetails.session.${index}`}
                    accessibilityRole="button"
                    onPress={() => openBookingPage(session.bookingUrl)}
                  >
                    <TimeCard testID={`movieDetails.session.${index}.card`} time={session.time ?? ''} type="white" />
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
        {trailer !== '' ? (
          <View testID="movieDetails.trailer" style={tw.style('px-4 pt-6')}>
            <Text style={tw.style('font-balginBold text-h4 text-dark1')}>{t('screens.movieDetails.teaser')}</Text>
            <VideoPlayer
              testID="movieDetails.trailer.player"
              uri={trailer}
              contentFit="contain"
              nativeControls
              style={[tw.style('mt-4 bg-black overflow-hidden'), { width: width - 32, height: 200, borderRadius: 16 }]}
            />
          </View>
        ) : null}
        {description !== '' ? (
          <View testID="movieDetails.synopsis" style={tw.style('px-4 pt-6')}>
            <Text style={tw.style('font-balginBold text-h4 text-dark1')}>{t('screens.movieDetails.synopsis')}</Text>
            <Text testID="movieDetails.synopsis.text" style={tw.style('mt-2 font-barlowRegular text-bodySmall text-dark2')}>
              {description}
            </Text>
          </View>
        ) : null}
      </View>
    </Root>
  );
};

/**
 * Takes no props: the screen reads id and version from the route's parameters itself.
 */
export const MovieDetailsRoute = () => <MovieDetails />;
