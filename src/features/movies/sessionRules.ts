import type { Movie, MovieSession } from '@/api/content/records';
import { formatMinutes } from '@/utils/date';
import { recordsOf } from '@/utils/lists';

export type SessionDay = { day: Date; sessions: MovieSession[] };
export type TextWithValues = { key: string; values: Record<string, string | number> };

const digits = (text: string, from: number, to: number): number | null => {
  const part = text.slice(from, to);
  return /^\d+$/.test(part) ? Number(part) : null;
};

/** Local midnight of a "DD/MM/YYYY" day read by position; null when it cannot be read. */
export const scheduleDay = (value: unknown): Date | null => {
  if (typeof value !== 'string') return null;
  const day = digits(value, 0, 2);
  const month = digits(value, 3, 5);
  const year = digits(value, 6, 10);
  if (day === null || month === null || year === null || value.slice(6, 10).length !== 4) return null;
  const date = new Date(year, month - 1, day);
  // 31/02 would roll over into March: such a day names no calendar day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
};

/** The local time "HH:MM…" on the given day, by position; null when it cannot be read. */
export const sessionStart = (day: Date, time: unknown): Date | null => {
  if (typeof time !== 'string') return null;
  const hours = digits(time, 0, 2);
  const minutes = digits(time, 3, 5);
  if (hours === null || minutes === null || hours > 23 || minutes > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
};

const startOfDay = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

type Schedule = NonNullable<Movie['schedules']>[number];

const schedulesOf = (movie: Movie | null | undefined): Schedule[] => recordsOf<Schedule>(movie?.schedules);
const sessionsOf = (schedule: Schedule | undefined): MovieSession[] => recordsOf<MovieSession>(schedule?.sessions);

/** Rule 1: the first schedule, in list order, that falls on today. */
export const todaysSchedule = (movie: Movie | null | undefined, now: Date): Schedule | undefined => {
  // A day that reads as a calendar day reads as its own digits: today's are compared
  // before a date is built for each schedule of a long programme.
  const day = now.getDate();
  const month = now.getMonth() + 1;
  const year = now.getFullYear();
  return schedulesOf(movie).find((schedule) => {
    const text = schedule.schedule;
    if (typeof text !== 'string' || digits(text, 0, 2) !== day || digits(text, 3, 5) !== month) return false;
    if (digits(text, 6, 10) !== year) return false;
    const date = scheduleDay(text);
    return date !== null && sameDay(date, now);
  });
};

const currentMinute = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()).getTime();

const laterThanCurrentMinute = (sessions: MovieSession[], now: Date): MovieSession[] => {
  const minute = currentMinute(now);
  const today = startOfDay(now);
  return sessions.filter((session) => {
    const start = sessionStart(today, session.time);
    return start !== null && start.getTime() > minute;
  });
};

/** Rule 2: today's sessions that start after the current minute, in list order. */
export const remainingSessions = (movie: Movie | null | undefined, now: Date): MovieSession[] =>
  laterThanCurrentMinute(sessionsOf(todaysSchedule(movie, now)), now);

/** Rule 4: whole minutes from now (seconds included) to the session's start. */
export const minutesUntil = (session: MovieSession, now: Date): number | null => {
  const start = sessionStart(startOfDay(now), session.time);
  return start === null ? null : Math.floor((start.getTime() - now.getTime()) / 60_000);
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Rules 3 to 5 over given remaining sessions: the countdown to the first, none within the coming minute. */
export const nextSessionTextOf = (remaining: MovieSession[], now: Date): TextWithValues | null => {
  const next = remaining[0];
  if (!next) return null;
  const delay = minutesUntil(next, now);
  if (delay === null || delay <= 0) return null;
  const { hours, minutes } = formatMinutes(delay);
  return hours !== 0
    ? { key: 'commonComponents.cards.movieCard.nextSession', values: { hours, minutes: twoDigits(minutes) } }
    : { key: 'commonComponents.cards.movieCard.nextSessionWithoutHours', values: { minutes: twoDigits(minutes) } };
};

/** Rule 6: each schedule from today on that keeps a session, in list order. */
export const sessionDays = (movie: Movie | null | undefined, now: Date): SessionDay[] => {
  const today = startOfDay(now);
  const days: SessionDay[] = [];
  for (const schedule of schedulesOf(movie)) {
    const day = scheduleDay(schedule.schedule);
    if (day === null || day.getTime() < today.getTime()) continue;
    const all = sessionsOf(schedule);
    const sessions = sameDay(day, today) ? laterThanCurrentMinute(all, now) : all;
    if (sessions.length > 0) days.push({ day, sessions });
  }
  return days;
};

/** What a movie card shows of today's programme, computed once per record. */
export const todayProgramme = (movie: Movie | null | undefined, now: Date) => {
  const remaining = remainingSessions(movie, now);
  return { remaining, nextSessionText: nextSessionTextOf(remaining, now) };
};

const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string' && item !== '') : [];

/** "Drama, Comedy - X": categories, then the directors after " - " when both exist. */
export const categoryAndDirectorsLine = (movie: Movie | null | undefined): string => {
  const categories = names(movie?.category).join(', ');
  const directors = names(movie?.directors).join(', ');
  if (categories && directors) return `${categories} - ${directors}`;
  return categories || directors;
};

export const joinedNames = (list: unknown): string => names(list).join(', ');

/** Minutes of a `runTime` sent as a number or a numeric text; null when unset or unreadable. */
export const runTimeMinutes = (runTime: unknown): number | null => {
  const minutes =
    typeof runTime === 'number' ? runTime : typeof runTime === 'string' && runTime.trim() !== '' ? Number(runTime) : NaN;
  return Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : null;
};

export const durationTextOf = (runTime: unknown): TextWithValues | null => {
  const total = runTimeMinutes(runTime);
  if (total === null) return null;
  const { hours, minutes } = formatMinutes(total);
  return hours !== 0
    ? { key: 'commonComponents.cards.movieCard.duration', values: { hours, minutes: twoDigits(minutes) } }
    : { key: 'commonComponents.cards.movieCard.durationWithoutHours', values: { minutes: twoDigits(minutes) } };
};
