import type { CookieManager } from './types';

let current: CookieManager | undefined;
let fallback: (() => CookieManager) | undefined;

export const bindDefaultCookieManager = (make: () => CookieManager): void => {
  fallback = make;
};

/** The cookie store in use; the platform's one unless a test put another in its place. */
export const getCookieManager = (): CookieManager => {
  if (!current) current = fallback!();
  return current;
};

export const setCookieManager = (next: CookieManager): void => {
  current = next;
};
