import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

export { isDateBetweenRange, localDateTimeText } from './dayRange';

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

// 13:00 written with a two-digit hour reads 01 on a 12-hour clock.
const SAMPLE_AFTERNOON = new Date(2023, 1, 1, 13, 0);

// Asking the platform writes a sample time with a fresh formatter: once per language.
const clockType12h = new Map<string, boolean>();

/** Whether times in this language are written on a 12-hour clock. */
export const isLocaleClockType12h = (lang: string): boolean => {
  if (lang.includes('en')) return true;
  let known = clockType12h.get(lang);
  if (known === undefined) {
    try {
      known = Number(SAMPLE_AFTERNOON.toLocaleTimeString(lang, { hour: '2-digit' }).replace(/\D/g, '')) <= 12;
    } catch {
      known = false;
    }
    clockType12h.set(lang, known);
  }
  return known;
};

/** Full years since a "dd/MM/yyyy" birth date. */
export const calculateAge = (birthDate: string): number =>
  differenceInYears(new Date(), parse(birthDate, 'dd/MM/yyyy', new Date()));
