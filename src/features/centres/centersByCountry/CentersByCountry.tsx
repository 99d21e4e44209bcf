/*
 * Lists the centres of one country and lets the visitor switch to one, either as an onboarding
 * step or as an ordinary screen. `rowPressOutcome` classes each press; a branded centre becomes
 * `chosen`, which starts the switch at once in onboarding and opens the confirmation sheet
 * elsewhere. Both routes use the same `onChangeCenter`, and its success either leaves onboarding
 * or resets the tab stack.
 */
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { HeaderButton, Title } from '@/components/headers';
import { useTw } from '@/components/theme';
import { SwitchCenterSheet } from '@/features/centres/centerSwitch/SwitchCenterSheet';
import {
  openRedirectLink,
  rowPressOutcome,
  startPrimarySwitch,
} from '@/features/centres/centerSwitch/switchRules';
import { useCenterSwitch } from '@/features/centres/centerSwitch/useCenterSwitch';
import { useOnboardingExit } from '@/features/onboarding/useOnboardingExit';
import { useTranslation } from '@/i18n';
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { Root } from '@/shell/frame';
import { resetTabStack } from '@/shell/navigation/resets';
import { useRedirection } from '@/shell/ui';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as userStore } from '@/stores/user';

import { CenterSelector } from './CenterSelector';
import { centersOfCountry, fallbackCountry } from './centerLists';

export type CentersByCountryProps = { isOnboarding?: boolean };

export const CentersByCountry = ({ isOnboarding = false }: CentersByCountryProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const { countryCode: routeCountry } = useLocalSearchParams<{ countryCode?: string }>();
  const centersInfos = useStoreMap({ store: appStore, keys: [], fn: (state) => state.centersInfos ?? [] });
  const lang = useStoreMap({ store: appStore, keys: [], fn: (state) => state.lang });
  // The selector yields null because effector skips an undefined result; the outer fallback turns
  // it back into undefined for the helpers below.
  const current = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos ?? null }) ?? undefined;
  const visitor = useStoreMap({ store: userStore, keys: [], fn: (state) => state.user ?? null });
  const visitorCenters = useStoreMap({ store: userStore, keys: [], fn: (state) => state.centers ?? [] });
  // Serves both as the sheet's open state and as the lock against a second choice. Closing the
  // sheet clears it; onboarding has no sheet, so there the first choice holds for as long as the
  // screen stays mounted.
  const [chosen, setChosen] = useState<CenterInfos | undefined>(undefined);
  const { hold, exit } = useOnboardingExit();

  useRedirection({ onNonBrandedCenter: true });

  // Route parameters can arrive as arrays at run time, hence the type test. 'FR' is used as it is,
  // while an array, an empty string or a missing value falls back to a country derived from the
  // current centre and language.
  const country = (typeof routeCountry === 'string' && routeCountry) || fallbackCountry(current, lang);
  const centers = centersOfCountry(centersInfos, country, current);

  // Reports the country given by the route, not the resolved one, so a screen opened without a
  // parameter logs an empty comment. Depending on that value alone keeps store updates from
  // logging the screen again.
  useEffect(() => {
    NewRelicLogger.sendLog(NewRelicCodes.CENTERS_SCREEN, typeof routeCountry === 'string' ? routeCountry : '');
  }, [routeCountry]);

  // The handler may be a new closure on each render, since `useCenterSwitch` reads the latest one
  // from a ref. No failure handler is given, so a failed switch leaves `chosen` as it is.
  const onChangeCenter = useCenterSwitch({
    onSuccess: (center) => {
      NewRelicLogger.sendLog(NewRelicCodes.CENTERS_SELECTION);
      if (isOnboarding) exit(center);
      else resetTabStack(navigation);
    },
  });

  const choose = (center: CenterInfos) => {
    setChosen(center);
    // Onboarding offers no sheet: the choice is the confirmation.
    if (isOnboarding) {
      hold();
      startPrimarySwitch(center, visitor, visitorCenters, onChangeCenter);
    }
  };

  const onPressRow = (center: CenterInfos) => {
    // The final `true` keeps the first choice: with one held, a press on a branded row gives
    // 'ignore' and ends in the default branch. Redirect rows are not affected.
    switch (rowPressOutcome(center, !!chosen, true)) {
      case 'choose':
        choose(center);
        break;
      case 'redirect':
        openRedirectLink(center);
        break;
      default:
        break;
    }
  };

  const onClose = useCallback(() => setChosen(undefined), []);

  // Handed to the list as its header, so it scrolls away with the rows. The country code is part
  // of the translation keys: 'FR' reads `utils.countries.FR`, so each listed country needs its own
  // entries.
  const header = (
    <View style={tw.style(isOnboarding ? 'bg-dark1 px-4 pt-6 pb-4 mb-4' : 'px-4 pt-6 pb-4')}>
      <Title
        lightMode={isOnboarding}
        preTitle={t('screens.centers.common.centersByCountry.malls')}
        title={t('screens.countries.common.selectedCountry', {
          prefix: t(`screens.centers.common.other.in.${country}`),
          country: t(`utils.countries.${country}`),
        })}
        preTitleTestID="centersByCountry.preTitle"
        titleTestID="centersByCountry.title"
      />
      {isOnboarding ? (
        <View style={tw.style('flex-row justify-end mt-4')}>
          <HeaderButton testID="centersByCountry.selectCountry" onPress={() => router.push('/onboarding/countries')}>
            {t('screens.centers.components.centersList.selectCountry')}
          </HeaderButton>
        </View>
      ) : null}
    </View>
  );

  return (
    <Root
      headerType={isOnboarding ? 'nestedHeader' : 'nestedHeaderWithStripe'}
      headerTitle={t(`utils.countries.${country}`)}
      isOnboarding={isOnboarding}
      fixed
    >
      <FlatList
        testID="centersByCountry.list"
        data={centers}
        keyExtractor={(center, index) => center.pcCode ?? `center-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={tw.style('pb-8')}
        renderItem={({ item, index }) => (
          <View style={tw.style('px-4')}>
            <CenterSelector center={item} index={index} onPress={() => onPressRow(item)} />
          </View>
        )}
      />
      {isOnboarding ? null : (
        <SwitchCenterSheet
          center={chosen}
          visitor={visitor}
          visitorCenters={visitorCenters}
          isOpen={!!chosen}
          onClose={onClose}
          onChangeCenter={onChangeCenter}
        />
      )}
    </Root>
  );
};
