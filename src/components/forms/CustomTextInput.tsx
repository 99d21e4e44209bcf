/*
 * Draws a themed text input inside a FormCard, which adds the title, the icons and the error text.
 * The props FormCard knows are passed on to it whole, and a few of them also set the input's text,
 * border and background. The value is controlled: typing goes out through onChangeText and shows
 * only once the parent passes the new value back.
 */
import React from 'react';
import { TextInput, type KeyboardTypeOptions, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { useAppTheme, useTw } from '@/components/theme';

import { FormCard, isFieldInError, type FormCardProps } from './FormCard';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type CustomTextInputProps = Omit<FormCardProps, 'children'> & {
  /**
   * Takes the field key first and returns the handler for that field.
   */
  onChangeText: (fieldKey: string) => (text: string) => void;
  useLetterSpacing?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textFieldTestID?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

export const CustomTextInput = ({
  onChangeText,
  useLetterSpacing = false,
  keyboardType,
  textFieldTestID,
  onFocus,
  onBlur,
  ...formCard
}: CustomTextInputProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const inError = isFieldInError(formCard.showErrors, formCard.error);
  const handleChange = onChangeText(formCard.fieldKey);
  // Only undefined and null become empty text; 0 shows as '0'.
  const text = formCard.value === undefined || formCard.value === null ? '' : String(formCard.value);

  return (
    <FormCard {...formCard}>
      <TextInput
        testID={textFieldTestID}
        value={text}
        onChangeText={handleChange}
        editable={formCard.editable}
        keyboardType={keyboardType}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholderTextColor={colors.medium2}
        style={tw.style(
          'border rounded-lg pl-4 pr-10 py-2 h-[50px] font-barlowRegular text-body text-dark1',
          inError ? 'border-red1' : 'border-light2',
          useLetterSpacing && 'tracking-[3px]',
          !formCard.editable && 'bg-light3',
        )}
      />
    </FormCard>
  );
};
