/*
 * Draws one place with its logo, name, categories and today's opening hours, either as a list
 * result or in the map's sheet. Categories and offers are looked up in their stores from the ids
 * and deals the place carries, and cardRules does the selecting. The rest depends on whether an
 * itinerary is running: before it starts, the map card offers a start button and a row of offers;
 * once itineraryInfos is set, the remaining time and a stop button take their place.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { OfferCard } from '@/components/cards';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { CurrentDayScheduleInfos } from '@/features/centres/schedules';
import { store as categoriesStore } from '@/stores/categories';
import { store as offersStore } from '@/stores/offers';

import { useIsWorkerOfCenter } from '../searchModel/dealRules';
import { useFeature } from '../useFeature';
import { itineraryPointOf, type PlaceSearchItem } from '../searchModel/types';
import { CardCarousel, CardFrame, type CardMode, type CardProps } from './CardFrame';
import { ItineraryButton, ItineraryShortcut, RemainingTime } from './CardIcons';
import { mapCardOffers, placeCategoryNames, todaySlots } from './cardRules';
import { ItineraryNavigationButtons } from './ItineraryNavigationButtons';

/**
 * Lets users of this card import the mode from here, although CardFrame defines it.
 */
export type { CardMode };

export type PlaceInfosProps = CardProps<PlaceSearchItem>;

/**
 * Shared by the image, its requested width and the empty fallback, so the text beside it does not
 * shift when there is no logo.
 */
const LOGO = 72;
/**
 * One shared object, so a store without offers yields the same reference every time. A literal
 * inside the selector would be a new object on each run and would make the offers memo recompute.
 */
const EMPTY_MAP = {};

/**
 * Also used by ServiceInfos, so both cards show or hide their itinerary controls by the same
 * feature.
 */
export const useMapFeature = (): boolean => useFeature('mapFeature');

/** The card of a place: a pressable result in a list, or the content of the map's sheet. */
export const PlaceInfos = ({
  placeInfos,
  type,
  onPressItem,
  searchItinerayIcon = false,
  itineraryInfos,
  showItineraryModal,
  stopItinerary,
  testID = `placeInfos.${placeInfos.id}`,
}: PlaceInfosProps) => {
  const tw = useTw();
  const { colors, isHalvora } = useAppTheme();
  const router = useRouter();
  const mapFeature = useMapFeature();
  const categories = useStoreMap({ store: categoriesStore, keys: [], fn: (state) => state.categories ?? [] });
  const offersMap = useStoreMap({ store: offersStore, keys: [], fn: (state) => state.offersMap ?? EMPTY_MAP });
  // Passed to the offer selection and listed in its dependencies, so the offers are worked out
  // again when the worker status changes.
  const isWorker = useIsWorkerOfCenter();

  const categoryNames = useMemo(() => placeCategoryNames(placeInfos.categoriesIds, categories), [placeInfos, categories]);
  // Computed again only when the place object changes, so a card left open past midnight keeps the
  // slots it first worked out.
  const today = useMemo(() => todaySlots(placeInfos), [placeInfos]);
  // Offers are drawn only in the map's sheet, so a list result skips the lookup and gets an empty
  // array, which also hides the carousel.
  const offers = useMemo(
    () => (type === 'map' ? mapCardOffers(placeInfos.deals, offersMap, isWorker) : []),
    [type, placeInfos, offersMap, isWorker],
  );
  const isMap = type === 'map';
  // A place with no map ids gets no shortcut to the map, even when the list asks for one.
  const hasMapIds = placeInfos.mapIds.length > 0;

  // The shortcut appears where searchItinerayIcon asks for it, the itinerary button only in the
  // map and only when a handler is given; both need the map feature. The remaining time depends on
  // itineraryInfos alone. An offer without an id is still drawn, keyed by its index, but pressing
  // it does nothing because the details route needs the id. The fallback view repeats the logo's
  // testID, so the same lookup works with or without an image.
  return (
    <CardFrame type={type} testID={testID} onPressItem={onPressItem}>
      <View style={tw.style('flex-row items-center')}>
        <RemoteImage
          testID={`${testID}.logo`}
          uri={placeInfos.logoUrl}
          drawnWidth={LOGO}
          contentFit="contain"
          style={{ width: LOGO, height: LOGO }}
          fallback={<View testID={`${testID}.logo`} style={{ width: LOGO, height: LOGO }} />}
        />
        <View style={tw.style('flex-1 ml-4')}>
          <Text testID={`${testID}.name`} numberOfLines={2} style={tw.style('font-barlowBold text-body text-dark1')}>
            {placeInfos.name}
          </Text>
          {categoryNames.length > 0 ? (
            <View style={tw.style('flex-row items-center mt-1')}>
              <Icons name="shop" size={16} color={colors.medium1} />
              <Text testID={`${testID}.categories`} numberOfLines={1} style={tw.style('ml-2 flex-shrink font-barlowRegular text-bodySmall text-medium1')}>
                {categoryNames.join(', ')}
              </Text>
            </View>
          ) : null}
          <View style={tw.style('flex-row items-center mt-1')}>
            <Icons name="clock" size={16} color={colors.medium1} />
            <View style={tw.style('ml-2')}>
              <CurrentDayScheduleInfos schedules={today} fitToCurrentDay testID={`${testID}.today`} />
            </View>
          </View>
        </View>
        {mapFeature && hasMapIds && searchItinerayIcon ? (
          <ItineraryShortcut id={placeInfos.id} testID={`${testID}.itinerary_shortcut`} />
        ) : null}
        {mapFeature && showItineraryModal && isMap && !itineraryInfos ? (
          <ItineraryButton
            testID={`${testID}.itinerary_button`}
            onPress={() => showItineraryModal(itineraryPointOf(placeInfos))}
          />
        ) : null}
        {itineraryInfos ? <RemainingTime itineraryInfos={itineraryInfos} testID={`${testID}.remaining`} /> : null}
      </View>
      {itineraryInfos && stopItinerary ? <ItineraryNavigationButtons stopItinerary={stopItinerary} testID={testID} /> : null}
      {!itineraryInfos && isMap && offers.length > 0 ? (
        <CardCarousel testID={`${testID}.offers`} bounces={false}>
          {offers.map((offer, index) => (
            <View key={offer.id ?? index} style={{ width: 170 }}>
              <OfferCard
                testID={testID}
                isHalvora={isHalvora}
                imageUrl={offer.imageUrl}
                sticker={offer.sticker ?? ''}
                teaser={offer.teaser ?? ''}
                content={offer.contentText}
                termsAndConditions={offer.termsAndConditions}
                isClubMember={offer.isClubMember}
                isWorkerPro={offer.isWorkerPro}
                storeName={placeInfos.name}
                textColor={colors.black}
                hideDescription
                index={index}
                onPress={() => offer.id && router.push({ pathname: '/home/offers-details', params: { id: offer.id } })}
              />
            </View>
          ))}
        </CardCarousel>
      ) : null}
    </CardFrame>
  );
};
