/*
 * Shows a date field in a form card and opens a date picker when it is pressed. The value arrives
 * as a Date but leaves as text through setFieldValue, so the form around it has to turn that text
 * back into a Date. The open state is the one thing kept here; a cancelled picker changes nothing
 * in the form.
 */
import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { FormCard, isFieldInError, type SetFieldValue } from '@/components/forms';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { DatePickerModal } from '@/integrations/datePicker';

export type CustomDatePickerProps = {
  title: string;
  value?: Date;
  fieldKey: string;
  showErrors?: boolean;
  error?: string;
  setFieldValue: SetFieldValue;
  required?: boolean;
  editable?: boolean;
  testID?: string;
};

// 1 January 1900 is refused by some phones' pickers.
export const EARLIEST_BIRTHDATE = new Date(1900, 1, 1);

/**
 * A missing or invalid date gives an empty text, since format would throw on it. The pattern comes
 * from the translations, so one that date-fns rejects falls back to day, month, year.
 */
const written = (date: Date | undefined, pattern: string): string => {
  if (!date || Number.isNaN(date.getTime())) return '';
  try {
    return format(date, pattern);
  } catch {
    return format(date, 'dd/MM/yyyy');
  }
};

export const CustomDatePicker = ({
  title,
  value,
  fieldKey,
  showErrors,
  error,
  setFieldValue,
  required = false,
  editable = true,
  testID = 'datePicker',
}: CustomDatePickerProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // For display only: this pattern can differ by language, while the saved text has one fixed
  // form.
  const shown = written(value, t('formats.dateSlash'));
  const inError = isFieldInError(showErrors, error);

  return (
    <FormCard
      title={title}
      required={required}
      value={shown}
      editable={editable}
      fieldKey={fieldKey}
      setFieldValue={setFieldValue}
      showErrors={showErrors}
      error={error}
      errorTextTestID={`${testID}.error`}
      iconTestID={`${testID}.clear`}
    >
      <Pressable
        testID={`${testID}.field`}
        disabled={!editable}
        onPress={() => setOpen(true)}
        style={tw.style('border rounded-lg pl-4 pr-10 h-[50px] justify-center', inError ? 'border-red1' : 'border-light2')}
      >
        <Text testID={`${testID}.value`} style={tw.style('font-barlowRegular text-body text-dark1')}>
          {shown}
        </Text>
      </Pressable>
      <DatePickerModal
        testID={`${testID}.modal`}
        isVisible={open}
        mode="date"
        minimumDate={EARLIEST_BIRTHDATE}
        maximumDate={new Date()}
        date={value ?? new Date()}
        labels={{ confirm: t('utils.common.save'), cancel: t('utils.common.cancel') }}
        onConfirm={(date) => {
          // Closes the picker before writing the value, so the form update does not leave it open.
          setOpen(false);
          // Saved as dd/MM/yyyy in any language: 5 March 1990 becomes '05/03/1990'. Confirming
          // without a date empties the field.
          setFieldValue(fieldKey, date ? format(date, 'dd/MM/yyyy') : '');
        }}
        onCancel={() => setOpen(false)}
      />
    </FormCard>
  );
};
