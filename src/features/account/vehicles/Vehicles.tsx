/*
 * Lists the visitor's vehicles and leads to the add and edit forms, staying in the current tab
 * when the visit came from a car-park service. Two routes share the list and differ in the rule
 * that sends the visitor away again. That rule runs in an effect beside the list, judges values
 * from several stores and navigates through the router. The list reads the vehicles from the user
 * store, so a reload done by the form shows up here without a fetch of its own.
 */
import { useStoreMap } from 'effector-react';
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { centerListEntry, hasNoParkingPartner, tabOf } from '@/features/carPark/carParkRules';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { Root } from '@/shell/frame';
import { FullScreenLoaderProvider } from '@/shell/ui';
import { store as centerStore } from '@/stores/center';
import { store as centerListStore } from '@/stores/centerList';
import { FEATURES_DEFAULT_VALUES } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { VehicleCard } from './VehicleCard';

/**
 * 'tab' is the rule behind VehiclesRoute, 'profile' the one behind ProfileVehiclesRoute.
 */
export type LeaveRule = 'tab' | 'profile';

/** Whether a vehicles list gives way: the tab lists also when vehicles are off, the profile list only on the partner. */
export const shouldLeaveVehicles = (
  rule: LeaveRule,
  p: { vehiclesActive: boolean; noParkingPartner: boolean; vehicleCount: number },
): boolean => (rule === 'tab' ? !p.vehiclesActive || (p.noParkingPartner && p.vehicleCount === 0) : p.noParkingPartner);

// Judged when the centre or the centre list change, with the flag and the vehicles of that moment.
const useLeaveRule = (rule: LeaveRule) => {
  const router = useRouter();
  // A missing centre becomes null, because effector takes an undefined result as "no update" and
  // would keep the previous centre.
  const centerInfos = useStoreMap({ store: centerStore, keys: [], fn: (s) => s.centerInfos ?? null });
  const centersInfos = useStoreMap({ store: centerListStore, keys: [], fn: (s) => s.centersInfos });
  // The flag and the vehicle count are read with getState and so are not dependencies. Deleting
  // the last vehicle does not by itself send the visitor away from a mounted list; the next change
  // of centre or centre list judges it again.
  useEffect(() => {
    // Before any features are loaded the default values apply, and a flag that is missing counts
    // as off.
    const leave = shouldLeaveVehicles(rule, {
      vehiclesActive: (featuresStore.getState().features ?? FEATURES_DEFAULT_VALUES).vehiclesFeature?.isActive === true,
      noParkingPartner: hasNoParkingPartner(centerListEntry(centersInfos, centerInfos?.pcCode)),
      vehicleCount: userStore.getState().vehicles.length,
    });
    if (!leave) return;
    // Opened without a history there is nothing to go back to, so the list is replaced by '/home'
    // and does not remain underneath.
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }, [rule, centerInfos, centersInfos, router]);
};

const KEY = 'screens.personalInformation.vehicle.vehicles';

export const Vehicles = () => {
  const tw = useTw();
  const { t } = useTranslation();
  const router = useRouter();
  const tab = tabOf(usePathname());
  const { parkingServiceId } = useLocalSearchParams<{ parkingServiceId?: string }>();
  const vehicles = useStoreMap({ store: userStore, keys: [], fn: (s) => s.vehicles });
  // An empty id counts as no car-park service.
  const fromCarPark = !!parkingServiceId;

  // Passes the service id on, which is what later makes the form finish on the confirmation page.
  // Without one the press is logged and the form opens under the profile.
  const add = () => {
    if (!fromCarPark) sendAction('click_add_license_plate');
    router.push(
      fromCarPark ? { pathname: `/${tab}/add-vehicle` as never, params: { parkingServiceId } } : { pathname: '/profile/add-vehicle' as never },
    );
  };
  // Sends the vehicle id without the service id, so after a change the form goes back to this list
  // instead of on to the confirmation. A card whose vehicle has no id does not get this far: its
  // press does nothing.
  const edit = (vehicleId: string) =>
    router.push({ pathname: (fromCarPark ? `/${tab}/edit-vehicle` : '/profile/edit-vehicle') as never, params: { vehicleId } });

  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t(`${KEY}.title`)} authenticated fixed>
      <View style={tw.style('flex-1 px-4 py-6')}>
        <Text style={tw.style('font-barlowRegular text-body text-dark2')}>{t(`${KEY}.noVehicle`)}</Text>
        <View style={tw.style('mt-6 gap-4 flex-1')}>
          {vehicles.map((vehicle, index) => (
            <VehicleCard
              key={`${vehicle.vehicleId ?? 'none'}-${index}`}
              testID={`vehicles.vehicle.${index}`}
              mode="secondary"
              title={vehicle.name ?? ''}
              value={vehicle.licensePlate ?? ''}
              onEdit={() => vehicle.vehicleId !== undefined && edit(String(vehicle.vehicleId))}
            />
          ))}
        </View>
        <PrimaryButton testID="vehicles.add" onPress={add}>
          {t(`${KEY}.add`)}
        </PrimaryButton>
      </View>
    </Root>
  );
};

/**
 * The rule is applied here, outside Vehicles, so the list itself is the same for both routes.
 */
const TabVehicles = () => {
  useLeaveRule('tab');
  return <Vehicles />;
};
const ProfileVehicles = () => {
  useLeaveRule('profile');
  return <Vehicles />;
};

/**
 * Stays open for a centre without a parking partner as long as the visitor has a vehicle and the
 * feature is on.
 */
export const VehiclesRoute = () => (
  <FullScreenLoaderProvider>
    <TabVehicles />
  </FullScreenLoaderProvider>
);

/**
 * Leaves for a listed centre without a partner however many vehicles there are, but ignores the
 * vehicles feature.
 */
export const ProfileVehiclesRoute = () => (
  <FullScreenLoaderProvider>
    <ProfileVehicles />
  </FullScreenLoaderProvider>
);
