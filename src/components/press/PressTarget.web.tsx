import React, { useState } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import type { PressTargetProps } from './pressTargetProps';
import { TargetElement } from './targetElement';

export type { PressState, PressTargetProps } from './pressTargetProps';

type Held = 'no' | 'pointer' | 'key';

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault: () => void; stopPropagation: () => void };
type ClickEvent = { altKey: boolean; stopPropagation: () => void };
type PointerEvent = { button: number };

const roleOf = (target: unknown): string | null =>
  typeof (target as Element | null)?.getAttribute === 'function' ? (target as Element).getAttribute('role') : null;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// As react-native-web's Pressable: Enter presses anything, the space bar what is announced as a button.
const pressesWith = (event: KeyEvent): boolean => event.key === 'Enter' || (isSpace(event.key) && roleOf(event.target) === 'button');

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

/**
 * A card's or button's press target on the web: the element itself takes the click, the keys and
 * the pointer's hold, where react-native-web's Pressable adds a component, a press responder and
 * hover listeners to each (home draws dozens of them per centre switch). What it does for the
 * visitor is the same: focusable, pressed with Enter or (a button) the space bar, drawn pressed
 * while held, announced with its role, inert while disabled.
 */
export const PressTarget = ({
  onPress,
  style,
  disabled = false,
  testID,
  accessibilityRole,
  accessibilityLabel,
  children,
}: PressTargetProps) => {
  const [held, setHeld] = useState<Held>('no');
  const release = () => {
    if (held !== 'no') setHeld('no');
  };
  const events = disabled
    ? {
        onClick: (event: ClickEvent & { currentTarget: unknown }) => {
          if (roleOf(event.currentTarget) === 'button') event.stopPropagation();
        },
      }
    : {
        onClick: (event: ClickEvent) => {
          event.stopPropagation();
          if (!event.altKey) onPress?.();
        },
        onPointerDown: (event: PointerEvent) => {
          if (event.button === 0) setHeld('pointer');
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
        onKeyDown: (event: KeyEvent) => {
          if (!pressesWith(event)) return;
          // react-native-web draws a button as a <button>, whose own click on Enter (and scroll on the
          // space bar) would press it a second time.
          if (roleOf(event.target) === 'button') event.preventDefault();
          event.stopPropagation();
          if (held === 'no') setHeld('key');
        },
        onKeyUp: (event: KeyEvent) => {
          if (held !== 'key' || !pressesWith(event)) return;
          setHeld('no');
          if (event.target === event.currentTarget && roleOf(event.target) !== 'link') onPress?.();
        },
      };
  const web = { tabIndex: disabled ? -1 : 0, 'aria-disabled': disabled, ...events } as Partial<ViewProps>;
  return (
    <TargetElement
      {...web}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={[disabled ? styles.disabled : styles.active, typeof style === 'function' ? style({ pressed: held !== 'no' }) : style]}
    >
      {children}
    </TargetElement>
  );
};
