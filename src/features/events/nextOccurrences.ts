import { startOfDay } from 'date-fns/startOfDay';

import type { Occurrence } from '@/api/content/records';
import { i18n } from '@/i18n';
import { formatEventDate } from '@/utils/date';

export const NEXT_OCCURRENCES_LIMIT = 10;

const KEY = 'screens.eventDetails.components.nextOccurrencesCard';

/** Up to ten occurrences, in list order, starting today or later; each as its card line. */
export const nextOccurrenceLines = (occurrences: readonly Occurrence[], lang: string, now: Date = new Date()): string[] => {
  const today = startOfDay(now).getTime();
  const lines: string[] = [];
  for (const occurrence of occurrences) {
    if (lines.length >= NEXT_OCCURRENCES_LIMIT) break;
    const start = occurrence?.start ? new Date(occurrence.start) : undefined;
    const end = occurrence?.end ? new Date(occurrence.end) : undefined;
    if (!start || Number.isNaN(start.getTime()) || start.getTime() < today) continue;
    // An occurrence without a readable end reads as ending when it starts.
    const endText = end && !Number.isNaN(end.getTime()) ? occurrence.end! : occurrence.start!;
    const formatted = formatEventDate(occurrence.start!, endText, occurrence.allDay === true, lang, { showWeekDay: true });
    const key = 'isSameDateAllDay' in formatted ? 'dateFromToSameDateAllDay' : 'isSameDate' in formatted ? 'dateFromToSameDate' : 'dateFromTo';
    lines.push(i18n.t(`${KEY}.${key}`, { ...formatted }));
  }
  return lines;
};
