// The calls the app makes of the stories SDK. A vendor adapter implements the
// same interface; the one that runs here records (recordingSdk.ts).

export type StoriesPlayerEvent = {
  type: string;
  link?: string;
  /** Stops the SDK's own handling (opening the link with the system). */
  preventDefault: () => void;
};

export interface StoriesSdk {
  /** Settles once the widget is initialised with the team. */
  init(teamId: string): Promise<void>;
  addPlayerEventListener(listener: (event: StoriesPlayerEvent) => void): { remove: () => void };
  dismissPlayer(): Promise<void>;
}
