/*
 * Draws one place in the search results: logo, name, up to three detail lines, status tags and an
 * itinerary button. The item supplies the texts, while two stores supply the category names and
 * whether the map feature is on. The whole card is pressable and runs onPress; the itinerary
 * button inside it handles its own press and opens the map route instead. Each optional part is
 * left out when its data is empty.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Retailer } from '@/api/content/records';
import { Icons, type IconName } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { FEATURES_DEFAULT_VALUES, store as featuresStore } from '@/stores/features';
import { store as storesStore } from '@/stores/stores';

import { searchCardCategoryLine, searchCardTestID, searchCardTextWidth, showItineraryButton } from './searchCardLogic';
import { StatusCard } from './StatusCard';

/**
 * The active deals are only counted here; their ids are not looked up.
 */
export type SearchCardItem = Retailer & { activeDeals?: string[] };

export type SearchCardProps = {
  item: SearchCardItem;
  onPress?: () => void;
  /**
   * This and the next three props go only into the test id and do not change what is drawn.
   */
  type: string;
  shortType: string;
  sectionTitle: string;
  index: number;
};

/**
 * Has to match the w-18 and h-18 classes on the logo: 18 steps of 4 make 72. It tells the picture
 * loader how wide the logo is drawn.
 */
const LOGO_SIZE = 72;

/**
 * One icon with a text beside it. The icon's test id is the text's with "_icon" added, and without
 * numberOfLines the text may wrap.
 */
const DetailLine = ({
  icon,
  text,
  color,
  testID,
  numberOfLines,
}: {
  icon: IconName;
  text: string;
  /**
   * A theme colour value shared by icon and text, so it is set in the style and not as a class.
   */
  color: string;
  testID: string;
  numberOfLines?: number;
}) => {
  const tw = useTw();
  return (
    <View style={tw.style('flex-row items-center mt-1')}>
      <Icons name={icon} size={16} color={color} testID={`${testID}_icon`} />
      <Text
        testID={testID}
        numberOfLines={numberOfLines}
        style={[tw.style('ml-2 flex-shrink font-barlowRegular text-bodySmall'), { color }]}
      >
        {text}
      </Text>
    </View>
  );
};

export const SearchCard = ({ item, onPress, type, shortType, sectionTitle, index }: SearchCardProps) => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const router = useRouter();
  // Selects a plain boolean, so other changes in the features store do not redraw the card.
  const mapFeature = useStoreMap({
    store: featuresStore,
    keys: [],
    // The defaults stand in while the store holds no features, and a missing mapFeature counts as
    // off.
    fn: (state) => (state.features ?? FEATURES_DEFAULT_VALUES).mapFeature?.isActive === true,
  });
  const categoriesMap = useStoreMap({ store: storesStore, keys: [], fn: (state) => state.categoriesMap ?? {} });
  // Depends on the item object itself, so a list that rebuilds its items makes the line be worked
  // out again.
  const categoryLine = useMemo(
    () => searchCardCategoryLine(item.categoriesIds, categoriesMap),
    [item, categoriesMap],
  );
  const base = searchCardTestID({ shortType, sectionTitle, type, index });
  // An item without deals counts as zero, and the offer line is left out.
  const deals = item.activeDeals ?? [];

  // Route params travel as strings, hence 'true' and not a boolean. An item without an id sends an
  // empty string.
  const openItinerary = () =>
    router.push({ pathname: '/map', params: { selectedStore: item.id ?? '', showItinerary: 'true' } });

  // The name column's width is a percentage worked out from the item, because the tags and the
  // button share the row with it.
  return (
    <Pressable
      testID={base}
      onPress={onPress}
      style={tw.pressable('flex-row items-center bg-white rounded-lg p-4 shadow shadow-black active:opacity-80')}
    >
      <View style={tw.style('flex-1 flex-row items-center')}>
        {item.logoUrl ? (
          <RemoteImage
            testID={`${base}.logo`}
            uri={item.logoUrl}
            drawnWidth={LOGO_SIZE}
            contentFit="contain"
            recyclingKey={item.id}
            style={tw.style('w-18 h-18')}
          />
        ) : (
          <View testID={`${base}.logo`} style={tw.style('w-18 h-18')} />
        )}
        <View style={[tw.style('ml-4'), { width: searchCardTextWidth(item) as `${number}%` }]}>
          <Text testID={`${base}.name`} numberOfLines={1} style={tw.style('font-barlowBold text-body text-dark1')}>
            {item.name}
          </Text>
          {categoryLine ? (
            <DetailLine icon="shop" text={categoryLine} color={colors.medium1} testID={`${base}.category`} numberOfLines={1} />
          ) : null}
          {item.level ? (
            <DetailLine icon="location" text={item.level} color={colors.medium1} testID={`${base}.floor`} />
          ) : null}
          {deals.length > 0 ? (
            <DetailLine
              icon="offer"
              text={t('commonComponents.cards.searchCard.offersNumber', { count: deals.length })}
              color={colors.red1}
              testID={`${base}.offer`}
            />
          ) : null}
        </View>
      </View>
      {item.isNew ? (
        <View testID={`${base}.new_tag`} style={tw.style('self-center ml-2')}>
          <StatusCard status="new" />
        </View>
      ) : null}
      {item.isComingSoon ? (
        <View testID={`${base}.comingSoon_tag`} style={tw.style('self-center ml-2')}>
          <StatusCard status="comingSoon" />
        </View>
      ) : null}
      {showItineraryButton(mapFeature, item.mapIds) ? (
        <Pressable onPress={openItinerary} style={tw.pressable('self-center ml-2 active:opacity-80')}>
          <Icons name="itinerary" size={24} color={colors.dark2} testID={`${base}.itinerary_logo`} />
        </Pressable>
      ) : null}
    </Pressable>
  );
};
