/*
 * Derives what an account page can show from loosely typed visitor, centre and feature records.
 * The functions are pure apart from the clock passed to the date parser, and answer missing or
 * mistyped data with an empty text, false or null instead of throwing. cardGates builds on
 * billingAddressOf and isBillingComplete, while the other rules stand alone.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import type { Locale } from 'date-fns';

import type { FeatureState } from '@/stores/featureMap';
import { getFeatureValue } from '@/stores/featureMap';
import { webviewUri } from '@/links';

type Rec = Record<string, unknown> | null | undefined;

/**
 * Numbers are accepted as well as text, so a zip code stored as 75002 becomes "75002"; null,
 * objects and booleans give an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export type BillingAddress = { line1: string; line2: string; zipCode: string; city: string; country: string };

export const billingAddressOf = (visitor: Rec): BillingAddress => ({
  line1: text(visitor?.billingAddress),
  line2: text(visitor?.billingAddress2),
  zipCode: text(visitor?.billingZipCode),
  city: text(visitor?.billingCity),
  country: text(visitor?.billingCountryCode),
});

/**
 * The second address line is left out on purpose of the check, being optional; parts made only of
 * spaces count as missing.
 */
export const isBillingComplete = (address: BillingAddress): boolean =>
  [address.line1, address.zipCode, address.city, address.country].every((part) => part.trim() !== '');

/** The stored birth date in the app's long pattern, or empty when a part is missing. */
export const birthdateText = (visitor: Rec, pattern: string, locale?: Locale): string => {
  const parts = [visitor?.birthDay, visitor?.birthMonth, visitor?.birthYear];
  // Checked before joining, since a null part would otherwise turn into an empty piece of the date
  // text. Zero is refused too.
  if (!parts.every((part) => typeof part === 'number' && Number.isInteger(part) && part > 0)) return '';
  const date = parse(parts.join('/'), 'dd/MM/yyyy', new Date());
  // format throws a RangeError on an invalid date, and the fallback below would throw as well, so
  // such a date has to leave here.
  if (Number.isNaN(date.getTime())) return '';
  // A pattern that date-fns rejects makes format throw; the row then shows a numeric date such as
  // 05/03/1990.
  try {
    return format(date, pattern, locale ? { locale } : undefined);
  } catch {
    return format(date, 'dd/MM/yyyy');
  }
};

/** The visitor's company name at the current centre, or empty. */
export const workerName = (centers: readonly Rec[] | null | undefined, companies: readonly Rec[] | null | undefined, pcCode: string): string => {
  const link = (Array.isArray(centers) ? centers : []).find((entry) => entry && pcCode !== '' && entry.pcCode === pcCode);
  const id = link?.centerCompanyId;
  // Without this exit an undefined id would match the first company that has no id and show its
  // name. An id of 0 still goes on to the lookup.
  if (id === undefined || id === null) return '';
  const company = (Array.isArray(companies) ? companies : []).find((entry) => entry && entry.centerCompanyId === id);
  return text(company?.companyName);
};

export type CardGates = { payment: boolean; billing: boolean };

/**
 * The flag closes both gates. Beyond that they are independent: with no card but a full address,
 * payment is false and billing true.
 */
export const cardGates = (automaticPaymentActive: boolean, creditCards: readonly unknown[] | null | undefined, visitor: Rec): CardGates => ({
  payment: automaticPaymentActive && Array.isArray(creditCards) && creditCards.length > 0,
  billing: automaticPaymentActive && isBillingComplete(billingAddressOf(visitor)),
});

export type PartnerPage = 'editPaymentUrl' | 'billingAddressUrl';

/** The web view of a partner page, its address encoded once; none without an address. */
export const partnerPageParams = (feature: FeatureState | undefined, key: PartnerPage) => {
  const address = getFeatureValue(feature, key);
  // Lets only http and https through, in any letter case, so "javascript:alert(1)" gives null just
  // as a missing address does.
  if (!address || !/^https?:\/\//i.test(address)) return null;
  // The flags are texts, not booleans: "false" is truthy, so a reader has to compare the text.
  return { uri: webviewUri(address), safeAreaBottom: 'true', isContentWebview: 'true', showTitlesSection: 'false', showTitle: 'false' };
};

/** The vehicles card: the feature on, and a vehicle or a car-park partner at the current centre. */
export const showsVehicles = (vehiclesActive: boolean, vehicleCount: number, noParkingPartner: boolean): boolean =>
  vehiclesActive && (vehicleCount > 0 || !noParkingPartner);
