export { SchedulesInfos } from './SchedulesInfos';
export type { SchedulesInfosProps } from './SchedulesInfos';
export { SchedulesList } from './SchedulesList';
export { CurrentDayScheduleInfos } from './CurrentDayScheduleInfos';
export { SpecialSchedulesInfos } from './SpecialSchedulesInfos';
export { slotText, specialScheduleLine, todayIndex, weekdayName, dayOfCurrentWeek } from './scheduleRules';
