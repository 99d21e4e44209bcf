import type { RecordingCookieManager } from './recording';

/** What the page shows of the cookie store: names by site, never the values. */
export type CookieRecord = {
  /** Cookie names held now, keyed by the site address they were set for. */
  readonly bySite: Record<string, string[]>;
  readonly count: number;
};

declare global {
  var __cookies: CookieRecord | undefined;
}

export const cookieNamesBySite = (manager: Pick<RecordingCookieManager, 'cookies'>): Record<string, string[]> => {
  const sites: Record<string, string[]> = {};
  for (const { url, name } of manager.cookies) (sites[url] ??= []).push(name);
  return sites;
};

/** Makes the store readable as `globalThis.__cookies`; read live, so it follows later writes and clears. */
export const exposeCookies = (manager: Pick<RecordingCookieManager, 'cookies'>): void => {
  globalThis.__cookies = {
    get bySite() {
      return cookieNamesBySite(manager);
    },
    get count() {
      return manager.cookies.length;
    },
  };
};
