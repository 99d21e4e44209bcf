export type WeekdayName =
  | 'monday'
  | 'tuesday'
  | 'wednesday'
  | 'thursday'
  | 'friday'
  | 'saturday'
  | 'sunday';

/** One regular opening slot; times are "HH:mm:ss". */
export type ScheduleSlot = {
  startAt?: string;
  endAt?: string;
  isOpen?: boolean;
};

/** Opening hours by weekday name; a day may be missing. */
export type WeeklySchedules = Partial<Record<WeekdayName, ScheduleSlot[] | null>>;

/** An exceptional opening of one day; start and end are date-times. */
export type SpecialSchedule = {
  startAt?: string | Date;
  endAt?: string | Date;
  isOpen?: boolean;
};

/** One displayed slot; times are "HH:mm:ss". */
export type DaySlot = {
  startAt?: string;
  endAt?: string;
  isClosed: boolean;
};

export type EventDateOptions = {
  showWeekDay?: boolean;
  showYear?: boolean;
};

export type FormattedEventDate =
  | { isSameDateAllDay: true; startDate: string }
  | { isSameDate: true; startDate: string; hourStart: string; hourEnd: string }
  | { startDate: string; endDate: string };

/** A point in time as the content service or the stores give it. */
export type DateInput = Date | string | number;
