/*
 * Draws the loyalty benefit of a service as a box: a red band with the club logo and a label, then
 * the benefit text rendered from HTML.
 */
import React from 'react';
import { View } from 'react-native';

import { ClubLogo } from '@/components/cards/bandLogos';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

import { ServiceHtml } from './ServiceHtml';

export const ServiceCardClubHeader = ({ loyaltyBenefitLabel }: { loyaltyBenefitLabel: string }) => {
  const tw = useTw();
  const { isHalvora } = useAppTheme();
  return (
    <View style={tw.style('flex-row items-center justify-between bg-red3 px-4 py-2')}>
      <ClubLogo isHalvora={isHalvora} width={43} height={16} />
      <Text style={tw.style('font-barlowBold text-[12px] text-white')}>{loyaltyBenefitLabel}</Text>
    </View>
  );
};

/**
 * `children` is an HTML string, not elements, because it is passed on as the `html` of
 * `ServiceHtml`. The outer view hides its overflow so that the red band is cut to the rounded top
 * corners.
 */
export const ServiceClubBenefit = ({ children, loyaltyBenefitLabel }: { children: string; loyaltyBenefitLabel: string }) => {
  const tw = useTw();
  return (
    <View testID="servicesDetails.club_benefit" style={tw.style('rounded-t-lg overflow-hidden')}>
      <ServiceCardClubHeader loyaltyBenefitLabel={loyaltyBenefitLabel} />
      <View style={tw.style('border border-light3 px-4 py-2')}>
        <ServiceHtml html={children} />
      </View>
    </View>
  );
};
