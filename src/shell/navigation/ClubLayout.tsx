import { Stack } from 'expo-router';
import { View } from 'react-native';

import { TopBar } from '@/components/TopBar';

/** One top bar stays in place while the club screens change beneath it. */
export const ClubLayout = () => (
  <View style={{ flex: 1 }} testID="club.layout">
    <TopBar />
    <View style={{ flex: 1 }}>
      <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
      </Stack>
    </View>
  </View>
);
export { unstable_settings } from './stackLayouts';
