import { defaultCalendar } from './expoCalendar';
import type { PhoneCalendar } from './types';

let current: PhoneCalendar | undefined;

export const phoneCalendar = (): PhoneCalendar => {
  current ??= defaultCalendar();
  return current;
};

/** Tests put the dialog calendar (or another stand-in) in place. */
export const setPhoneCalendar = (calendar: PhoneCalendar | undefined): void => {
  current = calendar;
};

export const openNewEventDialog: PhoneCalendar['openNewEventDialog'] = (event) => phoneCalendar().openNewEventDialog(event);
