import type { CenterListItem, Parking, Vehicle } from '@/api/visitor/records';
import { getFeatureValue, type FeatureState } from '@/stores/featureMap';

/** The tab a screen is shown in: the first segment of its path. */
export const tabOf = (pathname: string): string => pathname.split('/').filter(Boolean)[0] ?? 'home';

/** The current centre's entry of the visitor service's centre list, when the list knows it. */
export const centerListEntry = (list: CenterListItem[] | undefined, pcCode: string | undefined): CenterListItem | undefined =>
  pcCode ? (list ?? []).find((entry) => entry?.pcCode === pcCode) : undefined;

/** A centre found in the list without a car-park partner (an absent centre has not said so). */
export const hasNoParkingPartner = (entry: CenterListItem | undefined): boolean => !!entry && !entry.parkingPartner;

/** The automatic payment counts as running with an active, not unsubscribed "smartparking_v2" parking. */
export const hasActiveAutomaticPayment = (parkings: Parking[] | undefined): boolean =>
  (parkings ?? []).some((p) => p?.isActive === true && !p.unsubscribedAt && p.parkingPartner === 'smartparking_v2');

/** Where the vehicle button leads in a tab: the list once the visitor has a vehicle, else the form. */
export const vehicleRoute = (tab: string, vehicles: Vehicle[] | undefined): string =>
  `/${tab}/${(vehicles ?? []).length > 0 ? 'vehicles' : 'edit-vehicle'}`;

export type CarParkPage = 'bookingUrl' | 'automaticPaymentUrl' | 'paymentUrl';

/** The car-park partner pages are all configured on the automatic-payment feature, whatever card they serve. */
export const carParkAddress = (automaticPayment: FeatureState | undefined, key: CarParkPage): string | undefined =>
  getFeatureValue(automaticPayment, key);
