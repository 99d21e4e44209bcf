/*
 * Draws a horizontal, scrollable row of category chips, optionally led by one that stands for all
 * categories. It is generic: the caller supplies functions that read id and name, tell whether an
 * item is selected and count its entries. The caller also holds the selection, so a press just
 * reports an id. Inside a scroll controller provider the row hands over its scroll view and the
 * position of each category chip, which lets other code scroll to a category by id.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

import { useScrollViewController } from './ScrollViewController';

export type CategoryData = { id: string; name?: string };

export type CategoriesFilterProps<T> = {
  categories: T[];
  categoryIdSelected?: string | null;
  onClickCategory: (id: string | undefined) => void;
  shortType: string;
  /**
   * Also called with `undefined` for the leading chip, so it must cope with no item.
   */
  checkIsItemSelected: (item: T | undefined, selectedId: string | null | undefined) => boolean;
  getItemData: (item: T) => CategoryData;
  getTotalCategory?: (item: T | undefined) => number;
  showAll?: boolean;
  showAllIcon?: boolean;
  showTotal?: boolean;
};

export const CategoriesFilter = <T,>({
  categories,
  categoryIdSelected,
  onClickCategory,
  shortType,
  checkIsItemSelected,
  getItemData,
  getTotalCategory,
  showAll = false,
  showAllIcon = false,
  showTotal = false,
}: CategoriesFilterProps<T>) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const controller = useScrollViewController();
  const barID = `${shortType}.category_carousel`;

  // An `undefined` item means the leading chip; it has no data, so a press reports `undefined` and
  // its layout is not recorded.
  const chip = (item: T | undefined, position: string) => {
    const data = item === undefined ? undefined : getItemData(item);
    const selected = checkIsItemSelected(item, categoryIdSelected);
    // An empty id counts as no selection, like null or undefined.
    const allSelected = item === undefined && !categoryIdSelected;
    const dark = selected || allSelected;
    const baseLabel =
      data?.name ??
      (item === undefined
        ? t(showTotal ? 'commonComponents.filters.categoriesFilter.allCategories' : 'commonComponents.filters.categoriesFilter.all')
        : '');
    // For instance a name of Food with a total of 2 gives "Food (2)", or "Food (0)" when there is
    // no counting function.
    const label = showTotal ? `${baseLabel} (${getTotalCategory ? getTotalCategory(item) : 0})` : baseLabel;
    return (
      <Pressable
        key={data ? `chip-${data.id}-${position}` : 'chip-all'}
        testID={`${shortType}.category_${position}`}
        onPress={() => onClickCategory(data?.id)}
        onLayout={
          controller && data
            ? (event) => controller.addDataLayout({ id: data.id, x: event.nativeEvent.layout.x })
            : undefined
        }
        style={tw.pressable(
          `flex-row items-center rounded-[24px] px-4 py-2 mr-4 active:opacity-80 ${dark ? 'bg-black' : 'bg-light3'}`,
        )}
      >
        {!data && showAllIcon ? (
          <View style={tw.style('mr-2')}>
            <Icons
              name="settings"
              size={16}
              color={allSelected ? colors.white : colors.black}
              testID={`${barID}.${position}.icon`}
            />
          </View>
        ) : null}
        <Text
          testID={`${barID}.${position}.text`}
          style={tw.style('font-barlowSemibold text-button', dark ? 'text-white' : 'text-black')}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  // Category positions start at 1 with or without the leading chip, so test ids do not shift when
  // `showAll` changes.
  return (
    <ScrollView
      testID={barID}
      ref={controller ? controller.scrollViewRef : undefined}
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tw.style('pl-4')}
    >
      {showAll ? chip(undefined, 'first') : null}
      {categories.map((item, index) => chip(item, String(index + 1)))}
    </ScrollView>
  );
};
