import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { Offer } from '@/api/content/records';
import { ClubLogo, WorkerCardLogo } from '@/components/cards/bandLogos';
import { Sticker } from '@/components/cards/Sticker';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as storesStore } from '@/stores/stores';

import { offerBadge } from './offerRules';

export type OfferSmallCardProps = { offer: Offer; onPress: () => void; testID?: string };

const PICTURE = 74;

export const OfferSmallCard = ({ offer, onPress, testID = 'home.offers.card' }: OfferSmallCardProps) => {
  const tw = useTw();
  const { isHalvora } = useAppTheme();
  const stores = useStoreMap({ store: storesStore, keys: [], fn: (state) => state.stores ?? [] });
  const restaurants = useStoreMap({ store: restaurantsStore, keys: [], fn: (state) => state.restaurants ?? [] });
  const shop = useMemo(() => {
    if (!offer.storeId) return undefined;
    return (
      stores.find((item) => item?.id === offer.storeId) ?? restaurants.find((item) => item?.id === offer.storeId)
    );
  }, [stores, restaurants, offer]);
  const badge = offerBadge(offer);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw.pressable('flex-row items-center active:opacity-80')}
    >
      <View style={[tw.style('bg-white rounded-lg items-center justify-center'), { width: PICTURE, height: PICTURE }]}>
        {offer.imageUrl ? (
          <RemoteImage
            uri={offer.imageUrl}
            drawnWidth={PICTURE}
            contentFit="contain"
            recyclingKey={offer.id}
            style={{ width: PICTURE, height: PICTURE }}
          />
        ) : null}
      </View>
      <View style={tw.style('flex-1 ml-3 justify-center gap-y-[6px]')}>
        {badge === 'worker' ? (
          <View testID={`${testID}.workerBadge`}>
            <WorkerCardLogo isHalvora={isHalvora} width={60} height={16} />
          </View>
        ) : null}
        {badge === 'club' ? (
          <View testID={`${testID}.clubBadge`}>
            <ClubLogo isHalvora={isHalvora} width={43} height={16} />
          </View>
        ) : null}
        <Text testID={`${testID}.name`} numberOfLines={2} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
          {shop?.name || offer.title}
        </Text>
        {offer.sticker ? <Sticker bgStyle="bg-red1" testID={`${testID}.sticker`}>{offer.sticker}</Sticker> : null}
      </View>
    </Pressable>
  );
};
