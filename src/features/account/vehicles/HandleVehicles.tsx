/*
 * Shows one form for adding, renaming and deleting a vehicle, and carries each write through to
 * the next screen. The route's vehicleId is looked up in the user store; a match makes Save an
 * update and brings up the delete link, otherwise Save creates. Every write takes the same path:
 * loader on, API call, reload of the list into the store, loader off, toast, then navigation. A
 * failure anywhere on that path ends in the shared error handler, which leaves the visitor on the
 * form with the typed values.
 */
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { CustomTextInput } from '@/components/forms/CustomTextInput';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { tabOf } from '@/features/carPark/carParkRules';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { Root } from '@/shell/frame';
import { showErrorToast, showSuccessToast } from '@/shell/toast';
import { useFullScreenLoader, useRedirection } from '@/shell/ui';
import { actions as userActions, store as userStore } from '@/stores/user';
import { useFeatureActive } from '@/stores/useFeatureActive';

import { editedVehicle, vehicleBody } from './vehicleRules';

/**
 * Both are plain strings, with '' for "not given", so the inputs stay controlled from the first
 * render.
 */
type Values = { numberPlate: string; vehicleName: string };

const KEY = 'screens.personalInformation.vehicle';

/** The vehicle form: creates, renames or deletes one of the visitor's vehicles. */
export const HandleVehicles = ({ title, testID }: { title: string; testID: string }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  const api = useVisitorAPI();
  const { showLoader } = useFullScreenLoader();
  const { vehicleId, parkingServiceId } = useLocalSearchParams<{ vehicleId?: string; parkingServiceId?: string }>();
  const active = useFeatureActive('vehiclesFeature');
  useRedirection({ onFeatureDeactivation: !active });

  // Subscribes to the vehicles alone, so other changes in the user store do not render the form
  // again.
  const vehicles = useStoreMap({ store: userStore, keys: [], fn: (s) => s.vehicles });
  // Worked out again on each render from the current list. The route gives the id as a string, and
  // '1' finds the vehicle with the numeric id 1; no id or an unknown one gives undefined.
  const edited = editedVehicle(vehicles, vehicleId);
  // The tab the form was opened in, 'search' for '/search/add-vehicle'. It travels to the
  // confirmation, which returns to that tab.
  const findFirstPathname = tabOf(pathname);
  // True while either input has focus; the page then gets 200 of bottom padding instead of 0.
  const [focused, setFocused] = useState(false);
  // Taken once: later store changes do not reset what the visitor typed.
  const [initial] = useState<Values>(() => ({ numberPlate: edited?.licensePlate ?? '', vehicleName: edited?.name ?? '' }));
  // Mode 'all' validates on change and on blur, so an error disappears as soon as the plate is no
  // longer ''. The rule does not trim: ' ' passes.
  const { control, handleSubmit, formState } = useForm<Values>({ defaultValues: initial, mode: 'all' });
  // Errors exist in the form state before Save is pressed, but stay hidden until then. submitCount
  // also grows when validation refuses the values, so the first failed press reveals "Required".
  const showErrors = formState.submitCount > 0;

  // Common end of a failed save or delete. It does not navigate or reset the form, so the visitor
  // can press Save again with the same values.
  const errorCallBack = (error?: unknown) => {
    if (error) console.warn('Vehicle write failed', (error as Error)?.message);
    showLoader(false);
    showErrorToast();
  };

  const successCallback = async (message: string) => {
    // Read afresh from the store, because the visitor may have signed out while the write was
    // running.
    const visitor = userStore.getState().user?.visitorId;
    if (!visitor) {
      // Signed out meanwhile: nothing to reload, but the veil must not stay over the screen.
      showLoader(false);
      return;
    }
    // A rejection here reaches the caller's catch, so a failed reload shows the error toast even
    // though the write itself went through. The toast and the navigation come after it for that
    // reason.
    const reply = await api.listVehicles(visitor);
    // A reply without data leaves the old list in place.
    if (reply?.data) userActions.setVehicles(reply.data);
    showLoader(false);
    showSuccessToast(t(message));
    // With a parkingServiceId the flow came from a car-park service and goes on to the
    // confirmation; otherwise it returns to the previous screen. A delete passes through here as
    // well.
    if (parkingServiceId) router.push({ pathname: '/vehicle-confirmation', params: { parkingServiceId, findFirstPathname } });
    else router.back();
  };

  const submit = async ({ numberPlate, vehicleName }: Values) => {
    const visitor = userStore.getState().user?.visitorId;
    // Both checks come before the loader is shown, so leaving here needs no clean-up.
    if (!numberPlate || !visitor) return;
    Keyboard.dismiss();
    showLoader(true);
    const body = vehicleBody(numberPlate, vehicleName);
    try {
      // Compared with undefined, not tested for truth, so an id of 0 would still be an update.
      if (edited?.vehicleId !== undefined) {
        await api.updateVehicle(visitor, edited.vehicleId, body);
        // Awaited inside the try; without the await a failing reload would escape the catch and
        // leave the loader up.
        await successCallback(`${KEY}.vehicles.vehicleEdited`);
      } else {
        await api.createVehicle(visitor, body);
        await successCallback(`${KEY}.vehicles.vehicleCreated`);
      }
    } catch (error) {
      errorCallBack(error);
    }
  };

  const onSave = () => {
    // Logged before validation, so a press that is refused for an empty plate counts too.
    sendAction('click_save_license_plate', { qel_screen_name: 'services_details' });
    // handleSubmit returns a function that validates and then calls submit with the values. Its
    // promise can be dropped because submit catches the failures of its API calls itself.
    void handleSubmit(submit)();
  };

  // Deletes at once, without asking. The form's values and their validation play no part, since
  // the id comes from the stored vehicle.
  const onDelete = async () => {
    const visitor = userStore.getState().user?.visitorId;
    if (edited?.vehicleId === undefined || !visitor) return;
    Keyboard.dismiss();
    showLoader(true);
    try {
      await api.deleteVehicle(visitor, edited.vehicleId);
      await successCallback(`${KEY}.vehicles.vehicleDeleted`);
    } catch (error) {
      errorCallBack(error);
    }
  };

  // Title and notice depend on whether the visitor has any vehicle, not on whether this is an add
  // or an edit. With an empty list even the edit route is headed with the "add" text.
  const hasVehicle = vehicles.length > 0;
  const focus = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };

  return (
    <Root
      headerType="nestedHeaderWithStripe"
      headerTitle={hasVehicle ? t(title) : t(`${KEY}.vehicles.add`)}
      authenticated
      testID={testID}
      paddingBottom={focused ? 200 : 0}
    >
      <View style={tw.style('px-4 py-6')}>
        {!hasVehicle ? (
          <View testID={`${testID}.no_vehicle`} style={tw.style('mb-6')}>
            <Text style={tw.style('font-balginBold text-h4 text-dark1')}>{t(`${KEY}.noVehicleTitle`)}</Text>
            <Text style={tw.style('mt-2 font-barlowRegular text-body text-dark2')}>{t(`${KEY}.noVehicleDescription`)}</Text>
          </View>
        ) : null}
        <View style={tw.style('bg-white rounded-lg p-4 gap-4')}>
          <Controller
            control={control}
            name="numberPlate"
            rules={{ validate: (value) => (value !== '' ? true : t('utils.common.required')) }}
            render={({ field, fieldState }) => (
              <CustomTextInput
                title={t(`${KEY}.handleVehicle.numberPlate`)}
                fieldKey="numberPlate"
                value={field.value}
                editable={vehicleId === undefined}
                useLetterSpacing
                onChangeText={() => field.onChange}
                setFieldValue={(_, value) => field.onChange(value)}
                showErrors={showErrors}
                error={fieldState.error?.message}
                textFieldTestID={`${testID}.number_plate`}
                errorTextTestID={`${testID}.number_plate.error`}
                onFocus={focus.onFocus}
                onBlur={() => {
                  // The form needs its own blur call to validate under mode 'all'; the second call
                  // takes the extra padding away. Passing just one of them would lose the other
                  // effect.
                  field.onBlur();
                  focus.onBlur();
                }}
              />
            )}
          />
          <Controller
            control={control}
            name="vehicleName"
            render={({ field }) => (
              <CustomTextInput
                title={t(`${KEY}.handleVehicle.vehicleName`)}
                fieldKey="vehicleName"
                value={field.value}
                editable
                onChangeText={() => field.onChange}
                setFieldValue={(_, value) => field.onChange(value)}
                textFieldTestID={`${testID}.vehicle_name`}
                onFocus={focus.onFocus}
                onBlur={() => {
                  // Same pair as for the plate, as both inputs share the one focus flag.
                  field.onBlur();
                  focus.onBlur();
                }}
              />
            )}
          />
        </View>
        <View style={tw.style('flex-row gap-4 mt-6')}>
          <View style={tw.style('flex-1')}>
            <PrimaryButton testID={`${testID}.cancel`} mode="secondary" onPress={() => router.back()}>
              {t('utils.common.cancel')}
            </PrimaryButton>
          </View>
          <View style={tw.style('flex-1')}>
            <PrimaryButton testID={`${testID}.save`} onPress={onSave}>
              {t('utils.common.save')}
            </PrimaryButton>
          </View>
        </View>
        {edited ? (
          <Pressable testID={`${testID}.delete`} onPress={() => void onDelete()} style={tw.pressable('mt-6 self-center active:opacity-80')}>
            <Text style={tw.style('underline font-barlowBold text-body text-dark1')}>{t(`${KEY}.handleVehicle.deleteVehicle`)}</Text>
          </Pressable>
        ) : null}
      </View>
    </Root>
  );
};
