/** What the page tells the splash player's worker. */
export type SplashWorkerMessage =
  | { type: 'play'; canvas: OffscreenCanvas; animationData: unknown; loop: boolean }
  | { type: 'resize'; width: number; height: number }
  | { type: 'stop' };
