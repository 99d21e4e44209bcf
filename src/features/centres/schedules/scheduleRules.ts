import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfWeek } from 'date-fns/startOfWeek';
import { addDays } from 'date-fns/addDays';

import { i18n } from '@/i18n';
import type { DaySlot, SpecialSchedule } from '@/utils/date';
import { capitalize } from '@/utils/text';

/** Position of today in a Monday-first week: Sunday is last. */
export const todayIndex = (now: Date = new Date()): number => {
  const day = now.getDay();
  return day === 0 ? 6 : day - 1;
};

/** The weekday name of a date in the app language, first letter upper-cased. */
export const weekdayName = (date: Date): string => capitalize(i18n.t('utils.schedules.dayOfWeek', { date }));

/** The date of the given weekday (0 Monday) of the current week. */
export const dayOfCurrentWeek = (index: number, now: Date = new Date()): Date =>
  addDays(startOfWeek(now, { weekStartsOn: 1 }), index);

// "10:00:00" shows as "10:00"; a missing side cannot be shown as a time.
const sideText = (value: string | undefined | null): string =>
  value ? value.slice(0, -3) : i18n.t('utils.schedules.errors.invalidTime');

/** The text of one opening slot. */
export const slotText = (slot: DaySlot): string =>
  slot.isClosed
    ? i18n.t('utils.schedules.closed')
    : i18n.t('utils.schedules.times', { opening: sideText(slot.startAt), closing: sideText(slot.endAt) });

const validDate = (value: SpecialSchedule['startAt']): Date | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
};

/** One line of the special dates list: its day, " - ", then its hours or "Closed". */
export const specialScheduleLine = (special: SpecialSchedule, lang: string): string => {
  const start = validDate(special?.startAt);
  const end = validDate(special?.endAt);
  let day = i18n.t('utils.schedules.errors.invalidTime');
  if (start) {
    try {
      day = start.toLocaleDateString(lang, { day: 'numeric', month: 'long' });
    } catch {
      day = start.toLocaleDateString('en', { day: 'numeric', month: 'long' });
    }
  }
  const hours = special?.isOpen
    ? slotText({
        startAt: start ? format(start, 'HH:mm:ss') : undefined,
        endAt: end ? format(end, 'HH:mm:ss') : undefined,
        isClosed: false,
      })
    : i18n.t('utils.schedules.closed');
  return `${day} - ${hours}`;
};
