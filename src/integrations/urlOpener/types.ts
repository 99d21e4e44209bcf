/** The phone's opener of addresses outside the app (browser, dialler, mail app). */
export type UrlOpener = {
  /** Resolves once the address was handed over; rejects when the system has no app for it. */
  openURL: (address: string) => Promise<void>;
};
