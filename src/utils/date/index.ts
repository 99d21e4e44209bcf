export { calculateAge, formatCurrentTime, formatDate, formatMinutes, isDateBetweenRange, isLocaleClockType12h } from './dates';
export { formatEventDate, formatEventDays, getFromTo } from './eventDates';
export { findDayOfWeek, getLongestDayName, sortSchedules } from './schedules';
export type {
  DateInput,
  DaySlot,
  EventDateOptions,
  FormattedEventDate,
  ScheduleSlot,
  SpecialSchedule,
  WeekdayName,
  WeeklySchedules,
} from './types';
