import type { CenterFeature } from '@/api/content/records';

import { DEMO_CENTERS, type DemoCenter } from './centers';
import type { DemoMedia } from './media';

// The car-park demo: which centre shows which cards. Paris (ilogs) has every
// card and the partner screen; London (smartparking_v2) the automatic payment;
// Lyon (no partner) the vehicle leave rules; Nantes (no basic loyalty) the
// signed-out buttons. Partner pages are dev-backend's stand-ins.

type Switches = { booking: boolean; automaticPayment: boolean; payment: boolean };
const CAR_PARK: Record<string, Switches> = {
  'FR-SC-PAR01': { booking: true, automaticPayment: true, payment: true },
  'GB-SC-LON01': { booking: true, automaticPayment: true, payment: false },
  'FR-SC-LYO02': { booking: true, automaticPayment: false, payment: false },
  'FR-SC-NAN03': { booking: true, automaticPayment: true, payment: true },
  'US-SC-NYC01': { booking: false, automaticPayment: true, payment: false },
};

/** The car-park partner of a centre, one table for the content and the visitor service's centre list. */
export const parkingPartnerOf = (pcCode: string): string | null =>
  DEMO_CENTERS.find((center) => center.pcCode === pcCode)?.parkingPartner ?? null;

const entry = (key: string, active: boolean, featureValues: { key: string; value: string }[] = []): CenterFeature =>
  ({ key, active, os: 'android', featureValues }) as CenterFeature;

export const carParkFeatures = (media: DemoMedia, center: DemoCenter): CenterFeature[] => {
  const entries: CenterFeature[] = [];
  const partner = center.parkingPartner ?? 'none';
  if (center.parkingPartner === 'ilogs') {
    const ilogs = (path: string) => media.page(`parking/ilogs/${path}?token={JWT}`);
    entries.push(
      entry('ILOGS_SMARTPARK', true, [
        { key: 'urlSmartpark', value: ilogs('smartpark') },
        { key: 'urlProfile', value: ilogs('profile') },
      ]),
      entry('ILOGS_BOOK', true, [{ key: 'urlBooking', value: ilogs('book') }]),
      entry('ILOGS_PAYMENT', true, [{ key: 'urlPayment', value: ilogs('pay') }]),
    );
  }
  const switches = CAR_PARK[center.pcCode];
  if (switches) {
    const values = ['automaticPaymentUrl', 'bookingUrl', 'paymentUrl'].map((key) => ({ key, value: media.page(`parking/${partner}/${key}`) }));
    // The account pages of the partner take the visitor's token.
    for (const key of ['editPaymentUrl', 'billingAddressUrl']) values.push({ key, value: media.page(`parking/${partner}/${key}?token={JWT}`) });
    entries.push(
      entry('LIGHT_SMARTPARKING', true),
      entry('SMARTPARKING_BOOKING', switches.booking),
      entry('SMARTPARKING_AUTOMATIC_PAYMENT', switches.automaticPayment, values),
      entry('SMARTPARKING_PAYMENT', switches.payment),
    );
  }
  return entries;
};
