/*
 * Tests the text field wired to a real react-hook-form form, and the keyboard hook on a mocked
 * Keyboard. Field closes the loop: typing or clearing goes through useFormFieldBinding into the
 * form, and the watched value comes back as a prop. The assertions then read what is drawn, such
 * as values, icons and colours.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { renderInApp } from '@/components/cards/testRender';
import { paletteFor } from '@/components/theme';
import { config } from '@/config';

import { CustomTextInput, useFormFieldBinding, useKeyboardVisibility } from '.';

type Values = { plate: string };

/**
 * The error and its visibility come from props rather than from the form, so a test can set an
 * error state without submitting.
 */
const Field = ({ editable = true, error, showErrors = false, initial = '' }: {
  editable?: boolean;
  error?: string;
  showErrors?: boolean;
  initial?: string;
}) => {
  const form = useForm<Values>({ defaultValues: { plate: initial } });
  // The binding also returns showErrors, which is left aside here in favour of the prop.
  const { onChangeText, setFieldValue } = useFormFieldBinding(form);
  // Subscribes to the field; without it, setValue would change the form but the input would keep
  // its old value.
  const plate = useWatch({ control: form.control, name: 'plate' });
  return (
    <CustomTextInput
      title="Plate"
      required
      fieldKey="plate"
      value={plate}
      editable={editable}
      onChangeText={onChangeText}
      setFieldValue={setFieldValue}
      showErrors={showErrors}
      error={error}
      titleTestID="plate.title"
      textFieldTestID="plate.input"
      iconTestID="plate.clear_icon"
      errorIconTestID="plate.error_icon"
      errorTextTestID="plate.error"
      useLetterSpacing
    />
  );
};

describe('CustomTextInput with react-hook-form', () => {
  it('puts the required mark right behind the title', async () => {
    await renderInApp(<Field />);
    // Title and mark are separate children of one Text, and the match joins them.
    expect(screen.getByTestId('plate.title')).toHaveTextContent('Plate*');
  });

  it('an empty field shows no icon; typing shows the clear button, which empties the field', async () => {
    await renderInApp(<Field />);
    expect(screen.queryByTestId('clear_input')).toBeNull();
    fireEvent.changeText(screen.getByTestId('plate.input'), 'AB-123');
    expect(screen.getByTestId('plate.input')).toHaveProp('value', 'AB-123');
    // Pressing clear calls setFieldValue with an empty string, which makes the value empty and so
    // takes the button away again.
    fireEvent.press(screen.getByTestId('clear_input'));
    expect(screen.getByTestId('plate.input')).toHaveProp('value', '');
    expect(screen.queryByTestId('clear_input')).toBeNull();
  });

  it('a filled field that is not editable shows no icon and a light3 background', async () => {
    await renderInApp(<Field editable={false} initial="AB" />);
    expect(screen.queryByTestId('clear_input')).toBeNull();
    expect(screen.getByTestId('plate.input')).toHaveStyle({ backgroundColor: '#EFEFEF' });
  });

  it('an error not yet to be shown: light2 border, no error, clear button still there', async () => {
    await renderInApp(<Field initial="AB" error="Too short" />);
    // The error is set but showErrors is false, so the border stays neutral. The spacing of 3
    // comes from useLetterSpacing, which Field always sets.
    expect(screen.getByTestId('plate.input')).toHaveStyle({ borderColor: '#DDDDDD', letterSpacing: 3 });
    expect(screen.queryByTestId('plate.error')).toBeNull();
    expect(screen.queryByTestId('plate.error_icon')).toBeNull();
    expect(screen.getByTestId('clear_input')).toBeTruthy();
  });

  it('the error state: red border, info icon, error text, no clear button', async () => {
    await renderInApp(<Field initial="AB" error="Too short" showErrors />);
    expect(screen.getByTestId('plate.error')).toHaveTextContent('Too short');
    expect(screen.getByTestId('plate.error_icon')).toBeTruthy();
    expect(screen.queryByTestId('clear_input')).toBeNull();
    // red1 depends on the brand, so the expected colour is taken from the palette of the
    // configured build.
    expect(screen.getByTestId('plate.input')).toHaveStyle({ borderColor: paletteFor(config.isHalvora === true).red1 });
  });
});

describe('useKeyboardVisibility', () => {
  it('follows show and hide events and stops listening on unmount', () => {
    // Callbacks by event name, so the test can fire an event by calling them.
    const listeners: Record<string, (() => void)[]> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, cb: () => void) => {
      (listeners[name] ??= []).push(cb);
      // Stands in for the subscription; the event name is noted when the hook removes it.
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const { result, unmount } = renderHook(() => useKeyboardVisibility());
    expect(result.current).toBe(false);
    // The callbacks set state outside a React event, so act is needed to apply the update before
    // the result is read.
    act(() => listeners.keyboardDidShow.forEach((cb) => cb()));
    expect(result.current).toBe(true);
    act(() => listeners.keyboardDidHide.forEach((cb) => cb()));
    expect(result.current).toBe(false);
    unmount();
    // Sorted because the order in which the two listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
