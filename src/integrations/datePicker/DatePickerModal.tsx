/*
 * Fits the native date dialog to the picker's props: it is mounted only while visible, opens on a
 * day inside the range, and its change event becomes either a confirmation or a cancellation.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import { clampDay, type DatePickerModalProps } from './types';

/** The phone's own date dialog: "set" confirms, a dismissal cancels. */
export const DatePickerModal = ({ isVisible, minimumDate, maximumDate, date, onConfirm, onCancel, testID }: DatePickerModalProps) => {
  if (!isVisible) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="default"
      value={clampDay(date, minimumDate, maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        // Every event type but "set" ends in onCancel.
        if (event.type === 'set') onConfirm(picked);
        else onCancel();
      }}
    />
  );
};
