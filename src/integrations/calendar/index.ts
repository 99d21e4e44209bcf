// The phone calendar's new-event dialog: expo-calendar on a phone, a dialog of
// our own on the web build and in tests.
export { CalendarDialogHost } from './CalendarDialog';
export { createDialogCalendar, type DialogCalendar } from './dialogCalendar';
export { openNewEventDialog, phoneCalendar, setPhoneCalendar } from './service';
export type { NewCalendarEvent, PhoneCalendar } from './types';
