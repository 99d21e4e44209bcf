import { registerDebugService } from '../sdkSupport';

import type { PlaybackEvent, PlaybackEventName, PlaybackHandler } from './playback';
import type { ShoppingCTAHandler, VideoCommercePlayer } from './types';

export type FullScreenState = { url: string } | undefined;

/**
 * The player that runs here. It keeps what the vendor player keeps (readiness,
 * the shopping handler, the playback handlers) and the address shown in its
 * full-screen overlay; `emit` plays a playback event as the views report it.
 */
export const createLocalPlayer = () => {
  const calls: string[] = [];
  const settings = { holdInit: false };
  const listeners = new Set<() => void>();
  const handlers: { id: number; handler: PlaybackHandler }[] = [];
  let nextId = 1;
  let shopping: ShoppingCTAHandler | undefined;
  let fullScreen: FullScreenState;
  let ready = false;
  let latestRequest = 0;
  let markReady: () => void = () => undefined;
  const readyPromise = new Promise<void>((resolve) => {
    markReady = () => {
      ready = true;
      resolve();
      notify();
    };
  });
  let initStarted = false;

  function notify() {
    for (const listener of [...listeners]) listener();
  }

  const player: VideoCommercePlayer & {
    calls: string[];
    floatingAvailable: boolean;
    handler: () => ShoppingCTAHandler | undefined;
  } = {
    calls,
    floatingAvailable: false,
    handler: () => shopping,
    init: () => {
      calls.push('init');
      if (initStarted) return;
      initStarted = true;
      if (!settings.holdInit) markReady();
    },
    whenReady: () => readyPromise,
    setProductCTALabel: (label) => {
      calls.push(`setProductCTALabel:${label}`);
    },
    setShoppingCTAHandler: (next) => {
      calls.push('setShoppingCTAHandler');
      shopping = next;
    },
    openFullScreen: async (url) => {
      calls.push('openFullScreen');
      // Only the latest request waiting for the player is kept.
      const request = ++latestRequest;
      await readyPromise;
      if (request !== latestRequest) return;
      fullScreen = { url };
      notify();
    },
    setPlaybackHandler: (handler, replacing) => {
      const entry = replacing === undefined ? undefined : handlers.find((item) => item.id === replacing);
      if (entry) {
        entry.handler = handler;
        return entry.id;
      }
      const id = nextId++;
      handlers.push({ id, handler });
      return id;
    },
    removePlaybackHandler: (id) => {
      const index = handlers.findIndex((item) => item.id === id);
      if (index >= 0) handlers.splice(index, 1);
    },
    // No floating mode is built here: the shopping handler closes the overlay instead.
    enterFloatingPlayer: async () => {
      calls.push('enterFloatingPlayer');
      return player.floatingAvailable;
    },
    closeFullScreen: async () => {
      calls.push('closeFullScreen');
      if (!fullScreen) return;
      fullScreen = undefined;
      notify();
    },
  };

  return Object.assign(player, {
    settings,
    isReady: () => ready,
    /** Finishes an initialisation held by `settings.holdInit`. */
    finishInit: () => {
      if (!ready) markReady();
    },
    fullScreen: (): FullScreenState => fullScreen,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    handlerCount: () => handlers.length,
    /** Hands a playback event to the handler on top of the stack. */
    emit: (name: PlaybackEventName, videoId?: string): void => {
      const top = handlers[handlers.length - 1];
      const event: PlaybackEvent = videoId === undefined ? { name } : { name, videoId };
      try {
        top?.handler(event);
      } catch (error) {
        console.warn('Playback handler failed', (error as Error)?.message);
      }
    },
    shop: (url: string) => (shopping ? shopping({ url }) : Promise.resolve(undefined)),
  });
};

export type LocalPlayer = ReturnType<typeof createLocalPlayer>;
export const createRecordingPlayer = createLocalPlayer;
export type RecordingPlayer = LocalPlayer;

export const localPlayer: LocalPlayer = createLocalPlayer();
registerDebugService('videoCommerce', localPlayer);
