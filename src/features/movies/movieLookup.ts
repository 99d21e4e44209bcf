import type { Movie, Retailer } from '@/api/content/records';
import { recordsOf } from '@/utils/lists';

/**
 * The first movie with this `id` whose version matches: an empty or absent
 * `version` matches any copy, another value only the copy of that version.
 */
export const findMovie = (
  movies: readonly Movie[] | null | undefined,
  id: string | null | undefined,
  version: string | null | undefined,
): Movie | undefined => {
  if (typeof id !== 'string' || id === '') return undefined;
  const anyVersion = typeof version !== 'string' || version === '';
  return recordsOf<Movie>(movies).find((movie) => movie.id === id && (anyVersion || movie.version === version));
};

/** The cinema's own entry of the stores list, by exact `id`. */
export const findCinema = (
  stores: readonly Retailer[] | null | undefined,
  cinemaId: string | number | null | undefined,
): Retailer | undefined => {
  if (cinemaId === undefined || cinemaId === null || cinemaId === '') return undefined;
  return recordsOf<Retailer>(stores).find((store) => store.id === cinemaId);
};
