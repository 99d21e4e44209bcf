// The video-commerce player, behind the calls the app makes. The layer that
// runs here records them and answers as a player without a floating view would.

export type ShoppingCTAEvent = { url: string };
export type ShoppingCTAResult = { res: 'success' };
export type ShoppingCTAHandler = (event: ShoppingCTAEvent) => Promise<ShoppingCTAResult>;

export type VideoCommercePlayer = {
  init: () => void;
  setProductCTALabel: (label: 'shopNow') => void;
  setShoppingCTAHandler: (handler: ShoppingCTAHandler | undefined) => void;
  /** Shrinks the playing video into the floating player; answers whether it could. */
  enterFloatingPlayer: () => Promise<boolean>;
  closeFullScreen: () => Promise<void>;
};

export type RecordingPlayer = VideoCommercePlayer & {
  calls: string[];
  handler: () => ShoppingCTAHandler | undefined;
  floatingAvailable: boolean;
};

export const createRecordingPlayer = (): RecordingPlayer => {
  const calls: string[] = [];
  let handler: ShoppingCTAHandler | undefined;
  const player: RecordingPlayer = {
    calls,
    floatingAvailable: false,
    handler: () => handler,
    init: () => {
      calls.push('init');
    },
    setProductCTALabel: (label) => {
      calls.push(`setProductCTALabel:${label}`);
    },
    setShoppingCTAHandler: (next) => {
      calls.push('setShoppingCTAHandler');
      handler = next;
    },
    enterFloatingPlayer: async () => {
      calls.push('enterFloatingPlayer');
      return player.floatingAvailable;
    },
    closeFullScreen: async () => {
      calls.push('closeFullScreen');
    },
  };
  return player;
};

let player: VideoCommercePlayer = createRecordingPlayer();

export const setVideoCommercePlayer = (next: VideoCommercePlayer): void => {
  player = next;
};

export const videoCommercePlayer = (): VideoCommercePlayer => player;
