// The two splash animations, in the Lottie format.
import type { AnimationObject } from 'lottie-react-native';
export const splashAnimationBranded: AnimationObject = require('../../../assets/splash/splashAnimationBranded.json');
export const splashAnimationUnbranded: AnimationObject = require('../../../assets/splash/splashAnimationUnbranded.json');

export const splashAnimationFor = (isHalvora: boolean) =>
  isHalvora
    ? { source: splashAnimationBranded, loop: true }
    : { source: splashAnimationUnbranded, loop: false };
