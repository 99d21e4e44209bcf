/*
 * Shows a read-only form for a new calendar event and reports the user's choice. The host asks for
 * the calendar at each drawing, follows the event it currently shows, and answers through close
 * with 'saved' or 'cancelled'. Closing changes nothing in the component itself: the form goes away
 * once the calendar no longer gives an event.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DialogCalendar } from './dialogCalendar';
import { phoneCalendar } from './service';
import type { NewCalendarEvent } from './types';

/**
 * Told apart by its subscribe method alone; a missing calendar gives false.
 */
const isDialogCalendar = (calendar: unknown): calendar is DialogCalendar =>
  typeof (calendar as DialogCalendar)?.subscribe === 'function';

/**
 * Used when there is no dialog, since a hook cannot be skipped. They live outside the component
 * because a new subscribe function on each drawing would make React subscribe again.
 */
const never = () => () => undefined;
const nothing = () => undefined;

/**
 * Dates are written in UTC, so 10:00 at UTC+2 shows as 08:00 with a Z. Texts pass unchanged, and
 * an invalid Date throws.
 */
const written = (value: string | Date | undefined) => (value instanceof Date ? value.toISOString() : (value ?? ''));

const Field = ({ name, value }: { name: string; value: string }) => (
  <View style={{ flexDirection: 'row', marginBottom: 6 }}>
    <Text style={{ width: 80, color: '#666' }}>{name}</Text>
    <Text testID={`calendarDialog.${name}`} style={{ flex: 1, color: '#111' }}>
      {value}
    </Text>
  </View>
);

/**
 * The stand-in's dialog, drawn over the screen that mounts it while an event
 * is shown; on a phone the system draws its own and this draws nothing.
 */
export const CalendarDialogHost = () => {
  const calendar = phoneCalendar();
  const dialog = isDialogCalendar(calendar) ? calendar : undefined;
  // Both methods are passed without their object, so they must not depend on `this`. shown has to
  // return the same object until the event changes, or React would keep drawing.
  const shown: NewCalendarEvent | undefined = useSyncExternalStore(
    dialog ? dialog.subscribe : never,
    dialog ? dialog.shown : nothing,
  );
  // Must stay below the hook, which has to run on every drawing.
  if (!dialog || !shown) return null;
  return (
    <View
      testID="calendarDialog"
      style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 }}
    >
      <View style={{ backgroundColor: 'white', borderRadius: 12, padding: 16 }}>
        <Text style={{ fontWeight: 'bold', fontSize: 16, marginBottom: 12 }}>New event</Text>
        <Field name="title" value={shown.title} />
        <Field name="start" value={written(shown.startDate)} />
        <Field name="end" value={written(shown.endDate)} />
        <Field name="location" value={shown.location ?? ''} />
        <Field name="allDay" value={shown.allDay ? 'true' : 'false'} />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 16 }}>
          <Pressable testID="calendarDialog.cancel" onPress={() => dialog.close('cancelled')}>
            <Text>Cancel</Text>
          </Pressable>
          <Pressable testID="calendarDialog.save" onPress={() => dialog.close('saved')}>
            <Text style={{ fontWeight: 'bold' }}>Save</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};
