import * as Calendar from 'expo-calendar/legacy';

import type { PhoneCalendar } from './types';

// The system's own new-event screen; what the visitor does there is not looked at.
export const defaultCalendar = (): PhoneCalendar => ({
  openNewEventDialog: async ({ title, startDate, endDate, location, allDay }) => {
    const permission = await Calendar.requestCalendarPermissionsAsync();
    if (!permission.granted) throw new Error('Calendar permission refused');
    await Calendar.createEventInCalendarAsync({
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
      location,
      allDay,
    });
  },
});
