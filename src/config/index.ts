import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type AppSettings = BuildSettings;

// A relative service address ("/content") is resolved against the page's
// origin, so the web export can be served by any host that also serves the
// services.
const resolveAddress = (address: string): string => {
  if (typeof address !== 'string' || !address.startsWith('/')) return address;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? `${origin}${address}` : address;
};

// The image-delivery host is compared with the host of each picture address:
// "/" stands for the page's own host, and an address gives its host.
const resolveHost = (value: string): string => {
  if (typeof value !== 'string' || value === '') return value;
  if (value.startsWith('/')) {
    const host = typeof window !== 'undefined' ? window.location?.host : undefined;
    return host || value;
  }
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) {
    try {
      return new URL(value).host;
    } catch {
      return value;
    }
  }
  return value;
};

const read = (): AppSettings => {
  // app.config.ts puts every setting, defaults included, into `extra`.
  const merged = (Constants.expoConfig?.extra ?? {}) as AppSettings;
  return {
    ...merged,
    backEndUrl: resolveAddress(merged.backEndUrl),
    backEndVisitorUrl: resolveAddress(merged.backEndVisitorUrl),
    connectUrl: resolveAddress(merged.connectUrl),
    connectCallbackUrl: resolveAddress(merged.connectCallbackUrl),
    flagsUrl: resolveAddress(merged.flagsUrl),
    videoWatchUrl: resolveAddress(merged.videoWatchUrl),
    storiesUrl: resolveAddress(merged.storiesUrl),
    indoorMapUrl: resolveAddress(merged.indoorMapUrl),
    surveyUrl: resolveAddress(merged.surveyUrl),
    imageDeliveryHost: resolveHost(merged.imageDeliveryHost),
    healthConnectStoreUrl: resolveAddress(merged.healthConnectStoreUrl),
  };
};

export const config: AppSettings = read();

/** Tests point the clients at an in-process dev-backend. */
export const overrideConfig = (patch: Partial<AppSettings>): void => {
  Object.assign(config, patch);
};
