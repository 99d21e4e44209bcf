import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type AppSettings = BuildSettings;

const DEFAULTS: AppSettings = {
  isHalvora: true,
  appName: 'Halvora',
  version: '1.0.0',
  linkScheme: 'centresapp',
  backEndUrl: 'http://localhost:8080/content',
  backEndVisitorUrl: 'http://localhost:8080/visitor',
  connectUrl: 'http://localhost:8080/identity',
  connectCallbackUrl: 'http://localhost:8080/identity/callback',
  connectClientId: 'dev-client',
  connectClientSecret: 'dev-client-secret',
  biosApiKey: { android: 'dev-api-key', ios: 'dev-api-key' },
  newRelicToken: { android: '', ios: '' },
  codePushKey: { android: '', ios: '' },
  sfmcContactKeyPrefix: 'dev-',
  centerLinks: ['centres.example.com'],
  centersDeeplinks: [
    'https://www.halvora.example/parisrivegauche',
    'https://www.halvora.example/lyonconfluence',
    'https://www.halvora.example/nantesatlantique',
    'https://www.halvora.example/londonriverside',
    'https://www.halvora.example/gardenstate',
    'https://www.halvora.example/madridgrande',
    'https://www.halvora.example/berlinmitte',
  ],
  devTools: false,
  vexName: '',
};

// A relative service address ("/content") is resolved against the page's
// origin, so the web export can be served by any host that also serves the
// services.
const resolveAddress = (address: string): string => {
  if (!address.startsWith('/')) return address;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? `${origin}${address}` : address;
};

const read = (): AppSettings => {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;
  const merged: AppSettings = { ...DEFAULTS, ...extra };
  return {
    ...merged,
    backEndUrl: resolveAddress(merged.backEndUrl),
    backEndVisitorUrl: resolveAddress(merged.backEndVisitorUrl),
    connectUrl: resolveAddress(merged.connectUrl),
    connectCallbackUrl: resolveAddress(merged.connectCallbackUrl),
  };
};

export const config: AppSettings = read();

/** Tests point the clients at an in-process dev-backend. */
export const overrideConfig = (patch: Partial<AppSettings>): void => {
  Object.assign(config, patch);
};
