/*
 * Lays out the benefits that useBenefits returns in a two-column grid and opens the matching route
 * on a press. The heading does not depend on the list, so it is drawn even when no benefit is on.
 */
import { useRouter } from 'expo-router';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Grid } from '@/components/grid';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';

import type { ProfileBenefit } from './benefitsTable';
import { ProfileBenefitCard } from './ProfileBenefitCard';
import { useBenefits } from './useBenefits';

/**
 * Used both in the style and in the width sum, so the two cannot drift apart.
 */
const PADDING = 16;
const GAP = 16;

/** "My benefits": a card per benefit whose feature is on, two to a row, each half the width. */
export const ProfileBenefits = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const benefits = useBenefits();
  const { width } = useWindowDimensions();
  // What is left after both side paddings and the one gap, halved: a 390 wide window gives (390 -
  // 32 - 16) / 2 = 171. Windows narrower than 48 would go negative, hence the floor of 0.
  const cardWidth = Math.max(0, (width - 2 * PADDING - GAP) / 2);

  const open = (benefit: ProfileBenefit) => {
    sendAction('click_profile_element', { profile_element_name: 'benefits' });
    // Spreading a missing routeParams gives {}, so params is an object for each benefit.
    router.push({ pathname: benefit.route, params: { ...benefit.routeParams } } as never);
  };

  return (
    <View testID="profileBenefits" style={[tw.style('bg-white py-6'), { paddingHorizontal: PADDING }]}>
      <Text testID="profileBenefits.title" style={tw.style('font-barlowBold text-h4 text-dark1 mb-4')}>
        {t('screens.profile.components.profileBenefits.title')}
      </Text>
      <Grid
        data={benefits}
        itemsPerRow={2}
        rowGap={GAP}
        columnGap={GAP}
        fillerWidth={cardWidth}
        keyPrefix="profileBenefits"
        renderItem={(benefit) => (
          <ProfileBenefitCard
            testID={`profileBenefits.${benefit.key}`}
            title={benefit.title}
            description={benefit.description}
            source={benefit.source}
            width={cardWidth}
            onPress={() => open(benefit)}
          />
        )}
      />
    </View>
  );
};
