/*
 * Turns presses on the car-park page into navigation, with a sign-in in between when needed. The
 * destinations come from the pure functions of carParkRules. A signed-in visitor is taken there at
 * once; otherwise the same choice is passed to login as its success callback. Partner pages open
 * through openPage, which builds the webview route, while the vehicle button goes to a screen of
 * the current tab.
 */
import { useStoreMap } from 'effector-react';
import { usePathname, useRouter } from 'expo-router';

import { useConnectAuth } from '@/auth/ConnectAuthProvider';
import { sendAction } from '@/integrations/analytics';
import { FEATURES_DEFAULT_VALUES } from '@/stores/featureMap';
import { store as featuresStore } from '@/stores/features';
import { store as centerStore } from '@/stores/center';
import { store as centerListStore } from '@/stores/centerList';
import { store as userStore } from '@/stores/user';

import { isWebPage, serviceWebviewParams } from '../directory/serviceDetails/serviceActions';
import {
  carParkAddress,
  centerListEntry,
  hasActiveAutomaticPayment,
  hasNoParkingPartner,
  tabOf,
  vehicleRoute,
  type CarParkPage,
} from './carParkRules';

const ORIGIN = 'service_detail';

/** The car-park page's actions; each repeats its choice once a sign-in it started calls back. */
export const useCarParkActions = ({ serviceId, signInAvailable }: { serviceId: string; signInAvailable: boolean }) => {
  const router = useRouter();
  const pathname = usePathname();
  const { login } = useConnectAuth();
  const automaticPayment = useStoreMap({
    store: featuresStore,
    keys: [],
    // Before the features are loaded the default values stand in. The entry is taken whether or
    // not it is active, since it also holds the booking and payment addresses.
    fn: (s) => (s.features ?? FEATURES_DEFAULT_VALUES).smartparkingAutomaticPaymentFeature,
  });
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (s) => !!s.user });
  const tab = tabOf(pathname);

  const openPage = (address: string | undefined, extra: Record<string, string> = {}) => {
    // A missing address, or one that isWebPage refuses, ends the press here without any
    // navigation.
    if (!address || !isWebPage(address)) return;
    router.push({ pathname: '/webview', params: serviceWebviewParams(address, extra) });
  };

  const navigateToSmartParking = () => {
    const entry = centerListEntry(centerListStore.getState().centersInfos, centerStore.getState().centerInfos?.pcCode);
    // The vehicles are read from the store when this runs, not when the button is pressed. After a
    // sign-in started in the home tab that loaded one vehicle, it therefore opens "/home/vehicles"
    // and not "/home/edit-vehicle".
    const choose = () => {
      if (hasNoParkingPartner(entry)) return;
      router.push({ pathname: vehicleRoute(tab, userStore.getState().vehicles) as never, params: { parkingServiceId: serviceId } });
    };
    // A signed-out visitor on a page that offers no sign-in gets no reaction.
    if (signedIn) choose();
    else if (signInAvailable) login({ origin: ORIGIN, callbackSuccess: choose });
  };

  const onVehiclePress = () => {
    // Logged before any check, so presses that lead nowhere are counted as well.
    sendAction('click_add_license_plate', { qel_screen_name: 'services_details' });
    navigateToSmartParking();
  };

  const automaticPaymentNavigation = () => {
    const address = carParkAddress(automaticPayment, 'automaticPaymentUrl');
    const parkings = userStore.getState().parkings;
    const choose = (extra: Record<string, string>) => {
      // Unlike booking and payment, a missing address does not end in silence here: it leads to
      // the personal information, as a running automatic payment does.
      if (hasActiveAutomaticPayment(parkings) || !address) router.push('/profile/personal-information' as never);
      else openPage(address, extra);
    };
    // Only a visitor who was already signed in gets the headerClose parameter; after a sign-in the
    // page opens without it.
    if (signedIn) choose({ headerClose: 'true' });
    else if (signInAvailable) login({ origin: ORIGIN, callbackSuccess: () => choose({}) });
  };

  // Booking and payment pages need only an account: they sign in even where the page's sign-in is not offered.
  const partnerPage = (key: Extract<CarParkPage, 'bookingUrl' | 'paymentUrl'>) => () => {
    const address = carParkAddress(automaticPayment, key);
    if (signedIn) openPage(address);
    else login({ origin: ORIGIN, callbackSuccess: () => openPage(address) });
  };

  return {
    onVehiclePress,
    navigateToSmartParking,
    automaticPaymentNavigation,
    onBooking: partnerPage('bookingUrl'),
    onPayment: partnerPage('paymentUrl'),
  };
};
