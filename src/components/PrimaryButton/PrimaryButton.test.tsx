/*
 * Renders the button in the theme and checks the styles its settings resolve to, rather than the
 * class names behind them, then its icon and its press handling. Queries start from the test id
 * cta: the button carries it, and the label and the icon have the same id with _text and _icon
 * added.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { paintsOf, renderInTheme } from '@/components/testing';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/**
 * A pressable's style may be a function of its press state; it is called as unpressed, so the
 * button is compared at rest.
 */
const styleOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const { style } = node.props;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);
};

describe('PrimaryButton', () => {
  // Each row gives the props, then the expected part of the button's style and of the label's;
  // toMatchObject ignores properties a row leaves out.
  it.each<[string, Partial<PrimaryButtonProps>, object, object]>([
    ['default', {}, { backgroundColor: '#000000', width: '100%', paddingTop: 16 }, { color: '#FFFFFF' }],
    ['secondary', { mode: 'secondary' }, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#000000' }, { color: '#000000' }],
    ['any other mode', { mode: 'tertiary' }, { backgroundColor: '#FFFFFF', borderWidth: 1 }, { color: '#000000' }],
    ['small', { smallButton: true }, { paddingTop: 8, paddingBottom: 8, alignSelf: 'center' }, {}],
    ['brand background', { bgColor: 'bg-red1', textColor: 'text-red3' }, { backgroundColor: '#DE2426' }, { color: '#BC1424' }],
    ['disabled secondary', { mode: 'secondary', disabled: true }, { opacity: 0.5, borderColor: '#999999' }, {}],
  ])('%s', (_label, props, button, label) => {
    renderInTheme(<PrimaryButton testID="cta" {...props}>Go</PrimaryButton>);
    expect(styleOf('cta')).toMatchObject({ borderRadius: 9999, paddingLeft: 16, ...button });
    expect(StyleSheet.flatten(screen.getByTestId('cta_text').props.style)).toMatchObject({
      fontFamily: 'Barlow-SemiBold',
      fontSize: 14,
      ...label,
    });
  });

  it('has no border when secondary with hideBorder', () => {
    renderInTheme(<PrimaryButton testID="cta" mode="secondary" hideBorder>Go</PrimaryButton>);
    // Read directly, as a partial match like the table's does not show that a property is absent.
    expect(styleOf('cta').borderWidth).toBeUndefined();
  });

  it('draws a white icon before the label by default', () => {
    renderInTheme(<PrimaryButton testID="cta" iconName="location" smallButton>Go</PrimaryButton>);
    // The set folds repeated paints together, so one entry means no other colour is drawn.
    expect(new Set(paintsOf(screen.getByTestId('cta_icon')))).toEqual(new Set(['#FFFFFF']));
    expect(StyleSheet.flatten(screen.getByTestId('cta_text').props.style).paddingLeft).toBe(8);
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(<PrimaryButton testID="cta" onPress={onPress}>Go</PrimaryButton>);
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PrimaryButton testID="cta" onPress={onPress} disabled>Go</PrimaryButton>);
    // The same mock is kept through the rerender, so a total still at 1 means this press was
    // ignored.
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
