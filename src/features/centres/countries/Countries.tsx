/*
 * Draws the screen on which a visitor picks a country, as one scrolling list of cards. Country
 * records, centre records and the current centre's country come from three stores and are joined
 * by country code for each card. countryRows turns the records into named, sorted rows, and
 * centersOfRow finds the centres that belong to a row. A press reports the choice to analytics and
 * to the log, then opens the list of centres for that code. The same component serves onboarding
 * and the home flow; isOnboarding picks the route and is passed on to the frame.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation, useTranslationLanguage } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { Root } from '@/shell/frame';
import { useRedirection } from '@/shell/ui';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as countriesStore } from '@/stores/countries';

import { CountryCard } from './CountryCardIndex';
import { centersOfRow, countryRows, type CountryRow } from './countryRows';

export type CountriesProps = { isOnboarding?: boolean };

export const Countries = ({ isOnboarding = false }: CountriesProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  // A list that is not there yet is read as empty, so countryRows can filter it and the screen
  // falls back to its empty text.
  const countries = useStoreMap({ store: countriesStore, keys: [], fn: (state) => state.countries ?? [] });
  const lang = useTranslationLanguage();
  const centersInfos = useStoreMap({ store: appStore, keys: [], fn: (state) => state.centersInfos ?? [] });
  // Null stands for no current centre or a centre without a country code; in both cases no card is
  // marked as selected.
  const currentCountry = useStoreMap({
    store: centerStore,
    keys: [],
    fn: (state) => state.centerInfos?.countryCode ?? null,
  });
  // The names come from the translation engine, so their order follows its language.
  const rows = useMemo(() => countryRows(countries, lang), [countries, lang]);

  useRedirection({ onNonBrandedCenter: true });

  // The empty dependency list ties this log entry to mounting, so a later change of language or
  // store data does not send it again.
  useEffect(() => {
    NewRelicLogger.sendLog(NewRelicCodes.COUNTRIES_SCREEN);
  }, []);

  // The reported name is the translated one, so it changes with the app language, while the code
  // stays the same. The code is also all that the next screen receives about the choice.
  const onPress = (row: CountryRow) => {
    sendAction('select_country', {
      qel_screen_name: 'select_country',
      selected_country_name: row.name,
      selected_country_code: row.code,
    });
    NewRelicLogger.sendLog(NewRelicCodes.COUNTRIES_SELECTION, row.code);
    router.push({
      pathname: isOnboarding ? '/onboarding/centers-by-country' : '/home/centers-by-country',
      params: { countryCode: row.code },
    });
  };

  // Being the list's own header, this block scrolls away with the rows and still shows above the
  // empty text when there are no rows.
  const header = (
    <View style={tw.style('px-4 pb-4')}>
      <Text style={tw.style('font-barlowRegular text-subtitle text-dark2')}>{t('screens.countries.common.malls')}</Text>
      <Text style={tw.style('font-balginBold text-h2 text-dark1')}>{t('screens.countries.common.aroundWorld')}</Text>
      <Text style={tw.style('mt-2 font-barlowRegular text-bodySmall text-dark2')}>
        {t('screens.countries.common.otherCountry')}
      </Text>
    </View>
  );

  return (
    <Root
      headerType="nestedHeaderWithStripe"
      headerTitle={t('screens.countries.title')}
      isOnboarding={isOnboarding}
      fixed
    >
      <FlatList
        testID="countries.list"
        data={rows}
        keyExtractor={(row) => row.code}
        ListHeaderComponent={header}
        contentContainerStyle={tw.style('pt-6 pb-8')}
        ListEmptyComponent={
          <Text testID="countries.empty" style={tw.style('px-4 font-barlowRegular text-bodySmall text-medium1')}>
            {t('utils.search.noResults')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <CountryCard
            country={item}
            index={index}
            isCountrySelected={!!currentCountry && item.code === currentCountry}
            countryCenters={centersOfRow(centersInfos, item.code)}
            onPress={() => onPress(item)}
          />
        )}
      />
    </Root>
  );
};
