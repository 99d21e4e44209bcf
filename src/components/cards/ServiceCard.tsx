/*
 * Draws a service as a pressable tile: a picture on top, a short title below and, for some
 * services, a strip laid over the top edge. The eligibility ids alone decide whether the strip
 * appears, and the theme decides which mark is drawn in it. The card keeps no state, so what it
 * shows follows from its props, the theme and the window width.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Service } from '@/api/content/records';
import { PlainView } from '@/components/PlainView';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { PressTarget } from '@/components/press';
import { useAppTheme, useTw, useWindowSize } from '@/components/theme';

import { ClubLogo } from './bandLogos';
import { isLoyaltyOnlyService } from './serviceCardLogic';

export type ServiceCardProps = {
  /**
   * Only the fields drawn here are asked for. An empty imageUrl gives a red block instead of a
   * picture, and an empty loyaltyBenefitLabel leaves the strip with its mark alone.
   */
  service: Pick<Service, 'id' | 'imageUrl' | 'shortTitle' | 'eligibilitiesIds' | 'loyaltyBenefitLabel'>;
  onPress?: () => void;
  /**
   * Prefix for the ids of the parts: "svc" gives svc.picture, svc.title and svc.club_tag.
   */
  testID?: string;
};

export const ServiceCard = ({ service, onPress, testID = '' }: ServiceCardProps) => {
  const tw = useTw();
  const { isHalvora } = useAppTheme();
  // Half the window is passed on as the picture's drawn width, so a window 400 wide gives 200.
  const { width } = useWindowSize();
  // The strip is positioned absolutely, so showing it covers the picture's top and moves neither
  // picture nor title.
  const showClub = isLoyaltyOnlyService(service.eligibilitiesIds);

  return (
    <PlainView testID={testID} style={tw.style('w-full h-full bg-white rounded shadow shadow-black')}>
      <PressTarget onPress={onPress} style={tw.pressable('flex-1 rounded overflow-hidden active:opacity-80')}>
        {service.imageUrl ? (
          <RemoteImage
            testID={`${testID}.picture`}
            uri={service.imageUrl}
            drawnWidth={(width / 2)}
            contentFit="cover"
            recyclingKey={service.id}
            style={[tw.style('w-full rounded-t'), styles.picture]}
          />
        ) : (
          <PlainView testID={`${testID}.picture`} style={tw.style('w-full h-24 bg-red1')} />
        )}
        <Text testID={`${testID}.title`} style={tw.style('font-barlowBold text-bodySmall text-black px-[10px] py-3')}>
          {service.shortTitle}
        </Text>
        {showClub ? (
          <PlainView
            testID={`${testID}.club_tag`}
            style={tw.style('absolute top-0 left-0 right-0 h-6 bg-red3 rounded-t px-2 flex-row items-center justify-between')}
          >
            {isHalvora ? <ClubLogo isHalvora width={43} height={16} /> : <ClubLogo isHalvora={false} width={34} height={12} />}
            {service.loyaltyBenefitLabel ? (
              <Text style={tw.style('font-barlowBold text-bodyExtraSmall text-white')}>{service.loyaltyBenefitLabel}</Text>
            ) : null}
          </PlainView>
        ) : null}
      </PressTarget>
    </PlainView>
  );
};

// Style sheet entries: drawn through classes, not an inline style made on every draw.
const styles = StyleSheet.create({ picture: { aspectRatio: 2.27 } });
