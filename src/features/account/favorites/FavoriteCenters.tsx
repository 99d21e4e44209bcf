/*
 * Lists the visitor's favourite centres by section and runs two bottom sheets, one to confirm a
 * removal and one to go to a centre. Both sheets act on the same `selected` centre, so a card sets
 * it as it opens a sheet, and closing the delete sheet clears it. A confirmed removal goes through
 * useFavoriteCenters, which also supplies the list. Going to another centre goes through
 * useCenterSwitch, and the navigation waits for its success.
 */
import { useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useRef, useState } from 'react';
import { SectionList, View } from 'react-native';

import type { CenterInfos } from '@/api/content/records';
import { BottomSheetComponent, type BottomSheetModal } from '@/components/BottomSheet';
import { Title } from '@/components/headers/Title';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useCenterSwitch } from '@/features/centres/centerSwitch/useCenterSwitch';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { NewRelicCodes, NewRelicLogger } from '@/integrations/monitoring';
import { Root } from '@/shell/frame';
import { showSuccessToast } from '@/shell/toast';
import { useRedirection } from '@/shell/ui/useRedirection';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { useFeatureActive } from '@/stores/useFeatureActive';
import { store as userStore } from '@/stores/user';

import { FavoriteCenterCard } from './FavoriteCenterCard';
import { useFavoriteCenters } from './useFavoriteCenters';

export const FavoriteCenters = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const loginActive = useFeatureActive('loginFeature');
  useRedirection({ onFeatureDeactivation: !loginActive });
  const { favoriteCenters, totalFavoriteCenters, onToggleFavoriteCenter } = useFavoriteCenters();
  const brandCodes = useStoreMap({
    store: appStore,
    keys: [],
    // Drops centres without a string code, so the `includes` checks below compare strings only.
    fn: (state) => (state.centersInfos ?? []).map((center) => center?.pcCode).filter((code): code is string => typeof code === 'string'),
    // `fn` builds a new array on each run, so comparing by reference would report a change every
    // time. The joined codes are compared instead: ['A', 'B'] gives "A,B" both times and the old
    // array is kept.
    updateFilter: (next, previous) => next.join() !== previous.join(),
  });
  // Falls back to null because effector takes undefined as "no update", which would leave the
  // previous code in place.
  const currentCode = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos?.pcCode ?? null });
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (state) => !!state.user });
  // Holds the whole record and not just the code, since the switch sheet shows the centre's name
  // in its title.
  const [selected, setSelected] = useState<CenterInfos | undefined>(undefined);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [switchOpen, setSwitchOpen] = useState(false);
  const deleteRef = useRef<BottomSheetModal>(null);
  const switchRef = useRef<BottomSheetModal>(null);

  // Event, log and navigation sit in onSuccess, so a switch that does not succeed is not counted
  // as a selection and leaves the visitor on this screen.
  const onChangeCenter = useCenterSwitch({
    onSuccess: (center) => {
      sendAction('select_center', { qel_screen_name: 'select_center', selected_center_name: center.name });
      NewRelicLogger.sendLog(NewRelicCodes.CENTERS_SELECTION);
      router.navigate('/home/centers');
    },
  });

  // Serves the sheet's own close, the "No" button and both callbacks of the removal. It may run
  // more than once for one closing, which does no harm because it only sets fixed values.
  const onCloseDrawer = () => {
    setDeleteOpen(false);
    setSelected(undefined);
  };

  const onDeleteFavoriteCenter = () => {
    const code = selected?.pcCode;
    // Without a code there is nothing to name to the service, so the sheet just closes.
    if (!code) return onCloseDrawer();
    void onToggleFavoriteCenter(
      code,
      false,
      () => {
        // The sheet stays open until the outcome is known. The success callback closes it and
        // shows the toast; the last argument closes it without that toast.
        onCloseDrawer();
        showSuccessToast(t('screens.favoriteCenters.deleteSuccess'));
      },
      onCloseDrawer,
    );
  };

  // Decides both the label of the switch sheet's button and what the button does, so the two stay
  // in step.
  const isCurrent = !!selected && selected.pcCode === currentCode;
  const onSwitch = () => {
    // Closes the sheet whatever happens next. `selected` is kept, so the title still has the
    // centre's name while the sheet goes away.
    setSwitchOpen(false);
    // The visitor may have been signed out while the sheet was open; the press then only closes
    // it.
    if (!selected?.pcCode || !signedIn) return;
    if (isCurrent) {
      router.navigate('/home/centers');
      return;
    }
    // Repeats the test that made the card pressable, because the brand's list may have changed
    // since the sheet was opened.
    if (brandCodes.includes(selected.pcCode)) {
      // Read from the store at the moment of the press; no rendering depends on the id, so the
      // screen does not subscribe to it.
      const visitorId = userStore.getState().user?.visitorId;
      onChangeCenter(selected.pcCode, { visitorId });
    }
  };

  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t('screens.favoriteCenters.title')} authenticated fixed bgColor="bg-light4">
      <View style={tw.style('flex-1 px-4 pt-6')} testID="favoriteCenters.screen">
        <Title preTitle={t('screens.favoriteCenters.manage')} title={t('screens.favoriteCenters.title')} />
        <View style={tw.style('my-4')}>
          <PrimaryButton testID="favoriteCenters.add" onPress={() => router.push('/profile/add-favorite-centers')}>
            {t('screens.favoriteCenters.addACenter')}
          </PrimaryButton>
        </View>
        <SectionList
          testID="favoriteCenters.list"
          sections={favoriteCenters}
          keyExtractor={(center, index) => `${center.pcCode ?? index}`}
          stickySectionHeadersEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          renderSectionHeader={({ section }) => (
            <Text testID="favoriteCenters.sectionTitle" style={tw.style('font-barlowBold text-body text-black mt-2 mb-3')}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => {
            // A favourite outside the brand's list gets no onPress and its card is a plain view,
            // yet it can still be removed or replaced.
            const pressable = typeof item.pcCode === 'string' && brandCodes.includes(item.pcCode);
            return (
              <FavoriteCenterCard
                center={item}
                isFavorite
                isSwitch={totalFavoriteCenters === 1}
                showDeletionWarning={() => {
                  // Not reached with a single favourite: isSwitch is then true and the card opens
                  // the add screen instead, so the last favourite cannot be removed from here.
                  setSelected(item);
                  setDeleteOpen(true);
                }}
                onPress={
                  pressable
                    ? () => {
                        // The sheet takes its title and its button label from this centre, so it
                        // is set together with the opening.
                        setSelected(item);
                        setSwitchOpen(true);
                      }
                    : undefined
                }
              />
            );
          }}
        />
      </View>
      <BottomSheetComponent
        bottomSheetRef={deleteRef}
        isOpen={deleteOpen}
        onClose={onCloseDrawer}
        testIDBase="favoriteCenters.deleteSheet"
        icon="building_remove"
        iconFill={colors.red1}
        title={t('commonComponents.sheets.deleteFavoriteCenterSheet.title')}
        description={t('commonComponents.sheets.deleteFavoriteCenterSheet.subtitle')}
        primaryButtonLabel={t('utils.common.no')}
        onPressPrimaryButton={onCloseDrawer}
        primaryButtonTestID="favoriteCenters.deleteSheet.no"
        secondaryButtonLabel={t('utils.common.yes')}
        onPressSecondaryButton={onDeleteFavoriteCenter}
        secondaryButtonTestID="favoriteCenters.deleteSheet.yes"
      />
      <BottomSheetComponent
        bottomSheetRef={switchRef}
        isOpen={switchOpen}
        onClose={() => setSwitchOpen(false)}
        testIDBase="favoriteCenters.switchSheet"
        icon="building"
        iconFill={colors.red1}
        title={t('commonComponents.sheets.bottomSheet.bottomSheetTitle', { centerName: selected?.name ?? '' })}
        description={t('commonComponents.sheets.bottomSheet.descriptionNotConnected')}
        primaryButtonLabel={t(
          isCurrent ? 'commonComponents.sheets.bottomSheet.goBackHome' : 'commonComponents.sheets.bottomSheet.switchCenters',
        )}
        onPressPrimaryButton={onSwitch}
        primaryButtonTestID="favoriteCenters.switchSheet.button"
      />
    </Root>
  );
};
