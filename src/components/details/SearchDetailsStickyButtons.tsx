/*
 * Draws a row of floating action buttons near the bottom of its container and wires each to its
 * action. Feature flags come from the store and are joined with the props; `visibleStickyButtons`
 * turns both into an ordered list of kinds, and each kind then picks its look from one record and
 * its handler from another. Since both records are keyed by the kind type, a new kind fails to
 * compile until it has an entry in each.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Retailer } from '@/api/content/records';
import type { IconName } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTw } from '@/components/theme';
import { callPhoneNumber, openOutside } from '@/links';
import { FEATURES_DEFAULT_VALUES, store as featuresStore } from '@/stores/features';

import { visibleStickyButtons, type StickyButtonKind } from './stickyButtonsVisibility';

export type SearchDetailsStickyButtonsProps = {
  searchItem?: Retailer;
  isCinema?: boolean;
  isOffer?: boolean;
  benefitOffer?: boolean;
  onCallPress?: () => void;
  onBenefitOfferPress?: () => void;
  testIDBase?: string;
};

const KEY = 'commonComponents.search.searchDetailsStickyButtons';

const LOOK: Record<StickyButtonKind, { icon: IconName; label: string; suffix: string }> = {
  itinerary: { icon: 'location', label: `${KEY}.go`, suffix: '.itinerary' },
  call: { icon: 'call', label: `${KEY}.call`, suffix: '.phone' },
  website: { icon: 'computer', label: `${KEY}.website`, suffix: '.siteWeb' },
  benefit: { icon: 'medal_star', label: `${KEY}.benefitOffer`, suffix: '.benefit' },
};

export const SearchDetailsStickyButtons = ({
  searchItem,
  isCinema = false,
  isOffer = false,
  benefitOffer = false,
  onCallPress,
  onBenefitOfferPress,
  testIDBase = '',
}: SearchDetailsStickyButtonsProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  // `fn` builds a new object each time it runs, so identity says nothing about a change;
  // `updateFilter` compares the three flags to avoid needless re-renders.
  const flags = useStoreMap({
    store: featuresStore,
    keys: [],
    fn: (state) => {
      // The defaults replace the whole set when it is absent, not single entries: with a set that
      // lacks `loginFeature`, that flag is false.
      const features = state.features ?? FEATURES_DEFAULT_VALUES;
      return {
        mapFeature: features.mapFeature?.isActive === true,
        loginFeature: features.loginFeature?.isActive === true,
        registerFeature: features.registerFeature?.isActive === true,
      };
    },
    updateFilter: (next, prev) =>
      next.mapFeature !== prev.mapFeature ||
      next.loginFeature !== prev.loginFeature ||
      next.registerFeature !== prev.registerFeature,
  });
  const shown = visibleStickyButtons({
    searchItem,
    isCinema,
    isOffer,
    benefitOffer,
    hasBenefitAction: !!onBenefitOfferPress,
    ...flags,
  });
  // Must stay below the hooks, which have to run in the same order on each render.
  if (shown.length === 0) return null;

  const press: Record<StickyButtonKind, () => void> = {
    itinerary: () => router.push({ pathname: '/map', params: { selectedStore: searchItem?.id ?? '' } }),
    call: () => {
      // A cinema without its own call action dials like any other place.
      if (isCinema && onCallPress) onCallPress();
      else callPhoneNumber(searchItem?.phoneNumber ?? '');
    },
    website: () => openOutside(searchItem?.url),
    benefit: () => onBenefitOfferPress?.(),
  };

  // With `box-none` the row itself takes no touches, so content between the buttons stays
  // reachable.
  return (
    <View pointerEvents="box-none" style={tw.style('absolute bottom-6 left-0 right-0 flex-row justify-evenly')}>
      {shown.map((kind) => (
        <PrimaryButton
          key={kind}
          mode="primary"
          smallButton
          iconName={LOOK[kind].icon}
          onPress={press[kind]}
          testID={`${testIDBase}${LOOK[kind].suffix}`}
        >
          {t(LOOK[kind].label)}
        </PrimaryButton>
      ))}
    </View>
  );
};
