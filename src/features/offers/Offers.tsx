/*
 * Draws the two-column grid of deals with a search bar and category chips above it. Stored offers
 * are first narrowed to those the visitor is eligible for in the current centre; offersListView
 * then combines them with the debounced text and the chosen category into the chips and the cards.
 * Typing and chip presses leave a mark in a ref, and an effect turns that mark into an analytics
 * event once the matching view has been computed.
 */
import { FlashList } from '@shopify/flash-list';
import { useStoreMap } from 'effector-react';
import { usePathname, useRouter } from 'expo-router';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Category, Offer } from '@/api/content/records';
import { OfferCard } from '@/components/cards/OfferCard';
import { CategoriesFilter } from '@/components/filters';
import { Title } from '@/components/headers';
import { SearchBar, SearchNoResults, useDebounce } from '@/components/search';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui/useRedirection';
import { store as centerStore } from '@/stores/center';
import { store as offersStore } from '@/stores/offers';
import { useFeatureActive } from '@/stores/useFeatureActive';
import { store as userStore } from '@/stores/user';
import { recordsOf } from '@/utils/lists';

import { eligibleOffers, isWorkerOfCenter } from './offerRules';
import { chipCount, offersListView, OffersSearchAnalytics, type OffersSearchAnalyticsKind } from './offersSearch';
import { stackRoute } from './stackRoute';
import { asText } from '@/utils/lists/fold';

const SEARCH_DEBOUNCE_MS = 50;

export const Offers = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { isHalvora } = useAppTheme();
  const router = useRouter();
  const pathname = usePathname();
  const active = useFeatureActive('dealsFeature');
  const chatFeature = useFeatureActive('iAdvizeFeature');
  useRedirection({ onFeatureDeactivation: !active });

  const storedOffers = useStoreMap({ store: offersStore, keys: [], fn: (state) => state.offers });
  const storedCategories = useStoreMap({ store: offersStore, keys: [], fn: (state) => state.categories });
  // The null fallback matters: effector takes undefined from a store mapper as "no update", so a
  // list that goes missing would otherwise leave the previous centres in place.
  const visitorCenters = useStoreMap({ store: userStore, keys: [], fn: (state) => state.centers ?? null });
  const current = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos ?? null });
  const isWorker = useMemo(() => isWorkerOfCenter(visitorCenters, current), [visitorCenters, current]);
  const eligible = useMemo(() => eligibleOffers(recordsOf<Offer>(storedOffers), isWorker), [storedOffers, isWorker]);
  const categories = useMemo(() => recordsOf<Category>(storedCategories), [storedCategories]);

  const [searchText, setSearchText] = useState('');
  // Holds the luxId of the chosen category as text; null means no category is chosen.
  const [selected, setSelected] = useState<string | null>(null);
  const settled = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  // A ref and not state, because marking what the visitor just did must not cause a render of its
  // own.
  const pending = useRef<OffersSearchAnalyticsKind | null>(null);
  // The term last seen by the effect below. useRef takes its argument on the first render only, so
  // later values of settled get in through the effect alone.
  const sentTerm = useRef(settled);

  // Depends on settled and not on searchText, so the list is not filtered again at each keystroke.
  // The memo also keeps the same object between renders, which stops the effect below from running
  // on renders that changed none of the four inputs.
  const view = useMemo(() => offersListView(eligible, categories, settled, selected), [eligible, categories, settled, selected]);

  // One event per settled change that the visitor made; recomputations for any other reason send nothing.
  useEffect(() => {
    const kind = pending.current;
    // The view can change while typed text is still waiting for the debounce. With '' settled and
    // "shoe" just typed, a store update gets here with settled still equal to sentTerm; returning
    // early keeps the mark, so the event goes out later with "shoe" and its own result count.
    if (kind === OffersSearchAnalytics.Search && settled === sentTerm.current) return;
    sentTerm.current = settled;
    if (kind === null) return;
    pending.current = null;
    const common = { qel_screen_name: 'offers_all', search_term: settled, ...(selected ? { filter_category: selected } : {}) };
    if (kind === OffersSearchAnalytics.Search) sendAction('search_offer', { ...common, site_search_results: view.byFilters.length });
    else sendAction('search_filter', { ...common, filter_search_results: view.byFilters.length });
  }, [view, settled, selected]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the feature is switched on or off while the screen is mounted.
  if (!active) return null;

  const onChangeText = (value: string) => {
    pending.current = OffersSearchAnalytics.Search;
    setSearchText(value);
  };
  const onClickCategory = (id: string | undefined) => {
    const next = id ?? null;
    // Pressing the chosen chip again changes no state, so the effect would not run and the Filter
    // mark would stay behind, to be sent at the next unrelated change of the view.
    if (next === selected) return;
    pending.current = OffersSearchAnalytics.Filter;
    setSelected(next);
  };
  // A missing id is passed as '', which the details screen treats as no offer. The location value
  // comes back there as the screen name of its "click_offer" event.
  const open = (offer: Offer) =>
    router.push({ pathname: stackRoute(pathname, 'offers-details') as never, params: { id: offer.id ?? '', location: 'offers_all' } });

  // Built as an element and not as a component declared here: a new component type on each render
  // would remount the search bar and drop its focus. Chip totals are counted over the eligible
  // offers, so neither the typed text nor the chosen category is passed into them.
  const header = (
    <View>
      <View style={tw.style('bg-red1 px-4 pt-6 pb-6')}>
        <Title lightMode preTitle={t('screens.offers.smallTitle')} title={t('screens.offers.bigTitle')} />
        <View style={tw.style('mt-4')}>
          <SearchBar testID="offers" searchText={searchText} onChangeText={onChangeText} placeholder={t('screens.offers.search')} />
        </View>
      </View>
      <View style={tw.style('py-4')}>
        <CategoriesFilter<Category>
          shortType="offers"
          categories={view.chips}
          categoryIdSelected={selected}
          onClickCategory={onClickCategory}
          checkIsItemSelected={(item, id) => !!item && !!id && asText(item.luxId) === id}
          getItemData={(item) => ({ id: asText(item.luxId), name: asText(item.name) })}
          getTotalCategory={(item) => chipCount(eligible, item)}
          showAll
          showTotal
        />
      </View>
    </View>
  );

  // The index in the key keeps two offers without an id apart, as "offer-0" and "offer-1". Even
  // indexes are the left column and odd ones the right, so the wider padding falls on the outer
  // side of each cell.
  return (
    <Root headerType="nestedHeader" headerTitle={t('screens.offers.title')} fixed>
      <FlashList
        testID="offers.grid"
        data={view.byFilters}
        numColumns={2}
        keyExtractor={(offer, index) => `${offer.id ?? 'offer'}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={<SearchNoResults iAdvizeFeatureActivated={chatFeature} />}
        contentContainerStyle={tw.style('pb-8')}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View testID={`offers.cell.${index}`} style={tw.style(index % 2 === 0 ? 'pl-4 pr-2' : 'pl-2 pr-4', 'pb-6')}>
            <OfferCard
              testID={`offers.card.${index}`}
              index={index}
              isHalvora={isHalvora}
              imageUrl={item.imageUrl}
              sticker={asText(item.sticker)}
              teaser={asText(item.teaser)}
              content={typeof item.contentText === 'string' ? item.contentText : null}
              termsAndConditions={asText(item.termsAndConditions)}
              storeName={asText(item.storeName)}
              isClubMember={item.isClubMember === true}
              isWorkerPro={item.isWorkerPro === true}
              onPress={() => open(item)}
            />
          </View>
        )}
      />
    </Root>
  );
};

export const OffersRoute = () => <Offers />;
