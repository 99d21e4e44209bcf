// The calls the app makes of the marketing cloud: the app's own native module
// (account switch, consent) and the SDK's contact operations. A vendor adapter
// implements the same interfaces; the one that runs here records (recordingSdk.ts).

export type MigrateToSettings = {
  appId: string;
  accessToken: string;
  serverUrl: string;
  mId: string;
  fcmSenderId?: string;
};

export interface SFMCNativeModule {
  migrateTo(settings: MigrateToSettings): Promise<void> | void;
  updateUserConsent(consent: boolean): Promise<unknown>;
}

export interface MarketingCloudContact {
  getTags(): Promise<string[] | null | undefined>;
  removeTag(tag: string): void;
  getAttributes(): Promise<Record<string, string> | null | undefined>;
  clearAttribute(name: string): void;
  setAttribute(name: string, value: string): void;
  setContactKey(key: string): void;
  addTag(tag: string): void;
}

/** The phone's Android identifier: the contact key of a device without a visitor. */
export interface DeviceIdentity {
  getAndroidId(): string | null;
}

export type MarketingCloudLayer = {
  module: SFMCNativeModule;
  contact: MarketingCloudContact;
  device: DeviceIdentity;
};
