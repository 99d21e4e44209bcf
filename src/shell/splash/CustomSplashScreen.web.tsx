import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';

import { splashAnimationFor } from './animations';

// The web build plays the animation with lottie-web's SVG renderer, bundled
// with the app: nothing is fetched to play it.
export const CustomSplashScreen = () => {
  const { source, loop } = splashAnimationFor(config.isHalvora === true);
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      // A copy: the player writes into the document it is given.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => animation.destroy();
  }, [source, loop]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.above]} testID="splash.screen">
      <View
        ref={host}
        testID={loop ? 'splash.animation.loop' : 'splash.animation.once'}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
};

const styles = StyleSheet.create({ above: { zIndex: 1000, backgroundColor: '#ffffff' } });
