/*
 * Frames a form field with its title, an icon laid over its right side and, in error, a message
 * below. The field itself comes in as children, so the card only reads the value to decide on the
 * clear button. isFieldInError is shared with CustomTextInput, which keeps border, icon and
 * message in step.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

export type SetFieldValue = (fieldKey: string, value: string) => void;

export type FormCardProps = {
  title?: string;
  required?: boolean;
  /**
   * Used here only to tell empty from filled, so its type does not matter.
   */
  value?: unknown;
  editable: boolean;
  fieldKey: string;
  setFieldValue: SetFieldValue;
  showErrors?: boolean;
  error?: string;
  children?: ReactNode;
  titleTestID?: string;
  errorIconTestID?: string;
  errorTextTestID?: string;
  iconTestID?: string;
};

/**
 * Lets touches up to 30 points outside the small icon still count as a press on it.
 */
const CLEAR_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * 0 and false count as filled, so such a value still gets a clear button.
 */
const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The field shows its error only once the form asked for errors to be shown. */
export const isFieldInError = (showErrors: boolean | undefined, error: string | undefined): boolean =>
  !!showErrors && typeof error === 'string' && error !== '';

export const FormCard = ({
  title,
  required = false,
  value,
  editable,
  fieldKey,
  setFieldValue,
  showErrors,
  error,
  children,
  titleTestID,
  errorIconTestID,
  errorTextTestID,
  iconTestID,
}: FormCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const inError = isFieldInError(showErrors, error);
  // Both icons sit in the same corner, so an error hides the clear button. The corner's box-none
  // lets touches beside the icon reach the input beneath, and its bottom edge rises from 30 to 50
  // pixels in error, when the message adds height below the field.
  const showClear = !inError && !isEmptyValue(value) && editable;

  return (
    <View style={tw.style('px-4 pb-4')}>
      <Text testID={titleTestID} style={tw.style('font-barlowBold text-dark1 pb-2')}>
        {title}
        {required ? '*' : ''}
      </Text>
      {children}
      <View
        pointerEvents="box-none"
        style={[
          tw.style('absolute right-[28px] top-0 justify-end', inError ? 'bottom-[50px]' : 'bottom-[30px]'),
          { zIndex: 1 },
        ]}
      >
        {inError ? (
          <Icons name="info_circle" size={16} color={colors.red1} testID={errorIconTestID ?? ''} />
        ) : null}
        {showClear ? (
          <Pressable
            testID="clear_input"
            hitSlop={CLEAR_HIT_SLOP}
            onPress={() => setFieldValue(fieldKey, '')}
            style={tw.pressable('active:opacity-70')}
          >
            <Icons name="circle_close" size={16} color={colors.dark1} testID={iconTestID ?? ''} />
          </Pressable>
        ) : null}
      </View>
      {inError ? (
        <Text testID={errorTextTestID} style={tw.style('font-barlowRegular text-caption text-red1 pt-2')}>
          {error}
        </Text>
      ) : null}
    </View>
  );
};
