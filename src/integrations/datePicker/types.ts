// A modal picker of one day, as the form asks it of the phone.
export type DatePickerModalProps = {
  isVisible: boolean;
  mode: 'date';
  /** Earliest and latest days that can be picked. */
  minimumDate: Date;
  maximumDate: Date;
  /** The day it opens on. */
  date: Date;
  /** Closes the picker with the chosen day, or with none. */
  onConfirm: (date: Date | undefined) => void;
  /** Closes the picker; the field stays as it was. */
  onCancel: () => void;
  testID?: string;
  /** Button texts of a picker drawn by the app itself. */
  labels?: { confirm: string; cancel: string };
};

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The day kept inside the picker's range. */
export const clampDay = (date: Date, minimumDate: Date, maximumDate: Date): Date => {
  if (Number.isNaN(date.getTime())) return new Date(maximumDate);
  if (dayOf(date) < dayOf(minimumDate)) return new Date(minimumDate);
  if (dayOf(date) > dayOf(maximumDate)) return new Date(maximumDate);
  return date;
};

/** A day typed as numbers, or none when it is not a calendar day. */
export const dayFromParts = (day: number, month: number, year: number): Date | undefined => {
  if (![day, month, year].every(Number.isInteger)) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
};
