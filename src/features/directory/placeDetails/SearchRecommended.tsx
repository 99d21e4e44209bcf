/*
 * Shows a sideways-scrolling row of related places, drawn at random from the given ids. Tiles and
 * the header button navigate differently: a tile replaces the current details screen, so going
 * from place to place does not pile up screens, while the button goes back to whatever screen came
 * before.
 */
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import type { Retailer } from '@/api/content/records';
import { TileHeader } from '@/components/headers';
import { RemoteImage } from '@/components/RemoteImage';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import { PLACE_KINDS, type PlaceListKind } from '../places/placeKinds';
import { relatedPlaces } from './detailsRules';

export type SearchRecommendedProps = { itemsIds: string[]; type: PlaceListKind; storesList: Retailer[] };

/**
 * `itemsIds` may contain ids that `storesList` lacks; these produce no tile.
 */
export const SearchRecommended = ({ itemsIds, type, storesList }: SearchRecommendedProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Memoised so that the random choice holds still between renders; a new list or a new id array
  // draws again.
  const places = useMemo(() => relatedPlaces(storesList, itemsIds), [storesList, itemsIds]);
  // Covers ids that match nothing in the list, which the parent's length check cannot detect. It
  // comes after the hooks so that their order stays the same.
  if (places.length === 0) return null;
  // Supplies both the plural used in the button text and the route the tiles open, so related
  // places open as the same kind as the current one.
  const kind = PLACE_KINDS[type];
  return (
    <View testID="details.related" style={tw.style('pt-6')}>
      <View style={tw.style('px-4')}>
        <TileHeader
          title={t('commonComponents.search.searchRecommended.alsoLike')}
          buttonText={t('commonComponents.screens.tileHeader.more', { type: t(`commonComponents.search.searchRecommended.${kind.plural}`) })}
          buttonTextTestID="details.related.more"
          onPress={() => router.back()}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw.style('px-4 py-4 gap-4')}>
        {places.map((place, index) => (
          <Pressable
            key={place.id ?? index}
            testID={`details.related.${place.id}`}
            onPress={() => place.id && router.replace({ pathname: kind.detailsRoute as never, params: { id: place.id } })}
            style={[tw.style('bg-white rounded-lg shadow items-center justify-center'), { width: 138, height: 80 }]}
          >
            <RemoteImage uri={place.logoUrl} drawnWidth={width / 2} contentFit="contain" style={{ width: 72, aspectRatio: 1.26 }} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
};
