/*
 * Shows the other centres of the current centre's country, with a button that leads to the choice
 * of country. A press on a branded row fills `chosen` and so opens the sheet, which receives
 * `onChangeCenter` to run the switch; a row outside the brand opens its own site instead. Once a
 * switch succeeds, the tab stack is reset.
 */
import { useStoreMap } from 'effector-react';
import { useNavigation, useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CenterInfos } from '@/api/content/records';
import { TileHeader } from '@/components/headers';
import { useTw } from '@/components/theme';
import { SwitchCenterSheet } from '@/features/centres/centerSwitch/SwitchCenterSheet';
import { openRedirectLink, rowPressOutcome } from '@/features/centres/centerSwitch/switchRules';
import { useCenterSwitch } from '@/features/centres/centerSwitch/useCenterSwitch';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { resetTabStack } from '@/shell/navigation/resets';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as userStore } from '@/stores/user';
import { setUnbreakableSpaces } from '@/utils/text';

import { CenterSelector } from './CenterSelector';
import { centersOfCountry } from './centerLists';

export type CentersListProps = { onScrollToTop?: () => void };

/** "Other malls": the other centres of the current centre's country. */
export const CentersList = ({ onScrollToTop }: CentersListProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const centersInfos = useStoreMap({ store: appStore, keys: [], fn: (state) => state.centersInfos ?? [] });
  const current = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos ?? null }) ?? undefined;
  const visitor = useStoreMap({ store: userStore, keys: [], fn: (state) => state.user ?? null });
  const visitorCenters = useStoreMap({ store: userStore, keys: [], fn: (state) => state.centers ?? [] });
  const [chosen, setChosen] = useState<CenterInfos | undefined>(undefined);

  // Without a current centre there is no country to list, so no rows are drawn; the header and its
  // country button remain.
  const centers = current ? centersOfCountry(centersInfos, current.countryCode, current) : [];
  const code = current?.countryCode;
  // Joins two translations chosen by the country code, for 'FR' those under `other.in.FR` and
  // `utils.inCountry.FR`. Only the second goes through `setUnbreakableSpaces`; the space between
  // them is ordinary, so the title can wrap there.
  const title = code
    ? `${t(`screens.centers.common.other.in.${code}`)} ${setUnbreakableSpaces(t(`utils.inCountry.${code}`))}`
    : '';

  const onChangeCenter = useCenterSwitch({ onSuccess: () => resetTabStack(navigation) });

  // The sheet is open exactly while a centre is chosen; closing it clears the choice.
  const onClose = useCallback(() => setChosen(undefined), []);

  const onPressRow = (center: CenterInfos) => {
    // With `false` a held choice does not block a new one: a further press on a branded row
    // replaces the centre, and 'ignore' cannot come back here. For 'nothing', neither branch runs.
    const outcome = rowPressOutcome(center, !!chosen, false);
    if (outcome === 'choose') setChosen(center);
    else if (outcome === 'redirect') openRedirectLink(center);
  };

  // Goes to the country list under `/home`; the onboarding screen has its own route for this.
  const onSelectCountry = () => {
    sendAction('click_change_country', { qel_screen_name: 'centers' });
    router.push('/home/countries');
  };

  // The bottom padding adds the device inset to a fixed 60, so an inset of 34 gives 94. Rows are
  // mapped directly rather than put in a `FlatList`, because `Centers` already places this list
  // inside a scrolling frame.
  return (
    <View testID="centers.otherMalls" style={[tw.style('px-4'), { paddingBottom: 60 + insets.bottom }]}>
      <TileHeader
        preTitle={t('screens.centers.components.centersList.otherMalls')}
        title={title}
        titleClassName="text-[24px]"
        buttonText={t('screens.centers.components.centersList.selectCountry')}
        onPress={onSelectCountry}
        titleTestID="centers.otherMalls.title"
        buttonTextTestID="centers.otherMalls.selectCountry"
      />
      <View style={tw.style('mt-4')}>
        {centers.map((center, index) => (
          <CenterSelector
            key={center.pcCode ?? `center-${index}`}
            center={center}
            index={index}
            onPress={() => onPressRow(center)}
          />
        ))}
      </View>
      <SwitchCenterSheet
        center={chosen}
        visitor={visitor}
        visitorCenters={visitorCenters}
        isOpen={!!chosen}
        onClose={onClose}
        onChangeCenter={onChangeCenter}
        onStarted={() => {
          // Clears the choice first, which closes the sheet, then scrolls up if the parent passed
          // a call-back. `Centers` does, and its current centre stands at the top.
          onClose();
          onScrollToTop?.();
        }}
      />
    </View>
  );
};
