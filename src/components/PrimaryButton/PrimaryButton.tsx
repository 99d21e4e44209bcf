/*
 * Draws a button from a handful of settings, first turned into two class strings, one for the
 * button and one for its label, which the theme's tw helper then resolves to styles. The strings
 * are built by a plain function without hooks, so it can also be called outside a component. An
 * outer view takes the caller's own classes, and the press target inside it holds the optional
 * icon and the label.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Icons, type IconName } from '@/components/Icons';
import { PressTarget } from '@/components/press';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

export type PrimaryButtonProps = {
  /** The label: a text, or texts nested in one line (a part in its own colour). */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Any value but primary gets the secondary look: white background, black label and, unless
   * hidden, a black border.
   */
  mode?: 'primary' | 'secondary' | string;
  smallButton?: boolean;
  hideBorder?: boolean;
  iconName?: IconName;
  iconColor?: string;
  classStyle?: string;
  /**
   * A class name such as bg-red1, not a colour value, unlike iconColor.
   */
  bgColor?: string;
  textColor?: string;
  testID?: string;
};

/** The classes of the button itself and of its label, by its settings. */
export const primaryButtonClasses = ({
  mode = 'primary',
  smallButton,
  hideBorder,
  disabled,
  bgColor,
  textColor,
}: Pick<PrimaryButtonProps, 'mode' | 'smallButton' | 'hideBorder' | 'disabled' | 'bgColor' | 'textColor'>) => {
  const primary = mode === 'primary';
  // The order matters: a later class overrides an earlier one for the same property, so bgColor
  // wins over bg-white, and the border-medium2 of a disabled button over border-black.
  const button = [
    'items-center justify-center px-4 rounded-full active:opacity-70',
    smallButton ? 'self-center py-2' : 'w-full py-4',
    primary ? 'bg-black' : 'bg-white',
    !primary && !hideBorder ? 'border border-black' : '',
    bgColor ?? '',
    disabled ? 'opacity-50 border-medium2' : '',
  ];
  // textColor replaces the mode's colour class instead of following it, so the mode's own is not
  // in the string at all.
  const label = [
    'text-center font-barlowSemibold text-bodySmall',
    textColor ?? (primary ? 'text-white' : 'text-black'),
  ];
  return { button: button.filter(Boolean).join(' '), label: label.join(' ') };
};

export const PrimaryButton = ({
  children,
  onPress,
  disabled = false,
  mode = 'primary',
  smallButton = false,
  hideBorder = false,
  iconName,
  iconColor,
  classStyle,
  bgColor,
  textColor,
  testID,
}: PrimaryButtonProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const classes = primaryButtonClasses({ mode, smallButton, hideBorder, disabled, bgColor, textColor });
  return (
    <View style={tw.style(classStyle)}>
      {/* The web's light press target (the welcome screen's button is the first launch's only one). */}
      <PressTarget
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={tw.pressable(classes.button)}
      >
        <View style={tw.style(iconName ? 'flex-row items-center justify-center' : 'items-center')}>
          {iconName ? (
            <Icons
              name={iconName}
              size={16}
              color={iconColor || colors.white}
              testID={testID ? `${testID}_icon` : undefined}
            />
          ) : null}
          <Text
            testID={testID ? `${testID}_text` : undefined}
            style={tw.style(classes.label, iconName ? 'pl-2' : '')}
          >
            {children}
          </Text>
        </View>
      </PressTarget>
    </View>
  );
};
