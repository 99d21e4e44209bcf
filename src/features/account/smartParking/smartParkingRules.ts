import type { Parking } from '@/api/visitor/records';
import { schemeOf } from '@/links';

export const SmartParkingURLKeys = {
  URL_BOOKING: 'urlBooking',
  URL_PAYMENT: 'urlPayment',
  URL_PROFILE: 'urlProfile',
  URL_SMARTPARK: 'urlSmartpark',
} as const;

export const SmartParkerState = { LOADING: 0, SMART_PARKER: 1, NOT_SMART_PARKER: 2 } as const;
export type SmartParkerState = (typeof SmartParkerState)[keyof typeof SmartParkerState];

export type CardShape = 'default' | 'alt';

/** The picture box of a card: wider when the visitor is a smart parker, wider again alone in its row. */
export const cardRatio = (smartParker: boolean, shape: CardShape): number =>
  smartParker ? (shape === 'alt' ? 4.5 : 2.74) : shape === 'alt' ? 2.25 : 1.37;

/** A smart parker holds an active parking of the centre's own partner; `unsubscribedAt` plays no part here. */
export const smartParkerStateOf = (parkings: Parking[], centerPartner: string | null | undefined): SmartParkerState =>
  centerPartner && parkings.some((p) => p?.parkingPartner === centerPartner && p.isActive === true)
    ? SmartParkerState.SMART_PARKER
    : SmartParkerState.NOT_SMART_PARKER;

export const PARTNER = 'ilogs';

/** The reply holds the ilogs parkings only: the other partners' stored parkings stay. */
export const mergeParkings = (stored: Parking[], reply: Parking[]): Parking[] => [
  ...stored.filter((p) => p?.parkingPartner !== PARTNER),
  ...reply,
];

const TOKEN = '{JWT}';
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
};

/**
 * The partner's address with the visitor's token at its first "{JWT}". The token goes only to an https
 * page (plain http only on a loopback host); undefined when it may not go. An address without the
 * placeholder is returned as it is.
 */
export const partnerAddress = (address: string, token: string): string | undefined => {
  if (!address.includes(TOKEN)) return address;
  const scheme = schemeOf(address.trim());
  const host = hostOf(address.trim());
  const safe = scheme === 'https' || (scheme === 'http' && host !== undefined && LOOPBACK.has(host));
  return safe ? address.replace(TOKEN, encodeURIComponent(token)) : undefined;
};
