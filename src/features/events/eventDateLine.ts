import type { Event } from '@/api/content/records';
import { i18n } from '@/i18n';
import { formatEventDate } from '@/utils/date';

/** "On …" for a one-day event (never its hours), else "From … to …"; empty without occurrences. */
export const eventDateLine = (occurrences: Event['occurrences'], lang: string): string => {
  const list = (occurrences ?? []).filter(Boolean);
  const first = list[0];
  const last = list[list.length - 1];
  if (!first?.start || !last?.end) return '';
  const start = new Date(first.start);
  const end = new Date(last.end);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  const formatted = formatEventDate(first.start, last.end, first.allDay === true, lang, { showYear: true });
  if ('endDate' in formatted) {
    return i18n.t('utils.events.dateFromTo', { startDate: formatted.startDate, endDate: formatted.endDate });
  }
  return i18n.t('utils.events.dateFromToSameDateAllDay', { startDate: formatted.startDate });
};
