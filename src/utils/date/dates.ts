import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

export { isDateBetweenRange, localDateTimeText } from './dayRange';
export { isLocaleClockType12h } from './clockType';

/**
 * Today's local date with a time, "yyyy-MM-ddTHH:mm", no seconds or zone, so
 * it reads back as a local date-time. Without a time, the current one.
 */
export const formatCurrentTime = (time?: string): string => {
  const now = new Date();
  const hoursMinutes = time ? `${time.slice(0, 2)}:${time.slice(3, 5)}` : format(now, 'HH:mm');
  return `${format(now, 'yyyy-MM-dd')}T${hoursMinutes}`;
};

/** "dd/MM/yyyy" to "yyyy-MM-dd", by character positions; not validated. */
export const formatDate = (date: string): string =>
  `${date.slice(6, 10)}-${date.slice(3, 5)}-${date.slice(0, 2)}`;

export const formatMinutes = (totalMinutes: number): { hours: number; minutes: number } => {
  const hours = Math.trunc(totalMinutes / 60);
  return { hours, minutes: Math.round((totalMinutes / 60 - hours) * 60) };
};

/** Full years since a "dd/MM/yyyy" birth date. */
export const calculateAge = (birthDate: string): number =>
  differenceInYears(new Date(), parse(birthDate, 'dd/MM/yyyy', new Date()));
