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
  connectCallbackUrl: str('CONNECT_CALLBACK_URL', `${DEV_BACKEND}/identity/callback`),
  // Host of the image-delivery service (pictures at "<host>/<account>/image/upload/…"):
  // a host name with an optional port, an address, or "/" for the page's own host.
  imageDeliveryHost: str('IMAGE_DELIVERY_HOST', new URL(DEV_BACKEND).host),
  connectClientId: str('CONNECT_CLIENT_ID', 'dev-client'),
  connectClientSecret: str('CONNECT_CLIENT_SECRET', 'dev-client-secret'),
  biosApiKey: {
    android: str('BIOS_API_KEY_ANDROID', 'dev-api-key'),
    ios: str('BIOS_API_KEY_IOS', 'dev-api-key'),
  },
  newRelicToken: {
    android: str('NEW_RELIC_TOKEN_ANDROID', ''),
    ios: str('NEW_RELIC_TOKEN_IOS', ''),
  },
  codePushKey: {
    android: str('CODE_PUSH_KEY_ANDROID', ''),
    ios: str('CODE_PUSH_KEY_IOS', ''),
  },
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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: buildSettings.appName,
  slug: 'centres-visitor-app',
  version: buildSettings.version,
  scheme: buildSettings.linkScheme,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: isHalvora ? 'com.example.halvora' : 'com.example.centre',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-router', 'expo-secure-store', 'expo-localization', 'expo-font', 'expo-video'],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    ...buildSettings,
  },
});
