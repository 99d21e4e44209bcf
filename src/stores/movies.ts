/*
 * Keeps a centre's movies, the hash of their section and the cinema id. A centre load replaces all
 * three together, or returns the same state if the section has no usable record. resetHash blanks
 * the hash alone and leaves the movies in place.
 */
import { createEvent, createStore } from 'effector';

import type { Movie, MoviesSection } from '@/api/content/records';
import { recordsOf } from '@/utils/lists/fold';

import { globalActions } from './globalActions';
import { sectionsOf, takeRecord } from './sections';

export type MoviesState = { movies: Movie[]; moviesHash: string; cinemaId?: string | number | null };

export const defaultMoviesState: MoviesState = { movies: [], moviesHash: '', cinemaId: undefined };

export const actions = {
  reset: createEvent('reset'),
  resetHash: createEvent('resetHash'),
};

export const store = createStore<MoviesState>(defaultMoviesState, { name: 'movies' })
  .on(actions.reset, () => defaultMoviesState)
  .on(actions.resetHash, (state) => ({ ...state, moviesHash: '' }))
  .on(globalActions.loadCenter, (state, payload) => {
    const section = takeRecord<MoviesSection>(sectionsOf(payload?.content).movies);
    if (!section) return state;
    // A cinemaId that is neither text nor number is stored as undefined; the previous one is not
    // carried over.
    const { movies, cinemaId } = section.record;
    return {
      movies: recordsOf<Movie>(movies),
      moviesHash: section.hash,
      cinemaId: typeof cinemaId === 'string' || typeof cinemaId === 'number' ? cinemaId : undefined,
    };
  });
