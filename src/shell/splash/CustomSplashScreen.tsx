/*
 * Covers the screen with the Lottie animation of the running brand, looping for the branded build
 * and playing once for the other.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';

import { splashAnimationFor } from './animations';

/** The animated splash over the whole screen, until start-up ends it. */
export const CustomSplashScreen = () => {
  // Strict comparison: an unset flag gives the unbranded animation.
  const { source, loop } = splashAnimationFor(config.isHalvora === true);
  return (
    <View style={StyleSheet.absoluteFill} testID="splash.screen" pointerEvents="auto">
      <LottieView
        testID={loop ? 'splash.animation.loop' : 'splash.animation.once'}
        source={source}
        autoPlay
        loop={loop}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
};
