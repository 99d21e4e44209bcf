// The calls the app makes of the consent manager. A vendor adapter implements
// the same interface; the one that runs here records and, on the web build,
// draws a plain banner (recordingSdk.ts).

export type ConsentStartSettings = {
  storageLocation: string;
  domainIdentifier: string;
  languageCode: string;
  params: Record<string, unknown>;
  /** The app decides when the banner shows. */
  autoShowBanner: false;
};

export interface ConsentSdk {
  start(settings: ConsentStartSettings): Promise<void>;
  getConsentStatusForSdkId(sdkId: string): Promise<number>;
  /** Calls back with the id and the new status; the subscription lasts for the run. */
  listenForConsentChanges(sdkId: string, onChange: (sdkId: string, status: number) => void): void;
  shouldShowBanner(): Promise<boolean>;
  showBannerUI(): void;
  showPreferenceCenterUI(): void;
}
