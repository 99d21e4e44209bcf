/*
 * Fills the home carousel with the first movies of the programme and links to their details and to
 * the full list. The stored value is first turned into a list of records, then split into two
 * sections that are joined again and cut. The cards use the cut list and the button counts all the
 * records.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';

import type { Movie } from '@/api/content/records';
import { HomeCarousel } from '@/features/home/sections/HomeCarousel';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { store as moviesStore } from '@/stores/movies';
import { moviesDataIntoSections, recordsOf } from '@/utils/lists';

import { HomeMovieCard } from './components/HomeMovieCard';

const HOME_MOVIES = 6;

/** The programme order's first six movies, and a button to the whole programme. */
export const HomeMoviesSection = ({ showSeparator }: { showSeparator: boolean }) => {
  // A card press passes the id, or '' if the record has none, and adds version only when it is
  // set, so a movie without one opens with the id alone.
  const { t } = useTranslation();
  const router = useRouter();
  // Taken as stored, without a default; recordsOf on the next line turns it into the list that the
  // rest works on.
  const stored = useStoreMap({ store: moviesStore, keys: [], fn: (state) => state.movies });
  const movies = useMemo(() => recordsOf<Movie>(stored), [stored]);
  const shown = useMemo(() => {
    // The first section comes before the second, and the cut is made after joining: 4 fresh and 5
    // others give the 4 fresh and the first 2 others.
    const [fresh, others] = moviesDataIntoSections(movies);
    return [...fresh.data, ...others.data].slice(0, HOME_MOVIES);
  }, [movies]);

  return (
    <HomeCarousel
      testID="home.movies"
      title={t('screens.home.components.movies.title')}
      items={shown}
      cardWidth={0.84}
      showSeparator={showSeparator}
      buttonText={t('screens.home.components.movies.viewAllMovies')}
      count={movies.length}
      renderCard={(movie, index) => (
        <HomeMovieCard
          testID={`home.movies.card.${index}`}
          movie={movie}
          onPress={() =>
            router.push({
              pathname: '/home/movie-details',
              params: { id: movie.id ?? '', ...(movie.version ? { version: movie.version } : {}) },
            })
          }
        />
      )}
      onPressButton={() => {
        sendAction('click_home_center_cta', { home_cta_name: 'Movies' });
        router.push({ pathname: '/home/movies', params: { origin: 'home' } });
      }}
    />
  );
};
