/*
 * Holds the table of demo centres and turns a row into the record the content service would send.
 * Other data modules read the table directly and switch on its fields, so changing a row alters
 * offers, features and interstitials as well as the centre's description. Opening hours come from
 * one weekly pattern with a short and a late form.
 */
import type { CenterInfos, WeeklySchedules } from '../../src/api/content/records';

import { demoMedia } from './media';

// The demo centres. Codes follow the operator's form: country, "-SC-", local code.
export type DemoCenter = {
  /**
   * Must be unique and keep its upper case: the car-park table, the marketing configurations and
   * the special interstitial cases match it exactly.
   */
  pcCode: string;
  /**
   * Must be unique too, because interstitial and challenge ids are calculated from it.
   */
  centerId: number;
  name: string;
  /**
   * The operator's code, "UK" where the centre code has "GB". The value 'US' turns off the step
   * counter and the challenges.
   */
  countryCode: string;
  /**
   * Decides several things together: later opening hours, active booking and personal events, the
   * choice of interstitials, and whether the centre has a redirect link.
   */
  isHalvora: boolean;
  /**
   * The default language is also the first entry in each row of the table.
   */
  languages: string[];
  defaultLanguageCode: string;
  /**
   * Decimal degrees; places west of Greenwich, such as Nantes, have a negative longitude.
   */
  latitude: number;
  longitude: number;
  streetAddress: string;
  phoneNumber: string;
  /**
   * Null when there is no partner. Otherwise the value becomes part of the parking page paths, and
   * 'ilogs' also adds three features of its own.
   */
  parkingPartner: string | null;
  hasBasicLoyalty: boolean;
  hasWorker: boolean;
  /** Number of shops; the large centre has thousands, for benchmarks. */
  storeCount: number;
  /**
   * The first three restaurants give offers, so a value below 3 would shorten the offer list.
   */
  restaurantCount: number;
  /** Served by the app (`centers`) or only listed beside it (`otherCenters`). */
  served: boolean;
};

/**
 * Lists built by filtering this table keep its order. Adding a row is enough for a centre to
 * appear in the application content; parking switches and other special cases need their own
 * entries.
 */
export const DEMO_CENTERS: DemoCenter[] = [
  {
    pcCode: 'FR-SC-PAR01',
    centerId: 101,
    name: 'Halvora Paris Rive Gauche',
    countryCode: 'FR',
    isHalvora: true,
    languages: ['fr-FR', 'en', 'es-ES', 'de-DE', 'nl-NL', 'ca-ES', 'pl-PL'],
    defaultLanguageCode: 'fr-FR',
    latitude: 48.8339,
    longitude: 2.3214,
    streetAddress: '12 avenue de la Démo, 75014 Paris',
    phoneNumber: '+33 1 00 00 00 01',
    parkingPartner: 'ilogs',
    hasBasicLoyalty: true,
    hasWorker: true,
    storeCount: 36,
    restaurantCount: 10,
    served: true,
  },
  {
    pcCode: 'FR-SC-LYO02',
    centerId: 102,
    name: 'Halvora Lyon Confluence',
    countryCode: 'FR',
    isHalvora: true,
    languages: ['fr-FR', 'en'],
    defaultLanguageCode: 'fr-FR',
    latitude: 45.7406,
    longitude: 4.8181,
    streetAddress: '1 quai de l’Exemple, 69002 Lyon',
    phoneNumber: '+33 4 00 00 00 02',
    parkingPartner: null,
    hasBasicLoyalty: true,
    hasWorker: false,
    storeCount: 24,
    restaurantCount: 8,
    served: true,
  },
  {
    pcCode: 'FR-SC-NAN03',
    centerId: 103,
    name: 'Centre Atlantique Nantes',
    countryCode: 'FR',
    isHalvora: false,
    languages: ['fr-FR', 'en'],
    defaultLanguageCode: 'fr-FR',
    latitude: 47.2184,
    longitude: -1.5536,
    streetAddress: '3 boulevard du Test, 44000 Nantes',
    phoneNumber: '+33 2 00 00 00 03',
    parkingPartner: 'designa',
    hasBasicLoyalty: false,
    hasWorker: false,
    storeCount: 12,
    restaurantCount: 4,
    served: true,
  },
  {
    pcCode: 'GB-SC-LON01',
    centerId: 201,
    name: 'Halvora London Riverside',
    countryCode: 'UK',
    isHalvora: true,
    languages: ['en-GB', 'en', 'fr-FR'],
    defaultLanguageCode: 'en-GB',
    latitude: 51.5072,
    longitude: -0.1276,
    streetAddress: '10 Example Street, London SE1',
    phoneNumber: '+44 20 0000 0001',
    parkingPartner: 'smartparking_v2',
    hasBasicLoyalty: true,
    hasWorker: true,
    storeCount: 20,
    restaurantCount: 6,
    served: true,
  },
  {
    pcCode: 'US-SC-NYC01',
    centerId: 301,
    name: 'Halvora Garden State',
    countryCode: 'US',
    isHalvora: true,
    // The one-language centre: no other language to switch to.
    languages: ['en'],
    defaultLanguageCode: 'en',
    latitude: 40.9176,
    longitude: -74.0757,
    streetAddress: '1 Demo Plaza, Paramus, NJ 07652',
    phoneNumber: '+1 201 000 0001',
    parkingPartner: 'smartparking_us',
    hasBasicLoyalty: false,
    hasWorker: false,
    storeCount: 18,
    restaurantCount: 6,
    served: true,
  },
  {
    pcCode: 'ES-SC-MAD01',
    centerId: 401,
    name: 'Halvora Madrid Grande',
    countryCode: 'ES',
    isHalvora: true,
    languages: ['es-ES', 'en', 'fr-FR', 'ca-ES', 'eu-ES'],
    defaultLanguageCode: 'es-ES',
    latitude: 40.4168,
    longitude: -3.7038,
    streetAddress: 'Calle del Ejemplo 1, 28001 Madrid',
    phoneNumber: '+34 91 000 00 01',
    parkingPartner: 'thales',
    hasBasicLoyalty: true,
    hasWorker: true,
    storeCount: 2100,
    restaurantCount: 240,
    served: true,
  },
  {
    pcCode: 'DE-SC-BER01',
    centerId: 501,
    name: 'Einkaufszentrum Berlin Mitte',
    countryCode: 'DE',
    isHalvora: false,
    languages: ['de-DE', 'en'],
    defaultLanguageCode: 'de-DE',
    latitude: 52.52,
    longitude: 13.405,
    streetAddress: 'Beispielstraße 1, 10117 Berlin',
    phoneNumber: '+49 30 000000',
    parkingPartner: null,
    hasBasicLoyalty: false,
    hasWorker: false,
    storeCount: 10,
    restaurantCount: 3,
    served: false,
  },
];

/** The large centre, for benchmarks. */
export const LARGE_CENTER_CODE = 'ES-SC-MAD01';

/** Where `npm start` serves dev-backend: the origin of content built without one. */
export const DEFAULT_DEMO_ORIGIN = 'http://localhost:8080';

/**
 * Times are plain clock strings without date or zone. A slot counts as open unless stated
 * otherwise.
 */
const slot = (startAt: string, endAt: string, isOpen = true) => ({ startAt, endAt, isOpen });

/**
 * The late form closes at 21:00 instead of 20:00 from Monday to Thursday and opens on Sunday;
 * Friday and Saturday are the same in both. A closed Sunday is one slot with `isOpen` false, not
 * an empty list. Each call creates new objects, so places do not share their schedules.
 */
export const weeklySchedules = (late: boolean): WeeklySchedules => ({
  monday: [slot('10:00:00', late ? '21:00:00' : '20:00:00')],
  tuesday: [slot('10:00:00', late ? '21:00:00' : '20:00:00')],
  wednesday: [slot('10:00:00', late ? '21:00:00' : '20:00:00')],
  thursday: [slot('10:00:00', late ? '21:00:00' : '20:00:00')],
  friday: [slot('10:00:00', '21:00:00')],
  saturday: [slot('09:30:00', '21:00:00')],
  sunday: late ? [slot('11:00:00', '19:00:00')] : [slot('00:00:00', '00:00:00', false)],
});

/** A centre as the content service describes it. */
export const centerInfosOf = (center: DemoCenter, today: Date, origin: string = DEFAULT_DEMO_ORIGIN): CenterInfos => {
  const media = demoMedia(origin, center.pcCode);
  // The exceptional opening day is always two days ahead of `today`, so it stays in the near
  // future whenever the content is built.
  const special = new Date(today.getTime() + 2 * 86_400_000);
  // Keeps the date part of the ISO string, which is in UTC. A `today` at 23:30 UTC on the 10th
  // gives the 12th, even where the local date is already the 11th. The hours added below carry no
  // zone.
  const day = special.toISOString().slice(0, 10);
  // The short language code is the first two letters, so 'fr-FR' gives 'fr' and 'en' stays 'en'.
  // `redirect` is an empty object, not null, for Halvora centres. The centre picture is given
  // twice, the second time as webp.
  return {
    pcCode: center.pcCode,
    centerId: center.centerId,
    name: center.name,
    countryCode: center.countryCode,
    isHalvora: center.isHalvora,
    latitude: center.latitude,
    longitude: center.longitude,
    languages: center.languages.map((code) => ({ code, iadvizeCode: code.slice(0, 2) })),
    defaultLanguageCode: center.defaultLanguageCode,
    streetAddress: center.streetAddress,
    phoneNumber: center.phoneNumber,
    schedules: weeklySchedules(center.isHalvora),
    specialSchedules: [{ startAt: `${day}T10:00:00`, endAt: `${day}T18:00:00`, isOpen: true }],
    centerImageUrl: media.picture('centre', center.name),
    mobileAppCenterImageUrl: media.picture('centre', center.name, 'webp'),
    logoImageUrl: media.picture('centre-logo', center.name),
    hasBasicLoyalty: center.hasBasicLoyalty,
    hasWorker: center.hasWorker,
    redirect: center.isHalvora ? {} : { link: media.page(`centres/${center.pcCode.toLowerCase()}`) },
    parkingPartner: center.parkingPartner,
  };
};
