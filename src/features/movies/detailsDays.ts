import type { Movie } from '@/api/content/records';

import { sessionDays, type SessionDay } from './sessionRules';

const dayNumber = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** One chip per session day, earliest first; a day listed twice keeps the sessions of its first schedule. */
export const chipDays = (movie: Movie | null | undefined, now: Date): SessionDay[] => {
  const sorted = [...sessionDays(movie, now)].sort((a, b) => a.day.getTime() - b.day.getTime());
  return sorted.filter((entry, index) => index === 0 || sorted[index - 1].day.getTime() !== entry.day.getTime());
};

/** The translation of a day chip's label: Today, Tomorrow, or the day in the "detailsDay" format. */
export const dayChipLabel = (day: Date, now: Date): [string, Record<string, unknown>?] => {
  const offset = Math.round((dayNumber(day) - dayNumber(now)) / 86_400_000);
  if (offset === 0) return ['utils.common.today'];
  if (offset === 1) return ['utils.common.tomorrow'];
  return ['screens.movieDetails.scheduleDate', { date: day }];
};
