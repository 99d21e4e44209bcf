/*
 * Draws one tappable grid cell: a round glyph, the short title below it and, for club-only
 * services, a logo badge. The badge is positioned absolutely, 20 above the cell, so it does not
 * push the circle down and the row around it must leave the space.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { Service } from '@/api/content/records';
import { ClubLogo } from '@/components/cards/bandLogos';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';

import { ServiceGlyph } from './ServiceGlyph';
import { isClubOnly } from './serviceRules';

export type ServiceGridButtonProps = {
  service: Service;
  buttonColor: string;
  iconColor?: string;
  onPress: () => void;
  /**
   * Base for the ids of the inner parts: `grid.service.s5` yields `grid.service.s5.club`. Without
   * it the parts get no id either.
   */
  testID?: string;
};

/**
 * Longest title, in characters, that keeps its natural height: 25 reserves nothing, 26 gives the
 * title area a minimum height of 60.
 */
const LONG_TITLE = 25;

export const ServiceGridButton = ({ service, buttonColor, iconColor, onPress, testID }: ServiceGridButtonProps) => {
  const tw = useTw();
  const { colors, isHalvora } = useAppTheme();
  const clubOnly = isClubOnly(service);
  const title = service.shortTitle ?? '';
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [{ width: 80, alignItems: 'center', opacity: pressed ? 0.8 : 1 }]}>
      {clubOnly ? (
        <View testID={testID ? `${testID}.club` : undefined} style={[tw.style('absolute bg-red1 rounded-full px-2 py-1 z-10'), { top: -20 }]}>
          <ClubLogo isHalvora={isHalvora} width={isHalvora ? 43 : 34} height={isHalvora ? 16 : 12} />
        </View>
      ) : null}
      <View style={[tw.style('items-center justify-center rounded-full'), { width: 56, height: 56, backgroundColor: buttonColor }]}>
        <ServiceGlyph picto={service.picto} size={30} color={iconColor ?? colors.dark1} testID={testID ? `${testID}.glyph` : undefined} />
      </View>
      <View testID={testID ? `${testID}.title_area` : undefined} style={[tw.style('mt-[10px]'), title.length > LONG_TITLE ? { minHeight: 60 } : null]}>
        <Text hyphenate testID={testID ? `${testID}.title` : undefined} style={tw.style('text-center font-barlowRegular text-[12px] text-dark1')}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
};
