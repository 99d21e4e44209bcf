import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';

import { capitalize } from '@/utils/text';

import { isLocaleClockType12h } from './clockType';
import { dayText } from './dayTexts';
import type { DateInput, EventDateOptions, FormattedEventDate } from './types';

// Building a date formatter costs far more than using one, and a long event
// list writes hundreds of dates: one formatter per language and options.
const formatters = new Map<string, Intl.DateTimeFormat>();

// An unknown language tag must not make a card throw; the device's default
// locale writes the date instead.
const formatterFor = (lang: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat => {
  const key = `${lang}|${options.weekday ?? ''}|${options.day ?? ''}|${options.month ?? ''}|${options.year ?? ''}|${options.hour ?? ''}|${options.minute ?? ''}|${options.hour12 ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(lang, options);
    } catch {
      formatter = new Intl.DateTimeFormat(undefined, options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
};

// Day texts with a full month name, as home's lines write them, come from tables where the build has
// them (see dayTexts.web.ts): no formatter built on the first screen's road.
const fromTables = (date: Date, lang: string, options: Intl.DateTimeFormatOptions): string | undefined => {
  const { weekday, day, month, year, hour, minute, ...rest } = options;
  if (weekday || hour || minute || day !== 'numeric' || Object.keys(rest).some((key) => rest[key as keyof typeof rest] !== undefined)) return undefined;
  if ((month !== undefined && month !== 'long') || (year !== undefined && year !== 'numeric')) return undefined;
  return dayText(date, lang, month === 'long', year === 'numeric');
};

// A formatter throws on an invalid date where toLocaleString wrote "Invalid Date".
const write = (date: Date, lang: string, options: Intl.DateTimeFormatOptions): string =>
  Number.isNaN(date.getTime()) ? String(date) : (fromTables(date, lang, options) ?? formatterFor(lang, options).format(date));

const writeTime = (date: Date, lang: string): string =>
  write(date, lang, { hour: 'numeric', minute: '2-digit', hour12: isLocaleClockType12h(lang) });

export type EventDays = { startDate: string; endDate?: string };

/** The day texts of an event (never its hours): one day, or a start and an end day. */
export const formatEventDays = (
  start: DateInput,
  end: DateInput,
  lang: string,
  { showWeekDay = false, showYear = false }: EventDateOptions = {},
): EventDays => {
  const startDate = new Date(start);
  const endDate = new Date(end);
  const weekday = showWeekDay ? ('long' as const) : undefined;
  const year = showYear ? ('numeric' as const) : undefined;
  if (isSameDay(startDate, endDate)) {
    return { startDate: capitalize(write(startDate, lang, { weekday, day: 'numeric', month: 'long', year })) };
  }
  const month = isSameMonth(startDate, endDate) && !showWeekDay ? undefined : ('long' as const);
  return {
    startDate: capitalize(write(startDate, lang, { weekday, day: 'numeric', month })),
    endDate: capitalize(write(endDate, lang, { weekday, day: 'numeric', month: 'long', year })),
  };
};

/** The date texts of an event card or occurrence, in the given language. */
export const formatEventDate = (
  start: DateInput,
  end: DateInput,
  isAllDay: boolean,
  lang: string,
  options: EventDateOptions = {},
): FormattedEventDate => {
  const days = formatEventDays(start, end, lang, options);
  if (days.endDate !== undefined) return { startDate: days.startDate, endDate: days.endDate };
  if (isAllDay) return { isSameDateAllDay: true, startDate: days.startDate };
  return {
    isSameDate: true,
    startDate: days.startDate,
    hourStart: writeTime(new Date(start), lang),
    hourEnd: writeTime(new Date(end), lang),
  };
};

/** Day and month of the start and end, and whether both fall on one day. */
export const getFromTo = (
  start: DateInput,
  end: DateInput,
  lang: string,
): { isSameDay: boolean; from: string; to: string } => {
  const startDate = new Date(start);
  const endDate = new Date(end);
  return {
    isSameDay: isSameDay(startDate, endDate),
    from: write(startDate, lang, { day: 'numeric', month: 'long' }),
    to: write(endDate, lang, { day: 'numeric', month: 'long' }),
  };
};
