import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { DateInput } from './types';

// The date helpers the start-up calls (a log line's time, the interstitials' date range), apart from
// the date parser and formatter, which no first screen needs.

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The local date and time as "yyyy/MM/dd HH:mm", written by hand: a log line at every start
 * would otherwise evaluate the whole date formatter before the first screen.
 */
export const localDateTimeText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())} ` +
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** Whether the date lies within the range; each bound includes its whole day. */
export const isDateBetweenRange = (
  date: DateInput,
  start?: DateInput | null,
  end?: DateInput | null,
): boolean => {
  const time = new Date(date).getTime();
  if (start !== undefined && start !== null && !(time >= startOfDay(new Date(start)).getTime())) return false;
  if (end !== undefined && end !== null && !(time <= endOfDay(new Date(end)).getTime())) return false;
  return true;
};
