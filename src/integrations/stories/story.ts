// What the bubble list and its player share.

export type BubbleListSettings = {
  showLabel: boolean;
  labelFontFamily: string;
  bubbleSpacing: number;
  sideMargin: number;
  bubbleContainerSize: number;
  viewHeight: number;
  viewWidth: number;
  loaderColor: string;
  loaderWidth: number;
  viewedRingColor: string;
  playerVerticalAnchor: 'top' | 'center' | 'bottom';
  playerShowPlayButton: boolean;
  progressBar: { thickness: number; radius: number; trackColor: string; fillColor: string };
};

export type Story = { id: string; title: string; picture: string; link?: string };

/** How long the player shows one story before the next. */
export const STORY_DURATION_MS = 5000;
