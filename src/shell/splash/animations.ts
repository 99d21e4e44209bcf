// The two splash animations, in the Lottie format: each evaluated when its brand's splash first
// plays, so a start evaluates only the one it shows.
import type { AnimationObject } from 'lottie-react-native';

const branded = (): AnimationObject => require('../../../assets/splash/splashAnimationBranded.json');
const unbranded = (): AnimationObject => require('../../../assets/splash/splashAnimationUnbranded.json');

export const splashAnimationFor = (isHalvora: boolean) =>
  isHalvora ? { source: branded(), loop: true } : { source: unbranded(), loop: false };
