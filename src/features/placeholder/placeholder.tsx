import { useGlobalSearchParams } from 'expo-router';
import { useStoreMap } from 'effector-react';
import { StyleSheet, Text, View } from 'react-native';

import { Root } from '@/shell/frame/Root';
import { store as centerStore } from '@/stores/center';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A route component that stands in for a screen that has not landed yet. It
 * draws in the shell's frame, so the frame's redirects and the centre switch
 * from a link apply to it as they will to the real screen.
 */
export const placeholder = (name: string, options: { authenticated?: boolean } = {}) => {
  const Route = () => {
    const params = useGlobalSearchParams<{ pcCode?: string }>();
    const centerName = useStoreMap({
      store: centerStore,
      keys: [],
      fn: (state) => (state as { centerInfos?: { name?: string } })?.centerInfos?.name ?? '',
    });
    return (
      <Root headerType="topBar" fixed authenticated={options.authenticated}>
        <View style={styles.root} testID={`route.${name}`}>
          <Text testID="placeholder.pcCode">{typeof params.pcCode === 'string' ? params.pcCode : ''}</Text>
          <Text testID="placeholder.center">{centerName}</Text>
          <PlaceholderScreen name={name} />
        </View>
      </Root>
    );
  };
  Route.displayName = name;
  return Route;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
