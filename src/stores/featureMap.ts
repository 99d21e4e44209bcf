/*
 * Turns the feature entries of the application and of a centre into one map with a state for each
 * row of ACTIVATION_KEYS. getActiveFeatures merges the two lists by key, then takes for each row
 * the first entry whose version range holds the running version, or the row's default. Entries are
 * read defensively, so malformed lists, values or versions do not throw. getFeatureValue and
 * isFeatureActive read the resulting states.
 */
import type { AppFeature, CenterFeature, FeatureValue } from '@/api/content/records';
import { config } from '@/config';

/** The features the app knows, in resolution order: the service's NAME, the map key, the default. */
export const ACTIVATION_KEYS = [
  { NAME: 'LOGIN', key: 'loginFeature', default: true },
  { NAME: 'REGISTER', key: 'registerFeature', default: true },
  { NAME: 'SEARCH', key: 'searchFeature', default: true },
  { NAME: 'MAP', key: 'mapFeature', default: true },
  { NAME: 'SERVICES', key: 'servicesFeature', default: true },
  { NAME: 'EVENTS', key: 'eventsFeature', default: true },
  { NAME: 'DEALS', key: 'dealsFeature', default: true },
  { NAME: 'STORES', key: 'storesFeature', default: true },
  { NAME: 'RESTAURANTS', key: 'restaurantsFeature', default: true },
  { NAME: 'MOVIES', key: 'moviesFeature', default: true },
  { NAME: 'LICENCE_PLATE', key: 'vehiclesFeature', default: true },
  { NAME: 'NEWS', key: 'newsFeature', default: true },
  { NAME: 'CMP', key: 'cmpFeature', default: false },
  { NAME: 'IADVIZE', key: 'iAdvizeFeature', default: true },
  { NAME: 'JOIN_GLOBAL', key: 'joinFeature', default: true },
  { NAME: 'WHATS_NEW', key: 'whatsNewFeature', default: true },
  { NAME: 'EXTRA_MOMENT_JOIN_ARTICLES', key: 'articlesFeature', default: true },
  { NAME: 'EXTRA_MOMENT_CSR', key: 'csrFeature', default: true },
  { NAME: 'EXTRA_LIVE', key: 'extraLiveFeature', default: true },
  { NAME: 'COMMUNITY_WALL_CENTER', key: 'communityWallCenter', default: true },
  { NAME: 'EXTRA_MOMENT', key: 'extraMomentFeature', default: true },
  { NAME: 'STEP_COUNTER', key: 'stepCounterFeature', default: true },
  { NAME: 'CLUB_EXTRA', key: 'clubExtraFeature', default: true },
  { NAME: 'BENEFITS', key: 'benefitsFeature', default: true },
  { NAME: 'ONBOARDING_AUTHENTICATION', key: 'onboardingAuthenticationFeature', default: true },
  { NAME: 'ILOGS_SMARTPARK', key: 'ilogsSmartParkFeature', default: false },
  { NAME: 'ILOGS_BOOK', key: 'ilogsBookFeature', default: false },
  { NAME: 'ILOGS_PAYMENT', key: 'ilogsPaymentFeature', default: false },
  { NAME: 'FEEDBACK_QUIZ', key: 'feedbackFeature', default: false },
  { NAME: 'WEBSITE_MAPPING', key: 'websiteMappingFeature', default: true },
  { NAME: 'AR_CHALLENGE', key: 'arChallengesFeature', default: true },
  { NAME: 'ENTERTAINMENTS', key: 'entertainmentsFeature', default: true },
  { NAME: 'HOTELS', key: 'hotelsResidencesFeature', default: true },
  { NAME: 'MY_EVENTS', key: 'myEventsFeature', default: false },
  { NAME: 'BOOKING', key: 'bookingFeature', default: false },
  { NAME: 'QUALIFIO_QUIZ', key: 'qualifioQuizFeature', default: false },
  { NAME: 'LIGHT_SMARTPARKING', key: 'lightSmartparkingFeature', default: false },
  { NAME: 'SMARTPARKING_BOOKING', key: 'smartparkingBookingFeature', default: false },
  { NAME: 'SMARTPARKING_AUTOMATIC_PAYMENT', key: 'smartparkingAutomaticPaymentFeature', default: false },
  { NAME: 'SMARTPARKING_PAYMENT', key: 'smartparkingPaymentFeature', default: false },
] as const;

/**
 * Derived from the table, which is declared as const, so a new row extends the name and key unions
 * and the map type by itself.
 */
export type ActivationKey = (typeof ACTIVATION_KEYS)[number];
export type FeatureName = ActivationKey['NAME'];
export type FeatureKey = ActivationKey['key'];

/**
 * values is empty when the default applies, as well as when the entry carries no list.
 */
export type FeatureState = { isActive: boolean; values: FeatureValue[] };
export type FeatureMap = Record<FeatureKey, FeatureState>;

type FeatureEntry = AppFeature | CenterFeature;

/** Dotted version as numbers; undefined when the text holds no version. */
const parseVersion = (value: unknown): number[] | undefined => {
  // Numbers are accepted too: 2.5 is read as [2, 5].
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const parts = String(value).trim().split('.');
  // One part that is not all digits makes the whole version unreadable, so '2.5.0-beta' and the
  // empty string give undefined rather than a partial version.
  if (parts.length === 0 || parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
};

const compareVersions = (a: number[], b: number[]): number => {
  // Runs to the longer length, so 2.5.1 against 2.5 is decided by the third part: 1 - 0 is
  // positive.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // Missing parts count as 0, which makes 2.5 equal to 2.5.0. Subtracting numbers puts 2.10
    // above 2.9.
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
};

/**
 * Whether the running version lies within an entry's range. Both bounds are
 * inclusive; a missing or unreadable bound does not limit the range.
 */
export const isVersionBetweenRange = (minVersion: unknown, maxVersion: unknown, version: string = config.version): boolean => {
  const current = parseVersion(version);
  // If the running version itself cannot be read, no range excludes anything.
  if (!current) return true;
  const min = parseVersion(minVersion);
  const max = parseVersion(maxVersion);
  if (min && compareVersions(current, min) < 0) return false;
  if (max && compareVersions(current, max) > 0) return false;
  return true;
};

/**
 * Drops null and primitives, so that later code can read properties of each entry without
 * throwing.
 */
const entriesOf = (list: unknown): FeatureEntry[] =>
  Array.isArray(list) ? list.filter((entry): entry is FeatureEntry => typeof entry === 'object' && entry !== null) : [];

const valuesOf = (values: unknown): FeatureValue[] =>
  Array.isArray(values) ? values.filter((value): value is FeatureValue => typeof value === 'object' && value !== null) : [];

/** One map from both lists: application entries replace centre entries of the same key. */
export const getActiveFeatures = (
  appFeatures: AppFeature[] | null | undefined,
  centerFeatures: CenterFeature[] | null | undefined,
  version: string = config.version,
): FeatureMap => {
  // A fresh array, so replacing slots below leaves the caller's centre list unchanged.
  const merged = [...entriesOf(centerFeatures)];
  for (const entry of entriesOf(appFeatures)) {
    let replaced = false;
    // There is no break on a match: each entry with that key is replaced, or a second centre entry
    // could still win in the search below. A later application entry with the same key likewise
    // overwrites an earlier one.
    for (let i = 0; i < merged.length; i++) {
      if (merged[i].key === entry.key) {
        merged[i] = entry;
        replaced = true;
      }
    }
    if (!replaced) merged.push(entry);
  }
  // The cast holds once the loop below has filled a key for each table row.
  const map = {} as FeatureMap;
  for (const row of ACTIVATION_KEYS) {
    // Ranges are checked after the merge, so an application entry out of range still hides the
    // centre entries it replaced. With centre entries alone, the first in range wins: at 2.5.0,
    // one with maxVersion 1.0.0 is passed over for the next.
    const entry = merged.find(
      (candidate) => candidate.key === row.NAME && isVersionBetweenRange(candidate.minVersion, candidate.maxVersion, version),
    );
    // Only a literal true switches a feature on. An entry with active 'true' or 1 turns it off,
    // even where the default is on.
    map[row.key] = entry
      ? { isActive: entry.active === true, values: valuesOf(entry.featureValues) }
      : { isActive: row.default, values: [] };
  }
  return map;
};

/**
 * Computed once when the module loads; with two empty lists each row falls back to its default.
 */
export const FEATURES_DEFAULT_VALUES: FeatureMap = getActiveFeatures([], []);

/** A feature's value by key: the first pair wins; a missing pair or an empty value is no value. */
export const getFeatureValue = (feature: FeatureState | null | undefined, key: string): string | undefined => {
  // The search stops at the first pair with the key, so an empty first value gives undefined even
  // if a later pair holds text.
  const pair = Array.isArray(feature?.values) ? feature.values.find((value) => value?.key === key) : undefined;
  return typeof pair?.value === 'string' && pair.value !== '' ? pair.value : undefined;
};

/** Whether a feature is on; a key without a state counts as off. */
export const isFeatureActive = (map: Partial<FeatureMap> | null | undefined, key: FeatureKey): boolean =>
  map?.[key]?.isActive === true;
