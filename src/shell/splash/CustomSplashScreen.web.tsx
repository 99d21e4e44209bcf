import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';

import { splashAnimationFor } from './animations';

// The web build plays the animation with lottie-web's SVG renderer, a chunk of
// the app's own loaded after the first frame: the white splash shows until it
// plays. Nothing is fetched from elsewhere.
export const CustomSplashScreen = () => {
  const { source, loop } = splashAnimationFor(config.isHalvora === true);
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let animation: { destroy: () => void } | undefined;
    let left = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (left) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // A copy: the player writes into the document it is given.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
      })
      .catch((error: unknown) => console.warn('Splash animation not played', error));
    return () => {
      left = true;
      animation?.destroy();
    };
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
