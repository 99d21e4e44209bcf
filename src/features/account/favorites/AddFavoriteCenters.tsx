/*
 * Shows the known centres of one country and lets the visitor mark one as a favourite. The country
 * starts from the current centre and then belongs to the selector, while the centres come from two
 * lists of the app store and are filtered by country code. A press on a card's button ends in
 * addToFavoriteCenter, which adds the centre and stays here or, when the route carries
 * `isReplace`, replaces the favourite and goes back. The marks and both writes come from
 * useFavoriteCenters.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Title } from '@/components/headers/Title';
import { Selector } from '@/components/grid/Selector';
import { useTw } from '@/components/theme';
import { config } from '@/config';
import { countryRows } from '@/features/centres/countries/countryRows';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame';
import { showSuccessToast } from '@/shell/toast';
import { useRedirection } from '@/shell/ui/useRedirection';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as countriesStore } from '@/stores/countries';
import { useFeatureActive } from '@/stores/useFeatureActive';

import { FavoriteCenterCard } from './FavoriteCenterCard';
import { knownCenters } from './favoriteRules';
import { useFavoriteCenters } from './useFavoriteCenters';

export const AddFavoriteCenters = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const { isReplace } = useLocalSearchParams<{ isReplace?: string }>();
  // The parameter counts by presence, not by content: `isReplace=false` would switch the mode on
  // too, and only a missing or empty value leaves it off.
  const replaceMode = typeof isReplace === 'string' && isReplace !== '';
  const loginActive = useFeatureActive('loginFeature');
  useRedirection({ onFeatureDeactivation: !loginActive });
  const { isCenterFavorite, onToggleFavoriteCenter, onReplaceFavoriteCenter } = useFavoriteCenters();
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  const countries = useStoreMap({ store: countriesStore, keys: [], fn: (state) => state.countries });
  const centersInfos = useStoreMap({ store: appStore, keys: [], fn: (state) => state.centersInfos });
  const otherCentersInfos = useStoreMap({ store: appStore, keys: [], fn: (state) => state.otherCentersInfos });
  // The current centre's country, read once: a switch elsewhere does not move the selection.
  const [country, setCountry] = useState<string>(() => {
    const code = centerStore.getState().centerInfos?.countryCode;
    return typeof code === 'string' ? code : '';
  });

  // The row codes become the selector's values and are later compared with each centre's
  // countryCode, so both must use the same codes.
  const items = useMemo(
    () => countryRows(countries ?? [], lang).map((row) => ({ label: row.name, value: row.code })),
    // the labels follow the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countries, lang, t],
  );
  // The match is strict. When the current centre has no country code, `country` starts as '' and
  // no centre with a real code is listed until the visitor picks a country.
  const centers = useMemo(
    () => knownCenters(centersInfos, otherCentersInfos).filter((center) => center.countryCode === country),
    [centersInfos, otherCentersInfos, country],
  );

  // Toast and navigation sit in the callbacks because the writes are asynchronous and `void` drops
  // their promises; placed after the call, they would run before the outcome is known.
  const addToFavoriteCenter = (pcCode: string) => {
    if (replaceMode) {
      void onReplaceFavoriteCenter(pcCode, () => {
        showSuccessToast(t('screens.addFavoriteCenters.editSuccess'));
        // The screen may have been opened with no history behind it, in which case it stays open
        // after the toast.
        if (router.canGoBack()) router.back();
      });
      return;
    }
    void onToggleFavoriteCenter(pcCode, true, () => showSuccessToast(t('screens.addFavoriteCenters.addSuccess')));
  };

  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t('screens.favoriteCenters.title')} authenticated fixed bgColor="bg-light4">
      <View style={tw.style('flex-1 px-4 pt-6')} testID="addFavoriteCenters.screen">
        <Title preTitle={config.appName} title={t('screens.favoriteCenters.title')} />
        <FlatList
          testID="addFavoriteCenters.list"
          style={tw.style('mt-20')}
          data={centers}
          keyExtractor={(center, index) => `${center.pcCode ?? index}`}
          bounces={false}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <FavoriteCenterCard
              center={item}
              isFavorite={isCenterFavorite(item.pcCode)}
              isSwitch={false}
              onToggleFavoriteCenter={addToFavoriteCenter}
            />
          )}
        />
        {/* Drawn after the list so that its open list lies over the centres. */}
        <View style={[tw.style('absolute left-4 right-4'), { top: 96 }]}>
          <Selector testID="addFavoriteCenters.country" items={items} selectedItem={country} onSelect={setCountry} />
        </View>
      </View>
    </Root>
  );
};
