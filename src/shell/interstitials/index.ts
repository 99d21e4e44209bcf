export { Interstitials, Interstitial } from './Interstitials';
export { InterstitialButton } from './InterstitialButton';
export type { InterstitialButtonProps } from './InterstitialButton';
export { createInterstitialSteps, clampPosition } from './queue';
