/*
 * Draws the details screen for stores, restaurants, entertainments and hotels with one shared
 * component. A route component subscribes to its own list and hands it to `Details`, which reads
 * the id from the address and checks the kind's feature. `StoreRestaurantDetails` then looks the
 * place up in that list and derives its schedules and offers, passing the list on so that related
 * places come from the same kind. If the id matches nothing, the frame stays but its content and
 * the sticky buttons are left out.
 */
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { Retailer } from '@/api/content/records';
import { OfferCard } from '@/components/cards';
import { SearchDetailsStickyButtons } from '@/components/details';
import { Grid } from '@/components/grid';
import { TileHeader } from '@/components/headers';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui';
import { store as entertainmentsStore } from '@/stores/entertainments';
import { store as hotelsStore } from '@/stores/hotelsResidences';
import { store as offersStore } from '@/stores/offers';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as storesStore } from '@/stores/stores';
import { sortSchedules } from '@/utils/date';
import { SectionBoundary } from '@/components/SectionBoundary';

import { PLACE_KINDS, type PlaceListKind } from '../places/placeKinds';
import { useIsWorkerOfCenter } from '../searchModel/dealRules';
import { useFeature } from '../useFeature';
import { detailsOffers } from './detailsRules';
import { SearchDetails } from './SearchDetails';
import { SearchRecommended } from './SearchRecommended';

/**
 * One shared array rather than a fresh `[]` per call: the list is a dependency of the memos below,
 * which would otherwise recompute. Being `never[]`, it fits all four list types.
 */
const EMPTY: never[] = [];
/**
 * Shared for the same reason: a new object each time would change the `offersMap` dependency and
 * cause a new random draw of offers.
 */
const EMPTY_MAP = {};

/**
 * `storesList` is the list of the kind named by `type`, not always stores; an empty `storeId`
 * stands for no usable id.
 */
export type StoreRestaurantDetailsProps = { storeId: string; storesList: Retailer[]; type: PlaceListKind };

/**
 * The three sections sit in separate boundaries: main details, offers and related places. The
 * offers need both the deals feature and at least one drawn offer, while the related section needs
 * a non-empty id list. A card whose offer has no id is drawn but does nothing when pressed.
 */
export const StoreRestaurantDetails = ({ storeId, storesList, type }: StoreRestaurantDetailsProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { isHalvora, colors } = useAppTheme();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const dealsFeature = useFeature('dealsFeature');
  // The empty `keys` is right only because the selector uses nothing from the component; a value
  // from props used in it would have to be listed there.
  const offersMap = useStoreMap({ store: offersStore, keys: [], fn: (s) => s.offersMap ?? EMPTY_MAP });
  const isWorker = useIsWorkerOfCenter();
  // An empty id skips the search, so a list entry with an empty id can never be picked by
  // accident.
  const place = useMemo(() => (storeId ? storesList.find((item) => item.id === storeId) : undefined), [storeId, storesList]);
  // Regular and special schedules are merged here once per place and passed down ready for
  // display.
  const week = useMemo(() => (place ? sortSchedules(place.schedules, place.specialSchedules) : []), [place]);
  // The memo is needed for more than speed: the offers are drawn at random, so without it the
  // cards would change on each render. A new draw happens when the place, the offers map or the
  // worker status changes.
  const offers = useMemo(() => detailsOffers(place, offersMap, isWorker), [place, offersMap, isWorker]);
  // Takes off the 16 of padding on both sides and the one 17 gap between two columns: a 390 wide
  // screen gives (390 - 32 - 17) / 2 = 170.5. It has to follow the grid's `columnGap` and
  // `itemsPerRow`.
  const cardWidth = (width - 32 - 17) / 2;
  const Background = () => <View style={tw.style('absolute inset-0 bg-red1')} />;
  return (
    <View style={tw.style('flex-1')}>
      <Root headerType="nestedHeader" headerTitle={place?.name ?? ''} backgroundComponent={place ? Background : undefined}>
        {place ? (
          <View testID="details.panel" style={[tw.style('bg-white rounded-t-3xl pb-20'), { marginTop: 96 }]}>
            <SectionBoundary name="details.main" resetKey={place}>
              <SearchDetails searchItem={place} sortedSchedules={week} type={type} />
            </SectionBoundary>
            <SectionBoundary name="details.offers" resetKey={offers}>
            {dealsFeature && offers.length > 0 ? (
              <View testID="details.offers" style={tw.style('bg-light4 mt-6 px-4 py-6')}>
                <TileHeader
                  title={t('commonComponents.search.searchRecommended.specialOffers')}
                  buttonText={t('commonComponents.search.searchRecommended.allOffers')}
                  buttonTextTestID="details.offers.all"
                  onPress={() => router.push('/search/offers')}
                />
                <View style={tw.style('mt-4')}>
                  <Grid
                    data={offers}
                    itemsPerRow={2}
                    rowGap={17}
                    columnGap={17}
                    fillerWidth={cardWidth}
                    keyPrefix="details.offers"
                    renderItem={(offer, index) => (
                      <View style={{ width: cardWidth }}>
                        <OfferCard
                          testID="details.offers"
                          index={index}
                          isHalvora={isHalvora}
                          imageUrl={offer.imageUrl}
                          storeName={place.name}
                          sticker={offer.sticker ?? ''}
                          teaser={offer.teaser ?? ''}
                          content={offer.contentText}
                          termsAndConditions={offer.termsAndConditions}
                          textColor={colors.black}
                          isClubMember={offer.isClubMember}
                          isWorkerPro={offer.isWorkerPro}
                          onPress={() => offer.id && router.push({ pathname: '/search/offers-details', params: { id: offer.id } })}
                        />
                      </View>
                    )}
                  />
                </View>
              </View>
            ) : null}
            </SectionBoundary>
            {Array.isArray(place.relatedStores) && place.relatedStores.length > 0 ? (
              <SectionBoundary name="details.related" resetKey={place}>
                <SearchRecommended itemsIds={place.relatedStores} type={type} storesList={storesList} />
              </SectionBoundary>
            ) : null}
          </View>
        ) : null}
      </Root>
      {place ? <SearchDetailsStickyButtons searchItem={place} testIDBase="details.sticky" /> : null}
    </View>
  );
};

/**
 * Holds the steps common to the four kinds; `type` and `list` must belong together, since `type`
 * picks the feature here and the routes and texts further down.
 */
const Details = ({ type, list }: { type: PlaceListKind; list: Retailer[] }) => {
  // The type argument is not checked at run time, and a repeated parameter can arrive as an array.
  // Anything but a string becomes '' below, which ends in the empty frame.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const active = useFeature(PLACE_KINDS[type].feature);
  // Has to stand before the early return: hooks must run on every render, and the inactive case is
  // the one it is told about.
  useRedirection({ onFeatureDeactivation: !active });
  // Keeps the details of a switched-off kind from being drawn at all.
  if (!active) return null;
  return <StoreRestaurantDetails storeId={typeof id === 'string' ? id : ''} storesList={list} type={type} />;
};

/**
 * The hook call sits inside the JSX but still belongs to `StoreDetails` and runs on each of its
 * renders, so it must not be made conditional.
 */
export const StoreDetails = () => <Details type="store" list={useStoreMap({ store: storesStore, keys: [], fn: (s) => s.stores ?? EMPTY })} />;
export const RestaurantDetails = () => (
  <Details type="restaurant" list={useStoreMap({ store: restaurantsStore, keys: [], fn: (s) => s.restaurants ?? EMPTY })} />
);
export const EntertainmentDetails = () => (
  <Details type="entertainment" list={useStoreMap({ store: entertainmentsStore, keys: [], fn: (s) => s.entertainments ?? EMPTY })} />
);
/**
 * The state field is `hotelsResidences` although the kind is `hotel`; the fallback covers a list
 * that is not set yet.
 */
export const HotelDetails = () => <Details type="hotel" list={useStoreMap({ store: hotelsStore, keys: [], fn: (s) => s.hotelsResidences ?? EMPTY })} />;

export const StoreDetailsRoute = () => <StoreDetails />;
export const RestaurantDetailsRoute = () => <RestaurantDetails />;
export const EntertainmentDetailsRoute = () => <EntertainmentDetails />;
export const HotelDetailsRoute = () => <HotelDetails />;
