/*
 * Draws a controlled search field with one icon that serves two purposes. The text lives with the
 * caller: typing and clearing both go out through `onChangeText`, and the new value comes back as
 * `searchText`. A press elsewhere on the bar focuses the input through the caller's ref, if there
 * is one.
 */
import React, { type RefObject } from 'react';
import { Pressable, TextInput } from 'react-native';

import { Icons } from '@/components/Icons';
import { useAppTheme, useTw } from '@/components/theme';

export type SearchBarProps = {
  searchText: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  textInputRef?: RefObject<TextInput | null>;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Prefix of the ids inside: 'ss' gives 'ss.search_bar', 'ss.search_bar_text' and
   * 'ss.search_bar_icon'.
   */
  testID?: string;
  /**
   * Stops typing only; the cross still clears the text.
   */
  disabled?: boolean;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const SearchBar = ({
  searchText,
  onChangeText,
  placeholder,
  textInputRef,
  onFocus,
  onBlur,
  testID = '',
  disabled = false,
}: SearchBarProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  // Decides the text colour, the icon and whether the icon's press has a handler. The null and
  // undefined checks cover values the prop's type rules out.
  const hasText = searchText !== '' && searchText !== undefined && searchText !== null;

  return (
    <Pressable
      testID={`${testID}.search_bar`}
      hitSlop={HIT_SLOP}
      onPress={() => textInputRef?.current?.focus()}
      style={tw.style('flex-row items-center h-12 rounded-full border-2 border-light4 bg-white pl-4 pr-3')}
    >
      <TextInput
        ref={textInputRef}
        testID={`${testID}.search_bar_text`}
        value={searchText}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.medium2}
        editable={!disabled}
        onFocus={onFocus ? () => onFocus() : undefined}
        onBlur={onBlur ? () => onBlur() : undefined}
        style={tw.style('flex-1 font-barlowRegular text-bodySmall', hasText ? 'text-black' : 'text-medium2')}
      />
      <Pressable
        hitSlop={HIT_SLOP}
        onPress={hasText ? () => onChangeText('') : undefined}
        accessibilityRole="button"
      >
        <Icons
          name={hasText ? 'cross_rounded' : 'search_alt'}
          size={24}
          color={colors.dark2}
          testID={`${testID}.search_bar_icon`}
        />
      </Pressable>
    </Pressable>
  );
};
