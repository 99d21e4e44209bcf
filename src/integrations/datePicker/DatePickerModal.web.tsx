/*
 * Draws a date dialog from three number fields in a modal. The typed texts are the only state; the
 * picked day and whether it is in range are worked out from them at each render, and the confirm
 * button is disabled until they form a real day within the range.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { clampDay, dayFromParts, type DatePickerModalProps } from './types';

/**
 * Orders days as numbers without their time: 15 June 2026 gives 20260615, so a maximum at 18:30
 * still admits its whole day.
 */
const dayKey = (date: Date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The web build's stand-in for the phone's date dialog: day, month and year kept in the same range. */
export const DatePickerModal = (props: DatePickerModalProps) => {
  if (!props.isVisible) return null;
  // The state lives in an inner component because hooks may not follow a conditional return.
  // Hiding the picker unmounts it, so the next opening starts again from the date given.
  return <WebPicker {...props} />;
};

const WebPicker = ({ minimumDate, maximumDate, date, onConfirm, onCancel, testID = 'datePicker', labels }: DatePickerModalProps) => {
  const start = clampDay(date, minimumDate, maximumDate);
  // The start day only seeds the fields; a date prop that changes while the picker is open leaves
  // the typed texts alone.
  const [day, setDay] = useState(String(start.getDate()));
  const [month, setMonth] = useState(String(start.getMonth() + 1));
  const [year, setYear] = useState(String(start.getFullYear()));
  // A year typed as far as 20 is taken by Date as 1920, which does not match, so there is no
  // picked day yet. Day 0 and month 0 fail in the same way.
  const picked = dayFromParts(Number(day), Number(month), Number(year));
  const inRange = picked !== undefined && dayKey(picked) >= dayKey(minimumDate) && dayKey(picked) <= dayKey(maximumDate);

  // Called as a function, not used as a component: a component defined here would be a new type at
  // each render, and its input would remount and lose focus at every key.
  const field = (value: string, set: (text: string) => void, label: string, width: number) => (
    <View style={{ marginRight: 8 }}>
      <Text style={{ fontSize: 12, color: '#555' }}>{label}</Text>
      <TextInput
        testID={`${testID}.${label}`}
        value={value}
        onChangeText={(text) => set(text.replace(/[^0-9]/g, ''))}
        keyboardType="number-pad"
        style={{ borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, width }}
      />
    </View>
  );

  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' }}>
        <View testID={testID} style={{ backgroundColor: 'white', borderRadius: 12, padding: 16 }}>
          <View style={{ flexDirection: 'row' }}>
            {field(day, setDay, 'day', 48)}
            {field(month, setMonth, 'month', 48)}
            {field(year, setYear, 'year', 72)}
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
            <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={{ padding: 8 }}>
              <Text>{labels?.cancel ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              disabled={!inRange}
              onPress={() => onConfirm(picked)}
              style={{ padding: 8, opacity: inRange ? 1 : 0.4 }}
            >
              <Text>{labels?.confirm ?? 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};
