/*
 * Draws a compact offer row: a square picture, an optional worker or club badge, the shop's name
 * and an optional sticker. The shop is looked up by the offer's storeId, first among the stores
 * and then among the restaurants, and the offer's title stands in when no shop name is found. Both
 * lookups subscribe to a single record, which keeps a long list cheap to update.
 */
import { useStoreMap } from 'effector-react';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Offer } from '@/api/content/records';
import { ClubLogo, WorkerCardLogo } from '@/components/cards/bandLogos';
import { Sticker } from '@/components/cards/Sticker';
import { PlainView } from '@/components/PlainView';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { PressTarget } from '@/components/press';
import { useAppTheme, useTw } from '@/components/theme';
import { store as restaurantsStore } from '@/stores/restaurants';
import { store as storesStore } from '@/stores/stores';
import { recordById } from '@/utils/lists';

import { offerBadge } from './offerRules';

/**
 * The testID is also the prefix of the ids of the badge, name and sticker, so rows in one list
 * need distinct values to be told apart.
 */
export type OfferSmallCardProps = { offer: Offer; onPress: () => void; testID?: string };

/**
 * Side of the square picture, used both for the style and for the width handed to the image; the
 * two have to stay equal.
 */
const PICTURE = 74;

// A style sheet entry: drawn through classes, not an inline style made on every draw.
const styles = StyleSheet.create({ picture: { width: PICTURE, height: PICTURE } });

export const OfferSmallCard = ({ offer, onPress, testID = 'home.offers.card' }: OfferSmallCardProps) => {
  const tw = useTw();
  const { isHalvora } = useAppTheme();
  // The offer's own shop only: another centre's thousands of places redraw a card only when its shop changes.
  const store = useStoreMap({
    store: storesStore,
    keys: [offer.storeId],
    // A missing id or record becomes null, because effector treats undefined from this function as
    // "no update" and would keep the previous shop.
    fn: (state, [id]) => (id ? recordById(state.stores, id) ?? null : null),
  });
  // The second key is true only when no store was found, so restaurants are searched only then. It
  // has to be a key: the function reruns when a key changes, for instance when the store arrives
  // later.
  const restaurant = useStoreMap({
    store: restaurantsStore,
    keys: [offer.storeId, store === null],
    fn: (state, [id, wanted]) => (id && wanted ? recordById(state.restaurants, id) ?? null : null),
  });
  // A store wins over a restaurant with the same id.
  const shop = store ?? restaurant ?? undefined;
  // One value decides the badge, so the worker and club logos are never drawn together.
  const badge = offerBadge(offer);

  return (
    <PressTarget
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw.pressable('flex-row items-center active:opacity-80')}
    >
      <PlainView style={[tw.style('bg-white rounded-lg items-center justify-center'), styles.picture]}>
        {offer.imageUrl ? (
          <RemoteImage
            uri={offer.imageUrl}
            drawnWidth={PICTURE}
            contentFit="contain"
            recyclingKey={offer.id}
            style={styles.picture}
          />
        ) : null}
      </PlainView>
      <PlainView style={tw.style('flex-1 ml-3 justify-center gap-y-[6px]')}>
        {badge === 'worker' ? (
          <PlainView testID={`${testID}.workerBadge`}>
            <WorkerCardLogo isHalvora={isHalvora} width={60} height={16} />
          </PlainView>
        ) : null}
        {badge === 'club' ? (
          <PlainView testID={`${testID}.clubBadge`}>
            <ClubLogo isHalvora={isHalvora} width={43} height={16} />
          </PlainView>
        ) : null}
        <Text testID={`${testID}.name`} numberOfLines={2} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
          {shop?.name || offer.title}
        </Text>
        {offer.sticker ? <Sticker bgStyle="bg-red1" testID={`${testID}.sticker`}>{offer.sticker}</Sticker> : null}
      </PlainView>
    </PressTarget>
  );
};
