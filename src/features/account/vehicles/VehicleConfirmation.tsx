/*
 * Shows the page that closes the car-park flow after a vehicle was saved, with a link to the
 * personal information and an OK button. The vehicle form passes the service id and the tab as
 * route params, and OK turns them into the address of the service page. The screen draws its own
 * title bar instead of using the shared frame, so it adds the top safe-area inset itself.
 */
import { StackActions } from 'expo-router/react-navigation';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { FullScreenLoaderProvider } from '@/shell/ui';

const KEY = 'screens.vehicleConfirmation';

/** After a vehicle saved for a car-park service: OK returns to that service's page in the tab the flow began in. */
export const VehicleConfirmation = () => {
  const tw = useTw();
  const { t } = useTranslation();
  // Chooses the illustration and its size together: 250 for the branded drawing, 220 for the
  // other.
  const { isHalvora } = useAppTheme();
  const router = useRouter();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Both may be missing. An absent or empty tab falls back to 'home', and an absent service id
  // becomes an empty string.
  const { parkingServiceId, findFirstPathname } = useLocalSearchParams<{ parkingServiceId?: string; findFirstPathname?: string }>();

  // With findFirstPathname 'search' and parkingServiceId 'svc-9' this ends on
  // '/search/services-details' with the id 'svc-9'.
  const ok = () => {
    // Has to run before dismissTo: the stack is first taken back to its first screen, and the move
    // to the tab's service page starts from there. Vehicles.test.tsx checks this order.
    navigation.dispatch(StackActions.popToTop());
    // Back to the service page the tab still holds (closing the list and form above it), not a second copy of it.
    router.dismissTo({ pathname: `/${findFirstPathname || 'home'}/services-details` as never, params: { id: parkingServiceId ?? '' } });
  };

  return (
    <View testID="vehicleConfirmation" style={[tw.style('flex-1 bg-white'), { paddingTop: top }]}>
      <View style={[tw.style('items-center justify-center'), { height: 48 }]}>
        <Text numberOfLines={1} style={tw.style('font-balginBold text-body text-dark1 uppercase')}>
          {t(`${KEY}.title`)}
        </Text>
      </View>
      <View style={tw.style('flex-1 px-4 items-center')}>
        <Icons
          name={isHalvora ? 'vehicle_confirmation' : 'vehicle_confirmation_unbranded'}
          size={isHalvora ? 250 : 220}
          testID="vehicleConfirmation.illustration"
        />
        <Text style={tw.style('mt-4 text-center font-balginBold text-h3 text-dark1')}>{t(`${KEY}.congratulations`)}</Text>
        <Text style={tw.style('mt-4 text-center font-barlowRegular text-body text-dark1')}>
          {t(`${KEY}.descriptionStart`)}{' '}
          <Text
            testID="vehicleConfirmation.link"
            onPress={() => router.push('/profile/personal-information' as never)}
            style={tw.style('underline font-barlowBold')}
          >
            {t(`${KEY}.accountPersonalInformation`)}
          </Text>{' '}
          {t(`${KEY}.descriptionEnd`)}
        </Text>
      </View>
      <View style={tw.style('px-4 pb-8')}>
        <Text style={tw.style('mb-4 text-center font-barlowRegular text-caption text-medium1')}>{t(`${KEY}.experience`)}</Text>
        <PrimaryButton testID="vehicleConfirmation.ok" onPress={ok}>
          {`${t('utils.common.ok')}!`}
        </PrimaryButton>
      </View>
    </View>
  );
};

/**
 * The form a route mounts, with the loader provider around it. The screen also needs a
 * SafeAreaProvider above it for the inset, which is not supplied here.
 */
export const VehicleConfirmationRoute = () => (
  <FullScreenLoaderProvider>
    <VehicleConfirmation />
  </FullScreenLoaderProvider>
);
