import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting comes from the environment: the key path in upper snake
// case ("biosApiKey.android" ← BIOS_API_KEY_ANDROID). Defaults point at the
// local dev-backend; no real secret lives in the repository.
const env = process.env;

const str = (name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};
const bool = (name: string, fallback: boolean): boolean => {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value.toLowerCase() === 'true';
};
const list = (name: string, fallback: string[]): string[] => {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((item: string) => item.trim())
    .filter(Boolean);
};

const DEV_BACKEND = str('DEV_BACKEND_ORIGIN', 'http://localhost:8080');
const isHalvora = bool('IS_HALVORA', true);

export const buildSettings = {
  isHalvora,
  appName: str('APP_NAME', isHalvora ? 'Halvora' : 'Centre'),
  version: str('VERSION', '1.0.0'),
  linkScheme: str('LINK_SCHEME', 'centresapp'),
  backEndUrl: str('BACK_END_URL', `${DEV_BACKEND}/content`),
  backEndVisitorUrl: str('BACK_END_VISITOR_URL', `${DEV_BACKEND}/visitor`),
  connectUrl: str('CONNECT_URL', `${DEV_BACKEND}/identity`),
  connectCallbackUrl: str('CONNECT_CALLBACK_URL', `${DEV_BACKEND}/redirect/app`),
  // The video vendor's watch site ("<address>/watch?fw_video=…") and the stories service.
  videoWatchUrl: str('VIDEO_WATCH_URL', `${DEV_BACKEND}/live`),
  storiesUrl: str('STORIES_URL', `${DEV_BACKEND}/stories`),
  // The survey service's short-link host (surveys at "<address>/z/<token>").
  surveyUrl: str('SURVEY_URL', `${DEV_BACKEND}/survey`),
  // The indoor-map service: maps at "<address>/<map hash>".
  indoorMapUrl: str('INDOOR_MAP_URL', `${DEV_BACKEND}/maps`),
  // Host of the image-delivery service (pictures at "<host>/<account>/image/upload/…"):
  // a host name with an optional port, an address, or "/" for the page's own host.
  imageDeliveryHost: str('IMAGE_DELIVERY_HOST', new URL(DEV_BACKEND).host),
  // File store of the language flags (drawings at "<flagsUrl>/countries/<name>.svg").
  flagsUrl: str('FLAGS_URL', `${DEV_BACKEND}/flags`),
  connectClientId: {
    android: str('CONNECT_CLIENT_ID_ANDROID', 'dev-client'),
    ios: str('CONNECT_CLIENT_ID_IOS', 'dev-client'),
  },
  connectClientSecret: {
    android: str('CONNECT_CLIENT_SECRET_ANDROID', 'dev-client-secret'),
    ios: str('CONNECT_CLIENT_SECRET_IOS', 'dev-client-secret'),
  },
  biosApiKey: {
    android: str('BIOS_API_KEY_ANDROID', 'dev-api-key'),
    ios: str('BIOS_API_KEY_IOS', 'dev-api-key'),
  },
  newRelicToken: {
    android: str('NEW_RELIC_TOKEN_ANDROID', ''),
    ios: str('NEW_RELIC_TOKEN_IOS', ''),
  },
  // Update deployment keys; without one the update wrapper is left out.
  codepush: {
    android: str('CODEPUSH_ANDROID', ''),
    ios: str('CODEPUSH_IOS', ''),
  },
  // The public web map that the centre cards' directions open.
  mapDirectionsHost: str('MAP_DIRECTIONS_HOST', 'www.google.com'),
  // The store page that installs the phone's health-data app.
  healthConnectStoreUrl: str(
    'HEALTH_CONNECT_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata',
  ),
  sfmcContactKeyPrefix: str('SFMC_CONTACT_KEY_PREFIX', 'dev-'),
  centerLinks: list('CENTER_LINKS', ['centres.example.com']),
  // Centre page addresses whose links open the app; the last segment is the centre's slug.
  centersDeeplinks: list('CENTERS_DEEPLINKS', [
    'https://www.halvora.example/parisrivegauche',
    'https://www.halvora.example/lyonconfluence',
    'https://www.halvora.example/nantesatlantique',
    'https://www.halvora.example/londonriverside',
    'https://www.halvora.example/gardenstate',
    'https://www.halvora.example/madridgrande',
    'https://www.halvora.example/berlinmitte',
  ]),
  devTools: bool('DEV_TOOLS', false),
  vexName: str('VEX_NAME', ''),
};

export type BuildSettings = typeof buildSettings;

// What the template or the legacy auto-plugins add and nothing in the app
// uses; blocked, so no library's manifest brings them back at the merge.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// What the screens ask for: the closest centres (location), adding an event
// to the phone's calendar, push notifications (Android 13+).
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.POST_NOTIFICATIONS',
];

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * One verified https filter per host of the centre links, each limited to the
 * links' paths, so a centre's web page opens the app and the rest of the site
 * stays in the browser. An entry that is no web address is left out (and
 * reported), never turned into a filter that opens everything.
 */
export const centreLinkIntentFilters = (links: string[]): IntentFilter[] => {
  const hosts = new Map<string, Set<string> | 'all'>();
  for (const link of links) {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      console.warn(`Centre link "${link}" is no address: left out of the app links`);
      continue;
    }
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !url.hostname) {
      console.warn(`Centre link "${link}" is no web address: left out of the app links`);
      continue;
    }
    const path = url.pathname.replace(/\/+$/, '');
    const paths = hosts.get(url.hostname) ?? new Set<string>();
    if (paths === 'all' || path === '') hosts.set(url.hostname, 'all');
    else hosts.set(url.hostname, paths.add(path));
  }
  return [...hosts].map(([host, paths]) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: paths === 'all' ? [{ scheme: 'https', host }] : [...paths].map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
  }));
};

// The pictures are drawn by scripts/make-app-icons.ts.
const build = isHalvora ? 'halvora' : 'unbranded';
const icons = `./assets/icons/${build}`;
const brandColor = isHalvora ? '#DE2426' : '#001A35';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildSettings.appName,
  slug: 'centres-visitor-app',
  version: buildSettings.version,
  scheme: buildSettings.linkScheme,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${icons}/icon.png`,
  android: {
    package: isHalvora ? 'com.example.halvora' : 'com.example.centre',
    adaptiveIcon: {
      foregroundImage: `${icons}/adaptive-icon.png`,
      monochromeImage: `${icons}/adaptive-icon.png`,
      backgroundColor: brandColor,
    },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: centreLinkIntentFilters(buildSettings.centersDeeplinks),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-video',
    'expo-location',
    'expo-calendar',
    ['expo-notifications', { icon: `${icons}/notification-icon.png`, color: brandColor, defaultChannel: 'default' }],
    [
      'expo-splash-screen',
      { image: `${icons}/splash-icon.png`, imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    ...buildSettings,
  },
});
