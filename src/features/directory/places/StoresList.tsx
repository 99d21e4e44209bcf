/*
 * Shows one kind of place as a searchable list with section headings and optional category chips.
 * Typed text is debounced, then filters the list together with the selected chip, and the passing
 * places are turned into heading and card rows. The same filtered result drives the
 * "search_filter" event and the empty state, while chip counts are computed apart from the
 * selection.
 */
import { useRouter } from 'expo-router';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { Category } from '@/api/content/records';
import { SearchCard } from '@/components/cards';
import { CategoriesFilter } from '@/components/filters';
import { useKeyboardVisibility } from '@/components/forms';
import { SearchBar, SearchNoResults, useDebounce } from '@/components/search';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { StoreFlashListTypes, storesArrayToSectionArray, type StoreListRow } from '@/utils/lists';
import { SectionBoundary } from '@/components/SectionBoundary';

import { chipCounts, filterPlaces, searchFilterParams, type ListEntry } from './listRules';
import { PLACE_KINDS, type PlaceListKind } from './placeKinds';

export type StoresListProps = { list: ListEntry[]; categories?: Category[]; type: PlaceListKind };

/**
 * Milliseconds of quiet before typed text reaches the filter. The list tests step through this
 * limit at 49 and 50.
 */
export const SEARCH_DEBOUNCE_MS = 50;

export const StoresList = ({ list, categories, type }: StoresListProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const kind = PLACE_KINDS[type];
  const [text, setText] = useState('');
  // The search bar shows text at once, while filtering and counts follow the delayed value.
  // Clearing the field takes effect without the wait.
  const applied = useDebounce(text, SEARCH_DEBOUNCE_MS);
  // Undefined stands for the "all" chip, so no category restricts the list at first.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const keyboardShown = useKeyboardVisibility();
  const withCategories = categories !== undefined;

  const passing = useMemo(() => filterPlaces(list, applied, selected, withCategories), [list, applied, selected, withCategories]);
  // Rows also contain section headings, so the number of results must be taken from passing.length
  // and not from rows.length.
  const rows = useMemo(() => storesArrayToSectionArray(passing), [passing]);
  // Counts start from the full list, not from passing. With Shoes selected, the Fashion chip still
  // shows how many places it would give for the current text.
  const counts = useMemo(() => (categories ? chipCounts(list, applied, categories) : {}), [list, applied, categories]);

  // Fires on mount and whenever the filter yields a new array, even one of the same length. The
  // selection is read from the render that produced that array, so count and category belong
  // together.
  useEffect(() => {
    sendAction('search_filter', searchFilterParams(kind.screenName, passing.length, categories, selected));
    // Logged once per computed list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passing]);

  // Built as an element, not as an inline component: a new component type on each render would
  // remount the search bar and lose its focus. The chips give up their space while the keyboard is
  // shown.
  const header = (
    <View style={tw.style('bg-white pt-6 pb-4')}>
      <View style={tw.style('px-4')}>
        <Text style={tw.style('font-barlowRegular text-subtitle text-dark2')}>{t(`screens.${kind.plural}.common.searchDescriptionStart`)}</Text>
        <Text style={tw.style('font-balginBold text-h2 text-dark1')}>{t(`screens.${kind.plural}.common.searchDescriptionEnd`)}</Text>
        <View style={tw.style('mt-4')}>
          <SearchBar testID={type} searchText={text} onChangeText={setText} placeholder={t(`screens.${kind.plural}.title`)} />
        </View>
      </View>
      {categories && !keyboardShown ? (
        <View style={tw.style('mt-4')}>
          <CategoriesFilter<Category>
            shortType={type}
            categories={categories}
            categoryIdSelected={selected}
            onClickCategory={(id) => setSelected(id)}
            checkIsItemSelected={(item, id) => !!item && !!id && item.luxId === id}
            getItemData={(item) => ({ id: item.luxId ?? '', name: item.name ?? '' })}
            getTotalCategory={(item) => counts[item?.luxId ?? ''] ?? 0}
            showAll
            showTotal
          />
        </View>
      ) : null}
    </View>
  );

  // Row indexes count headings as well: with [new] at 0, the first card gets index 1. Place keys
  // include the index so that a repeated or absent id still gives distinct keys. A card without an
  // id ignores the tap, since the details route needs one.
  return (
    <FlatList<StoreListRow<ListEntry>>
      testID={`${type}.list`}
      data={rows}
      keyExtractor={(row, index) => (row.type === StoreFlashListTypes.SECTION ? `section-${row.sectionName}` : `place-${row.id}-${index}`)}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      windowSize={7}
      ListHeaderComponent={header}
      ListFooterComponent={passing.length === 0 ? <SearchNoResults iAdvizeFeatureActivated={false} /> : <View style={tw.style('h-8')} />}
      renderItem={({ item: row, index }) =>
        row.type === StoreFlashListTypes.SECTION ? (
          <Text testID={`${type}.section.${row.sectionName}`} style={tw.style('px-4 pt-6 pb-2 font-barlowBold text-body text-dark1')}>
            {row.label}
          </Text>
        ) : (
          <View style={tw.style('px-4 pt-2')}>
            <SectionBoundary name={`${type}.card`} resetKey={row}>
            <SearchCard
              item={row}
              type={type}
              shortType={type}
              sectionTitle={row.sectionName}
              index={index}
              onPress={() => row.id && router.push({ pathname: kind.detailsRoute as never, params: { id: row.id } })}
            />
            </SectionBoundary>
          </View>
        )
      }
    />
  );
};
