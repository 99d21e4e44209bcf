import { createDialogCalendar, registerDialogCalendar } from './dialogCalendar';
import type { PhoneCalendar } from './types';

// The web build has no phone calendar: our own dialog stands in.
export const defaultCalendar = (): PhoneCalendar => {
  const calendar = createDialogCalendar();
  registerDialogCalendar(calendar);
  return calendar;
};
