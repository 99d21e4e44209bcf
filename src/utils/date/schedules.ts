import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';

import { i18n } from '@/i18n';
import { capitalize } from '@/utils/text';

import type { DaySlot, ScheduleSlot, SpecialSchedule, WeekdayName, WeeklySchedules } from './types';

const WEEKDAY_NAMES: readonly WeekdayName[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/** Weekday name for a weekday number (0 Sunday); anything else gives "monday". */
export const findDayOfWeek = (day: number): WeekdayName =>
  (Number.isInteger(day) && WEEKDAY_NAMES[day]) || 'monday';

const MONDAY_FIRST = [1, 2, 3, 4, 5, 6, 0];

const toValidDate = (value: string | Date | undefined): Date | undefined => {
  if (value === undefined || value === null) return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
};

const toDaySlot = ({ startAt, endAt, isOpen }: ScheduleSlot): DaySlot => ({
  startAt,
  endAt,
  isClosed: !isOpen,
});

/**
 * The week of opening hours, Monday first. With special schedules, a special
 * date of the current week replaces its day by a single slot.
 */
export const sortSchedules = (
  schedules: WeeklySchedules | null | undefined,
  specialSchedules?: SpecialSchedule[] | null,
): DaySlot[][] => {
  const week = MONDAY_FIRST.map((day) => schedules?.[findDayOfWeek(day)] ?? []);
  if (!specialSchedules) {
    return week.map((slots) => slots.map((slot) => ({ ...slot, isClosed: !slot.isOpen })));
  }
  const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
  return week.map((slots, index) => {
    const day = addDays(monday, index);
    for (const special of specialSchedules) {
      const start = toValidDate(special?.startAt);
      if (!start || !isSameDay(start, day)) continue;
      // A special date without a readable end cannot be shown; keep looking.
      const end = toValidDate(special.endAt);
      if (!end) continue;
      return [
        { startAt: format(start, 'HH:mm:ss'), endAt: format(end, 'HH:mm:ss'), isClosed: !special.isOpen },
      ];
    }
    return slots.map(toDaySlot);
  });
};

/**
 * The longest weekday name of the current language, capitalised; used to size
 * the weekday column of opening-hours tables.
 */
export const getLongestDayName = (): string => {
  const today = new Date();
  let longest = '';
  for (let weekday = 0; weekday < 7; weekday += 1) {
    const date = subDays(today, (today.getDay() - weekday + 7) % 7);
    const name = capitalize(i18n.t('utils.schedules.dayOfWeek', { date }));
    if (name.length > longest.length) longest = name;
  }
  return longest;
};
