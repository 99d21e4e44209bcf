/*
 * Computes the days the calendar shows, as plain data without state. A displayed date is widened
 * to its week or to the full weeks around its month, and each day is then joined with its event
 * ids from the day map and with the highlight. Stepping returns a new date, which the caller feeds
 * back in as the next displayed date.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { dayKey, type DayMap } from '../eventRows';

export const CalendarDisplayMode = { weekly: 'weekly', monthly: 'monthly' } as const;
export type CalendarDisplayMode = (typeof CalendarDisplayMode)[keyof typeof CalendarDisplayMode];

export type CalendarDay = { date: Date; isHighlighted: boolean; events: string[] };

/**
 * Shared by the week starts and the week end below. If one of them fell back to the Sunday
 * default, the month range would no longer divide into sevens.
 */
const WEEK = { weekStartsOn: 1 } as const;

/**
 * Day and highlight are compared as day keys, so the highlight's time of day does not matter; this
 * relies on dayKey producing the same dd/MM/yyyy text. A day missing from the map gets an empty
 * list, never undefined.
 */
const calendarDay = (date: Date, highlighted: Date, occurences: DayMap): CalendarDay => {
  const key = format(date, 'dd/MM/yyyy');
  return { date, isHighlighted: key === dayKey(highlighted), events: occurences[key] ?? [] };
};

/** The seven days, Monday first, of the week holding the displayed date. */
export const getDaysOfWeek = (displayed: Date, highlighted: Date, occurences: DayMap): CalendarDay[] => {
  // addDays moves by calendar days, so the cells stay at local midnight across a clock change,
  // which adding 24 hours would not ensure.
  const monday = startOfWeek(startOfDay(displayed), WEEK);
  return Array.from({ length: 7 }, (_, i) => calendarDay(addDays(monday, i), highlighted, occurences));
};

/** The displayed month as Monday-to-Sunday rows, with the neighbouring months' days that fill them. */
export const getWeeksOfMonth = (displayed: Date, highlighted: Date, occurences: DayMap): CalendarDay[][] => {
  // August 2026 starts on a Saturday, so the range runs from 27 July to 6 September: 42 days, six
  // rows.
  const days = eachDayOfInterval({
    start: startOfWeek(startOfMonth(displayed), WEEK),
    end: endOfWeek(endOfMonth(displayed), WEEK),
  }).map((date) => calendarDay(startOfDay(date), highlighted, occurences));
  const weeks: CalendarDay[][] = [];
  // The range starts on a Monday and ends on a Sunday, so the last slice is a full week too.
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
};

/** Previous or next week, or calendar month (31 January → 28/29 February → 31 March). */
export const stepDisplayedDate = (displayed: Date, mode: CalendarDisplayMode, direction: 1 | -1): Date =>
  mode === CalendarDisplayMode.weekly ? addDays(displayed, 7 * direction) : addMonths(displayed, direction);
