import type { Occurrence } from '@/api/content/records';

export type NewsDateSpan = { start: string; end: string };

/**
 * First stored start and last stored end, in stored order (the list is not
 * sorted here); nothing without occurrences or without both date-times.
 */
export const newsDateSpan = (occurrences: readonly Occurrence[] | null | undefined): NewsDateSpan | null => {
  if (!occurrences || occurrences.length === 0) return null;
  const start = occurrences[0]?.start;
  const end = occurrences[occurrences.length - 1]?.end;
  if (!start || !end) return null;
  // A date-time that does not parse would write "Invalid Date" on the card.
  if (Number.isNaN(Date.parse(start)) || Number.isNaN(Date.parse(end))) return null;
  return { start, end };
};
