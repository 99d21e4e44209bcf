/*
 * Draws a service card in one of two forms: a single block with its itinerary icons, or a headed
 * list of blocks when several items share the chosen map place. A running itinerary always brings
 * back the single form, with the remaining time and a stop button. On the map, a single service is
 * followed by a row of others picked by otherServicesOfType from the services store. The frame,
 * the icons and the map feature test are shared with the place card.
 */
import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { store as servicesStore } from '@/stores/services';

import { ServiceGlyph } from '../services/ServiceGlyph';
import { itineraryPointOf, type SearchItem, type ServiceSearchItem } from '../searchModel/types';
import { CardCarousel, CardFrame, type CardProps } from './CardFrame';
import { ItineraryButton, ItineraryShortcut, RemainingTime } from './CardIcons';
import { otherServicesOfType } from './cardRules';
import { ItineraryNavigationButtons } from './ItineraryNavigationButtons';
import { useMapFeature } from './PlaceInfos';

/**
 * servicesInfos holds the items at the chosen place, while placeInfos remains the one the card's
 * testID, shortcut and itinerary refer to.
 */
export type ServiceInfosProps = CardProps<ServiceSearchItem> & { servicesInfos: SearchItem[] };

/**
 * A constant reference for a store without services, so the memo below does not recompute because
 * of a new empty array. As never[] it fits any element type.
 */
const EMPTY: never[] = [];

/**
 * Children are placed at the end of the row; the single form puts its icons there, and the list
 * form passes none.
 */
const ServiceBlock = ({ item, testID, children }: { item: SearchItem; testID: string; children?: React.ReactNode }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Not every kind of SearchItem has a picto, so the `in` test narrows the union first. Without
  // one, or with an empty one, the tile is left out and the text starts the row.
  const picto = 'picto' in item ? item.picto : undefined;
  return (
    <View testID={testID} style={tw.style('flex-row items-center mt-2')}>
      {picto ? (
        <View testID={`${testID}.glyph_tile`} style={tw.style('w-18 h-18 rounded-lg bg-light4 items-center justify-center')}>
          <ServiceGlyph picto={picto} size={36} testID={`${testID}.glyph`} />
        </View>
      ) : null}
      <View style={tw.style('flex-1 ml-4')}>
        <Text testID={`${testID}.name`} numberOfLines={2} style={tw.style('font-barlowBold text-body text-dark1')}>
          {item.name}
        </Text>
        <View style={tw.style('flex-row items-center mt-1')}>
          <Icons name="shop" size={16} color={colors.medium1} />
          <Text style={tw.style('ml-2 font-barlowRegular text-bodySmall text-medium1')}>
            {t('screens.map.components.serviceInfos.title')}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
};

/** The card of a service, or of every item at the chosen map place when there are several. */
export const ServiceInfos = ({
  placeInfos,
  servicesInfos,
  type,
  onPressItem,
  searchItinerayIcon = false,
  itineraryInfos,
  showItineraryModal,
  stopItinerary,
  testID = `serviceInfos.${placeInfos.id}`,
}: ServiceInfosProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const mapFeature = useMapFeature();
  const services = useStoreMap({ store: servicesStore, keys: [], fn: (state) => state.services ?? EMPTY });
  const isMap = type === 'map';
  const hasMapIds = placeInfos.mapIds.length > 0;
  // A list of zero or one item counts as single, and the card then draws placeInfos itself, not
  // the list's entry.
  const several = servicesInfos.length > 1;
  // Stays empty outside the map, which is what keeps the carousel out of list results.
  const others = useMemo(() => (isMap ? otherServicesOfType(services, placeInfos) : []), [isMap, services, placeInfos]);
  // The itinerary ends at placeInfos even when several items are listed. The handler is optional,
  // hence `?.`, although both buttons that use this are drawn only when it exists.
  const openItinerary = () => showItineraryModal?.(itineraryPointOf(placeInfos));

  // Used only by the single form; the list form has its own button beside the heading, so
  // `!several` keeps this one to a lone service.
  const icons = (
    <>
      {mapFeature && hasMapIds && searchItinerayIcon ? (
        <ItineraryShortcut id={placeInfos.id} testID={`${testID}.itinerary_shortcut`} />
      ) : null}
      {mapFeature && isMap && showItineraryModal && !itineraryInfos && hasMapIds && !several ? (
        <ItineraryButton testID={`${testID}.itinerary_button`} onPress={openItinerary} />
      ) : null}
      {itineraryInfos ? <RemainingTime itineraryInfos={itineraryInfos} testID={`${testID}.remaining`} /> : null}
    </>
  );

  // With three items and no itinerary the card shows the heading, three blocks and no carousel.
  // Once itineraryInfos is set it shrinks to the block of placeInfos with the remaining time, plus
  // the stop button if a callback was given; clearing it brings the list back. The index in the
  // block keys keeps them unique should two items share an id.
  return (
    <CardFrame type={type} testID={testID} onPressItem={onPressItem}>
      {several && !itineraryInfos ? (
        <>
          <View style={tw.style('flex-row items-center justify-between')}>
            <Text testID={`${testID}.multiple`} style={tw.style('font-barlowBold text-body text-dark1')}>
              {t('screens.map.components.serviceInfos.multipleServices')}
            </Text>
            {mapFeature && isMap && showItineraryModal && hasMapIds ? (
              <ItineraryButton testID={`${testID}.itinerary_button`} onPress={openItinerary} />
            ) : null}
          </View>
          {servicesInfos.map((item, index) => (
            <ServiceBlock key={`${item.id}-${index}`} item={item} testID={`${testID}.block.${index}`} />
          ))}
        </>
      ) : (
        <ServiceBlock item={placeInfos} testID={`${testID}.block.0`}>
          {icons}
        </ServiceBlock>
      )}
      {itineraryInfos && stopItinerary ? <ItineraryNavigationButtons stopItinerary={stopItinerary} testID={testID} /> : null}
      {!itineraryInfos && !several && others.length > 0 ? (
        <CardCarousel testID={`${testID}.others`}>
          {others.map((other, index) => (
            <View key={other.id ?? index} testID={`${testID}.other.${index}`} style={{ width: 171 }}>
              <View style={[tw.style('rounded-lg bg-light4 items-center justify-center'), { width: 171, height: 136 }]}>
                <ServiceGlyph picto={other.picto} size={70} />
              </View>
              <Text testID={`${testID}.other.${index}.title`} style={tw.style('mt-2 font-barlowBold text-bodySmall text-dark1')}>
                {other.longTitle}
              </Text>
            </View>
          ))}
        </CardCarousel>
      ) : null}
    </CardFrame>
  );
};
