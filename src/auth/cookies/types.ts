/** The calls the app makes on the web view's cookie store. */
export type CookieManager = {
  /** Sets one cookie for the site address, with the store's default attributes. */
  set: (url: string, name: string, value: string) => Promise<void>;
  clearAll: () => Promise<void>;
};

export type RecordedCookie = { url: string; name: string; value: string };
