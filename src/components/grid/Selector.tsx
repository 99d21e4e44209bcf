/*
 * A dropdown whose chosen value belongs to the caller: the component looks up the label for
 * selectedItem and reports a choice through onSelect, without keeping it. The only state of its
 * own is the open flag, which useAnimateArrow holds together with the chevron's turn. Opening and
 * closing therefore go through showDropdown, which keeps the two in step.
 */
import React, { useMemo } from 'react';
import { Animated, Pressable, View, useWindowDimensions } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

import { ListScrollView } from './listScrollView';
import { useAnimateArrow } from './useAnimateArrow';

export type SelectorItem<V> = { label: string; value: V };

export type SelectorProps<V> = {
  items: SelectorItem<V>[];
  selectedItem: V;
  onSelect: (value: V) => void;
  labelTitle?: string;
  /**
   * Decides the layout as well as the size. With a number the list stays in the flow and scrolls
   * beyond that height. Without one it overlays what lies below the field, up to half the window:
   * 400 in a window 800 high.
   */
  height?: number;
  hasBorder?: boolean;
  testID?: string;
};

export const Selector = <V,>({
  items,
  selectedItem,
  onSelect,
  labelTitle,
  height,
  hasBorder = false,
  testID = 'selector',
}: SelectorProps<V>) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  const { isDropdownOpen, showDropdown, arrowAnimationStyle } = useAnimateArrow();
  // Values are compared with ===, so object values must be the same reference as in items. On
  // duplicates the first match gives the label, and an unknown value leaves the field empty.
  const label = useMemo(
    () => items.find((item) => item.value === selectedItem)?.label ?? '',
    [items, selectedItem],
  );
  // Also covers items that become empty while the dropdown is open: the list disappears although
  // the flag is still set.
  const open = isDropdownOpen && items.length > 0;

  const onFieldPress = () => {
    // Returning before showDropdown keeps the chevron from turning when there is nothing to list.
    if (items.length === 0) return;
    showDropdown(!isDropdownOpen);
  };

  // The caller is told before the list closes, and also when the value picked is the one already
  // selected.
  const choose = (value: V) => {
    onSelect(value);
    showDropdown(false);
  };

  return (
    <View>
      {labelTitle ? (
        <Text style={tw.style('text-white font-barlowBold text-bodySmall mb-2')}>{labelTitle}</Text>
      ) : null}
      <Pressable
        testID={`${testID}.field`}
        onPress={onFieldPress}
        style={tw.pressable(
          `flex-row items-center justify-between bg-white active:bg-light3 p-5 rounded-t-lg ${open ? '' : 'rounded-b-lg'} ${
            hasBorder ? 'border border-light2' : ''
          }`,
        )}
      >
        <Text testID={`${testID}.label`} style={tw.style('font-barlowRegular text-body text-dark2 flex-shrink')}>
          {label}
        </Text>
        <Animated.View style={arrowAnimationStyle}>
          <Icons name="chevron_bottom" size={16} color={colors.black} testID={`${testID}.chevron`} />
        </Animated.View>
      </Pressable>
      {open ? (
        <View
          testID={`${testID}.list`}
          style={[
            tw.style('w-full overflow-hidden', hasBorder && 'border-l border-r border-b border-light2 rounded-b-lg'),
            { zIndex: 10, backgroundColor: 'transparent' },
            height === undefined ? tw.style('absolute top-full left-0 right-0') : null,
          ]}
        >
          <View style={[tw.style('shadow-xl rounded-b-lg'), { maxHeight: height ?? windowHeight / 2 }]}>
            <ListScrollView nestedScrollEnabled contentContainerStyle={tw.style('rounded-b-lg overflow-hidden')}>
              {items.map((item, index) => (
                <Pressable
                  key={`${item.label}-${index}`}
                  testID={`${testID}.item_${index}`}
                  onPress={() => choose(item.value)}
                  style={tw.pressable('bg-white active:bg-light3 p-5')}
                >
                  <Text style={tw.style('font-barlowRegular text-body text-dark2')}>{item.label}</Text>
                </Pressable>
              ))}
            </ListScrollView>
          </View>
        </View>
      ) : null}
    </View>
  );
};
