import { createCallLog, registerDebugService } from '../sdkSupport';

import type { StoriesPlayerEvent, StoriesSdk } from './sdk';

/** Stories SDK of our own; `emit` plays a player event, `dismissFails` a failing dismissal. */
export const createRecordingStories = () => {
  const log = createCallLog();
  const listeners = new Set<(event: StoriesPlayerEvent) => void>();
  const settings = { dismissFails: false };
  const sdk: StoriesSdk = {
    init: (teamId) => log.record('init', teamId),
    addPlayerEventListener: (listener) => {
      log.record('addPlayerEventListener');
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    dismissPlayer: async () => {
      log.record('dismissPlayer');
      if (settings.dismissFails) throw new Error('dismiss failed');
    },
  };
  const emit = (type: string, link?: string) => {
    const event = { type, link, defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true) };
    for (const listener of [...listeners]) listener(event);
    return event;
  };
  return { sdk, log, settings, emit, listenerCount: () => listeners.size };
};
export type RecordingStories = ReturnType<typeof createRecordingStories>;

const recording = createRecordingStories();
registerDebugService('stories', recording);

let current: StoriesSdk = recording.sdk;

export const setStoriesSdk = (next: StoriesSdk): void => {
  current = next;
};

export const storiesSdk = (): StoriesSdk => current;
