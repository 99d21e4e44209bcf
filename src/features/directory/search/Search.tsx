/*
 * Runs the search tab: a query filters the centre's combined list of places and services, and a
 * tap opens the details page that fits the result. Search applies the feature gate and mounts
 * SearchScreen, which owns the query, the result list and the logging. The category grid is the
 * list's footer, so it stays available below the results, below the empty message and before
 * anything is typed.
 */
import { useRouter } from 'expo-router';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { Grid } from '@/components/grid';
import { Title } from '@/components/headers';
import { SearchBar, SearchNoResults } from '@/components/search';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { IAdvizeButton } from '@/integrations/chat/IAdvizeButton';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui';
import { SectionBoundary } from '@/components/SectionBoundary';

import { PlaceInfos } from '../cards/PlaceInfos';
import { ServiceInfos } from '../cards/ServiceInfos';
import { filterSearchList } from '../searchModel/searchList';
import { SearchItemType, isServiceItem, type SearchItem } from '../searchModel/types';
import { useMap } from '../searchModel/useMap';
import { useFeature } from '../useFeature';
import { SearchCategoryCard } from './SearchCategoryCard';
import { useMainCategories } from './mainCategories';

/** The details route of a search result. */
export const searchResultRoute = (item: SearchItem): string => {
  // Services are told apart first, and only the remaining place items are checked for type and
  // placeKind. Whatever is neither a restaurant nor an entertainment opens the store page.
  if (isServiceItem(item)) return '/search/services-details';
  if (item.type === SearchItemType.Restaurant) return '/search/restaurant-details';
  return item.placeKind === 'entertainment' ? '/search/entertainment-details' : '/search/store-details';
};

/**
 * Used between the cards and, in the width calculation, for the outer padding. It has to agree
 * with the px-4 on the footer.
 */
const GAP = 16;

const Footer = () => {
  const tw = useTw();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const categories = useMainCategories();
  // Takes off both side paddings and the one gap between two columns. On a 390 wide window this
  // gives (390 - 32 - 16) / 2 = 171 per card.
  const cardWidth = (width - 2 * GAP - GAP) / 2;
  return (
    <View style={tw.style('px-4 pt-4 pb-8')}>
      <Grid
        data={categories}
        itemsPerRow={2}
        rowGap={GAP}
        columnGap={GAP}
        fillerWidth={cardWidth}
        keyPrefix="search.categories"
        renderItem={(entry) => (
          <View style={{ width: cardWidth }}>
            <SearchCategoryCard
              testID={`search.category.${entry.key}`}
              source={entry.source}
              title={entry.title}
              total={entry.total}
              onPress={() => router.navigate(entry.route as never)}
            />
          </View>
        )}
      />
      <View style={tw.style('mt-6')}>
        <IAdvizeButton />
      </View>
    </View>
  );
};

const SearchScreen = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const { searchList } = useMap();
  const [query, setQuery] = useState('');
  const iAdvizeFeature = useFeature('iAdvizeFeature');
  // Filters on every keystroke without a delay. The memo keeps the array's identity across
  // unrelated renders, which the logging effect below depends on.
  const results = useMemo(() => filterSearchList(searchList, query), [searchList, query]);

  // An empty query is skipped, so opening the tab or clearing the field sends nothing. A reload of
  // the search list while text is present does log again, because the results are recomputed.
  useEffect(() => {
    if (query === '') return;
    sendAction('search', { qel_screen_name: 'search', search_term: query, site_search_results: results.length });
    // Logged once per computed result list, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [results]);

  // Passed to the list as an element so the search bar stays mounted, and keeps its focus, while
  // results change.
  const header = (
    <View style={tw.style('bg-dark1 px-4 pt-6 pb-6')}>
      <Title lightMode preTitle={t('screens.search.whatAreYou')} title={t('screens.search.lookingFor')} />
      <View style={tw.style('mt-4')}>
        <SearchBar testID="search" searchText={query} onChangeText={setQuery} placeholder={t('screens.search.search')} />
      </View>
    </View>
  );

  // Both conditions are needed: an empty query has no results either, but there the grid alone
  // should appear.
  const empty =
    query !== '' && results.length === 0 ? (
      <View testID="search.empty">
        <SearchNoResults iAdvizeFeatureActivated={iAdvizeFeature} />
        <Text style={tw.style('text-center font-barlowBold text-body text-dark1')}>{t('screens.search.noResults')}</Text>
        <Text style={tw.style('text-center font-barlowRegular text-bodySmall text-dark2 px-4')}>
          {t('screens.search.noResultsDescription')}
        </Text>
      </View>
    ) : null;

  // Taps reach a result or category card at once while the keyboard is open, instead of being
  // spent on closing it. The index in the key separates items of different kinds that share an id.
  return (
    <FlatList
      testID="search.list"
      data={results}
      keyExtractor={(item, index) => `${item.id}-${item.type}-${index}`}
      keyboardShouldPersistTaps="always"
      initialNumToRender={10}
      windowSize={7}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {empty}
          <Footer />
        </>
      }
      renderItem={({ item, index }) => {
        // The route depends on the kind of item, but the parameter is the id in each case.
        const open = () => router.push({ pathname: searchResultRoute(item) as never, params: { id: item.id } });
        return (
          <View style={tw.style('px-4 pt-4')}>
            <SectionBoundary name="search.result" resetKey={item}>
            {isServiceItem(item) ? (
              <ServiceInfos
                testID={`search.result.${index}`}
                placeInfos={item}
                servicesInfos={[]}
                type="search"
                searchItinerayIcon
                onPressItem={open}
              />
            ) : (
              <PlaceInfos testID={`search.result.${index}`} placeInfos={item} type="search" searchItinerayIcon onPressItem={open} />
            )}
            </SectionBoundary>
          </View>
        );
      }}
    />
  );
};

/**
 * The frame is drawn even when the feature is off, but SearchScreen is not mounted. Its query is
 * therefore lost on deactivation, and no search is computed or logged, while useRedirection
 * handles leaving the tab.
 */
export const Search = () => {
  const tw = useTw();
  const active = useFeature('searchFeature');
  useRedirection({ onFeatureDeactivation: !active });
  return (
    <Root headerType="topBar" fixed classNames="bg-light4">
      {active ? (
        <View style={tw.style('flex-1 bg-light4')}>
          <SearchScreen />
        </View>
      ) : null}
    </Root>
  );
};

export const SearchRoute = () => <Search />;
