/** The new-event dialog's pre-filled fields; dates are passed on as given. */
export type NewCalendarEvent = {
  title: string;
  startDate: string | Date;
  endDate: string | Date;
  location?: string;
  allDay: boolean;
};

export type PhoneCalendar = {
  /** Shows the phone's new-event dialog; rejects when it cannot be shown (permission refused, among others). */
  openNewEventDialog: (event: NewCalendarEvent) => Promise<void>;
};
