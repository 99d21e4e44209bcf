/*
 * Splits films and videos into two titled sections each, ready to be shown one after the other.
 * Unusable records are dropped first, then each section filters its own part and sorts it where an
 * order is needed. Filtering makes new arrays, so sorting in place leaves the store's list alone.
 * Titles are translated during the call, so sections made before a change of language keep their
 * old titles.
 */
import type { Movie, VideoStream } from '@/api/content/records';

import { recordsOf } from './fold';
import { sortByDate } from './ordering';
import { translate } from './translate';

export type DisplaySection<T> = { title: string; data: T[]; index: 0 | 1 };
export type VideoSection = DisplaySection<VideoStream> & { type: 'upcoming' | 'archive' };

/** "dd/MM/yyyy" as an instant; NaN when it cannot be read. */
const releaseInstant = (value: unknown): number => {
  if (typeof value !== 'string') return Number.NaN;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(value);
  if (!match) return Number.NaN;
  // Without a zone the text is read as local midnight: "15/01/2025" becomes 2025-01-15T00:00:00 on
  // the device's clock.
  return new Date(`${match[3]}-${match[2]}-${match[1]}T00:00:00`).getTime();
};

/** New films first, then the others by release date; films without a readable date last. */
export const moviesDataIntoSections = (movies?: Movie[] | null): [DisplaySection<Movie>, DisplaySection<Movie>] => {
  const list = recordsOf<Movie>(movies);
  // Each date is read once, before the sort, instead of again at every comparison.
  const others = list
    .filter((movie) => movie.new !== true)
    .map((movie) => ({ movie, at: releaseInstant(movie.releaseDate) }))
    .sort((a, b) => {
      // Subtracting NaN would give NaN, which sort takes as a tie, and films without a date would
      // then upset the order of the others.
      if (Number.isNaN(a.at) || Number.isNaN(b.at)) return Number.isNaN(a.at) === Number.isNaN(b.at) ? 0 : Number.isNaN(a.at) ? 1 : -1;
      return a.at - b.at;
    })
    .map(({ movie }) => movie);
  return [
    { title: translate('screens.movies.common.newMovies'), data: list.filter((movie) => movie.new === true), index: 0 },
    { title: translate('screens.movies.common.otherMovies'), data: others, index: 1 },
  ];
};

/** Upcoming videos, earliest first, and replays, latest first; live ones are in neither. */
export const videoStreamsDataIntoSections = (videos: VideoStream[] | null | undefined): [VideoSection, VideoSection] => {
  const list = recordsOf<VideoStream>(videos);
  return [
    {
      title: translate('screens.extraLive.upcoming'),
      type: 'upcoming',
      index: 0,
      data: list.filter((video) => video.status === 'upcoming').sort(sortByDate<VideoStream>('starts_at', 'ASC')),
    },
    {
      title: translate('screens.extraLive.replay'),
      type: 'archive',
      index: 1,
      data: list.filter((video) => video.status === 'archive').sort(sortByDate<VideoStream>('starts_at', 'DESC')),
    },
  ];
};
