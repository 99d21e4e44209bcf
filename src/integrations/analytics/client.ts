// The calls the app makes of the analytics service. A vendor adapter implements
// the same interface; the one that runs here records (recordingClient.ts).

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  getSessionId(): Promise<number | null>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Parameters the service adds to every event from now on; merged into the earlier ones. */
  setDefaultEventParameters(params: AnalyticsParams): Promise<void>;
  /** The application id of the build's analytics configuration. */
  getAppId(): string;
}
