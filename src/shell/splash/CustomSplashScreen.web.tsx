import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';

import { splashAnimationFor } from './animations';
import { playSplash } from './player.web';

// The player is a chunk of the app's own loaded after the first frame: the white splash shows until
// it plays. Nothing is fetched from elsewhere. Memoised: the layout draws again as the start-up's flags and
// faces arrive, which changes nothing here.
export const CustomSplashScreen = React.memo(function CustomSplashScreen() {
  const { source, loop } = splashAnimationFor(config.isHalvora === true);
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    return playSplash(container, source, loop);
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
});

const styles = StyleSheet.create({ above: { zIndex: 1000, backgroundColor: '#ffffff' } });
