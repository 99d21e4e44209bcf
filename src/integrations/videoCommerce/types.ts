import type { PlaybackHandler } from './playback';

export type ShoppingCTAEvent = { url: string };
export type ShoppingCTAResult = { res: 'success' };
export type ShoppingCTAHandler = (event: ShoppingCTAEvent) => Promise<ShoppingCTAResult>;

export type VideoCommercePlayer = {
  init: () => void;
  /** Settles once the initialisation started by `init` has finished. */
  whenReady: () => Promise<void>;
  setProductCTALabel: (label: 'shopNow') => void;
  setShoppingCTAHandler: (handler: ShoppingCTAHandler | undefined) => void;
  /** Opens the full-screen player on a watch address; held until the player is ready. */
  openFullScreen: (url: string) => Promise<void>;
  /**
   * Puts a playback handler on top of the stack (or back in place of the entry
   * `replacing`, when that entry is still there); only the top one is called.
   */
  setPlaybackHandler: (handler: PlaybackHandler, replacing?: number) => number;
  removePlaybackHandler: (id: number) => void;
  /** Shrinks the playing video into the floating player; answers whether it could. */
  enterFloatingPlayer: () => Promise<boolean>;
  closeFullScreen: () => Promise<void>;
};

