/*
 * Implements the stories SDK in memory: calls are logged, the latest team is kept, and events and
 * dismissals go to registered listeners. One shared recording is made at load and serves as the
 * current SDK until another is set. The bubble list and player use that recording directly,
 * whichever SDK is current.
 */
import { createCallLog, registerDebugService } from '../sdkSupport';

import type { StoriesPlayerEvent, StoriesSdk } from './sdk';

/** Stories SDK of our own; `emit` plays a player event, `dismissFails` a failing dismissal. */
export const createRecordingStories = () => {
  const log = createCallLog();
  const listeners = new Set<(event: StoriesPlayerEvent) => void>();
  const settings = { dismissFails: false, holdInit: false };
  const dismissListeners = new Set<() => void>();
  let teamId: string | undefined;
  const sdk: StoriesSdk = {
    init: (team) => {
      log.record('init', team);
      // Kept before the promise settles, so the team can be read even while holdInit leaves the
      // initialisation pending.
      teamId = team;
      // Held open, the initialisation never completes (a service that never answers).
      return settings.holdInit ? new Promise<void>(() => undefined) : Promise.resolve();
    },
    addPlayerEventListener: (listener) => {
      log.record('addPlayerEventListener');
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    dismissPlayer: async () => {
      log.record('dismissPlayer');
      // Thrown ahead of the listeners, so a failed dismissal leaves an open player open.
      if (settings.dismissFails) throw new Error('dismiss failed');
      for (const listener of [...dismissListeners]) listener();
    },
  };
  const emit = (type: string, link?: string) => {
    // The returned event is the very object the listeners get, so a caller sees whether one
    // prevented the default.
    const event = { type, link, defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true) };
    // Going through a copy keeps the round fixed when a listener removes itself or adds another.
    for (const listener of [...listeners]) listener(event);
    return event;
  };
  /** The story player's own close, when the app dismisses it. */
  const onDismiss = (listener: () => void) => {
    dismissListeners.add(listener);
    return () => {
      dismissListeners.delete(listener);
    };
  };
  return { sdk, log, settings, emit, onDismiss, teamId: () => teamId, listenerCount: () => listeners.size };
};
export type RecordingStories = ReturnType<typeof createRecordingStories>;

export const recording = createRecordingStories();
registerDebugService('stories', recording);

let current: StoriesSdk = recording.sdk;

export const setStoriesSdk = (next: StoriesSdk): void => {
  current = next;
};

export const storiesSdk = (): StoriesSdk => current;
