/*
 * Draws one pressable country card: flag, name, number of centres and, for the visitor's current
 * country, a label that marks it as selected. It holds no state and decides nothing about
 * selection or navigation; the caller supplies the flag, the centres and the press handler. The
 * selected flag also changes the layout, because the name column has to give up width to the
 * label.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';

import type { CountryRow } from './countryRows';

export type CountryCardProps = {
  country: CountryRow;
  isCountrySelected: boolean;
  /**
   * Only the length of this list is used, as the count in the translated text.
   */
  countryCenters: readonly CenterInfos[];
  /**
   * Position in the list, used for the test ids alone: index 2 gives countries.row.2,
   * countries.row.2.name and so on.
   */
  index: number;
  onPress?: () => void;
};

/**
 * Side of the square flag. The image and the grey placeholder share it, so a country without an
 * image keeps the same row height and text position.
 */
const FLAG = 80;

export const CountryCard = ({ country, isCountrySelected, countryCenters, index, onPress }: CountryCardProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const testID = `countries.row.${index}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={tw.pressable('flex-row items-center bg-white rounded-lg shadow shadow-black mb-3 mx-4 overflow-hidden active:opacity-80')}
    >
      {country.imageUrl ? (
        <RemoteImage
          testID={`${testID}.flag`}
          uri={country.imageUrl}
            drawnWidth={FLAG}
          contentFit="cover"
          recyclingKey={country.code}
          style={{ width: FLAG, height: FLAG }}
        />
      ) : (
        <View style={[tw.style('bg-light4'), { width: FLAG, height: FLAG }]} />
      )}
      <View style={tw.style('px-3', isCountrySelected ? 'w-[40%]' : 'flex-1')}>
        <Text testID={`${testID}.name`} style={tw.style('font-barlowBold text-bodySmall text-dark1')}>
          {country.name}
        </Text>
        <View style={tw.style('flex-row items-center mt-1')}>
          <Icons name="shop" size={14} color={colors.medium1} />
          <Text testID={`${testID}.count`} style={tw.style('ml-1 font-barlowRegular text-bodyExtraSmall text-dark2')}>
            {t('screens.countries.components.countryCard.mallCount', { count: countryCenters.length })}
          </Text>
        </View>
      </View>
      {isCountrySelected ? (
        <View style={tw.style('w-[30%] items-center')}>
          <Text
            testID={`${testID}.selected`}
            numberOfLines={3}
            style={tw.style('text-center font-barlowBold text-bodyExtraSmall text-red1')}
          >
            {t('screens.countries.components.countryCard.selectedCountry').toLocaleUpperCase()}
          </Text>
        </View>
      ) : null}
      <View style={tw.style('ml-auto pr-3')}>
        <Icons name="chevron_right" size={16} color={colors.dark1} />
      </View>
    </Pressable>
  );
};
