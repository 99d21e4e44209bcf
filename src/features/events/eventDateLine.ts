import type { Event } from '@/api/content/records';
import { i18n } from '@/i18n';
import { recordTexts } from '@/i18n/recordTexts';
import { formatEventDays } from '@/utils/date';

const eventDateLines = recordTexts<NonNullable<Event['occurrences']>>();

/** "On …" for a one-day event (never its hours), else "From … to …"; empty without occurrences. */
export const eventDateLine = (occurrences: Event['occurrences'], lang: string): string =>
  // Once per record and language: a switch back to a stored centre writes none of its lines again.
  occurrences ? eventDateLines(occurrences, lang, () => writtenLine(occurrences, lang)) : '';

const writtenLine = (occurrences: Event['occurrences'], lang: string): string => {
  const list = (occurrences ?? []).filter(Boolean);
  const first = list[0];
  const last = list[list.length - 1];
  if (!first?.start || !last?.end) return '';
  const start = new Date(first.start);
  const end = new Date(last.end);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return '';
  // One day reads the same with or without hours: the line never writes them.
  const formatted = formatEventDays(start, end, lang, { showYear: true });
  if (formatted.endDate !== undefined) {
    return i18n.t('utils.events.dateFromTo', { startDate: formatted.startDate, endDate: formatted.endDate });
  }
  return i18n.t('utils.events.dateFromToSameDateAllDay', { startDate: formatted.startDate });
};
