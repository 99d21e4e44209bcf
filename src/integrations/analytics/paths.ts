/**
 * Maps a route to the screen name and type reported to analytics, and a language code to the
 * language name sent with screen views. A route is tried against a known part of the web address,
 * then the exact path, then its last segment, and the first match wins. The club screen takes its
 * name from the open tab instead of a table of segments. When nothing matches the answer is
 * undefined, and the provider then sends no screen view.
 */
export type AnalyticsInfos = { qelScreenName?: string; screenType: string };

/**
 * Codes are matched exactly: 'fr' alone finds nothing, and the service then leaves the language
 * out. 'ca-ES' and 'eu-ES' are reported as Spanish.
 */
export const firebaseLanguage: Record<string, string> = {
  'fr-FR': 'French',
  en: 'English',
  'en-GB': 'English',
  'en-US': 'English',
  'de-AT': 'German',
  'de-DE': 'German',
  'ca-ES': 'Spanish',
  'es-ES': 'Spanish',
  'eu-ES': 'Spanish',
  'cs-CZ': 'Czech',
  'da-DK': 'Danish',
  'nl-NL': 'Dutch',
  'pl-PL': 'Polish',
  'sk-SK': 'Slovak',
  'sv-SE': 'Swedish',
};

/**
 * Leaves the key out when there is no name, so the result does not carry a qelScreenName that is
 * present but undefined.
 */
const info = (qelScreenName: string | undefined, screenType: string): AnalyticsInfos =>
  qelScreenName === undefined ? { screenType } : { qelScreenName, screenType };

/**
 * Each part is searched anywhere in the address, query included, and the first entry that matches
 * wins.
 */
const BY_WEB_ADDRESS: [string, AnalyticsInfos][] = [
  ['terms-and-conditions', info('terms', 'account')],
  ['privacy-notice', info('privacy_policy', 'account')],
  ['change/email', info('edit_email', 'account')],
  ['change/password', info('edit_password', 'account')],
];

/**
 * Exact paths whose last segment alone would give another answer: 'edit-vehicle' is
 * 'my_account_vehicle' by segment, but 'services_details' under /home and /search.
 */
const BY_PATH: Record<string, AnalyticsInfos> = {
  '/onboarding/countries': info('on_boarding_countries', 'on_boarding'),
  '/onboarding/centers-by-country': info('select_country', 'on_boarding'),
  '/home/edit-vehicle': info('services_details', 'services'),
  '/search/edit-vehicle': info('services_details', 'services'),
};

/**
 * Screen name and type by last segment, so '/home/store-details' and '/search/store-details' share
 * an entry. A new route ending in a listed segment takes over that entry unless BY_PATH names its
 * full path.
 */
const BY_SEGMENT: Record<string, [string, string]> = {
  home: ['homepage', 'homepage'],
  search: ['search', 'search'],
  stores: ['stores_all', 'stores'],
  'store-details': ['stores_details', 'stores'],
  restaurants: ['restaurants_all', 'restaurants'],
  'restaurant-details': ['restaurants_details', 'restaurants'],
  entertainments: ['entertainments_all', 'entertainments'],
  'entertainment-details': ['entertainments_details', 'entertainments'],
  events: ['events_all', 'events'],
  'events-details': ['events_details', 'events'],
  movies: ['movies_all', 'movies'],
  'movie-details': ['movies_details', 'movies'],
  services: ['services_all', 'services'],
  'services-details': ['services_details', 'services'],
  profile: ['account', 'account'],
  'add-favorite-centers': ['add_favorite_center', 'account'],
  'add-vehicle': ['add_vehicle', 'account'],
  communication: ['communications', 'account'],
  'edit-vehicle': ['my_account_vehicle', 'account'],
  'favorite-centers': ['favorite_centers', 'account'],
  'personal-information': ['personal_informations', 'account'],
  vehicles: ['my_account_vehicle', 'account'],
  'centers-by-country': ['select_center', 'centers'],
  countries: ['select_country', 'centers'],
  centers: ['centers', 'centers'],
  extraLive: ['extra_live_all', 'extra_live'],
  'extraLive-details': ['extra_live_details', 'extra_live'],
  news: ['news_all', 'news'],
  'news-details': ['news_details', 'news'],
  offers: ['offers_all', 'offers'],
  'offers-details': ['offers_details', 'offers'],
  scan: ['barcode', 'barcode'],
  map: ['map', 'map'],
  'step-counter': ['step_counter_all', 'step_counter'],
  'step-counter-challenge': ['step_counter_details', 'challenge_step_counter'],
  'step-counter-explanations': ['step_counter_tuto', 'challenge_step_counter'],
  'step-counter-log-steps': ['step_counter_log_steps', 'challenge_step_counter'],
  'ar-challenges-challenge': ['archallenge', 'club_extra'],
  'extra-moments': ['extra_moments_all', 'extra_moments'],
  'article-details': ['article_details', 'club_extra'],
  onboarding: ['on_boarding', 'on_boarding'],
  'close-centers': ['on_boarding_nearby_centers', 'on_boarding'],
  connect: ['onboarding_connect', 'on_boarding'],
};

const CLUB_TABS: Record<string, string> = {
  moments: 'club_moments',
  challenges: 'club_challenges',
  community: 'club_community_wall',
};

/**
 * A missing or empty tab stands for the club's main screen. An unknown tab gives undefined, which
 * the caller turns into a result with the type alone.
 */
export const getClubScreen = (tab?: string | null): string | undefined =>
  tab === undefined || tab === null || tab === '' ? 'club_extra' : CLUB_TABS[tab];

export const pathnameToAnalyticsInfos = (
  pathname: string,
  uri?: string | null,
  tab?: string | null,
): AnalyticsInfos | undefined => {
  // Checked first because one web view route shows many pages. An address without a known part
  // falls through to the path, so '/profile' with any other page still gives 'account'.
  if (uri) {
    const byAddress = BY_WEB_ADDRESS.find(([part]) => uri.includes(part));
    // A copy, so that a caller changing its result does not change the shared table.
    if (byAddress) return { ...byAddress[1] };
  }
  const byPath = BY_PATH[pathname];
  if (byPath) return { ...byPath };
  // For '/home/store-details' the last slash is at 5, so the segment is 'store-details'. A path
  // ending in a slash gives an empty segment and finds nothing.
  const segment = pathname.slice(pathname.lastIndexOf('/') + 1);
  if (segment === 'club') return info(getClubScreen(tab), 'club_extra');
  // The own-property check keeps inherited names such as 'constructor' from counting as entries.
  const bySegment = Object.prototype.hasOwnProperty.call(BY_SEGMENT, segment)
    ? BY_SEGMENT[segment]
    : undefined;
  return bySegment ? info(bySegment[0], bySegment[1]) : undefined;
};
