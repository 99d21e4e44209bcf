import { Stack } from 'expo-router';

// The anchor puts "index" beneath a screen opened directly, so back lands on the tab's first screen.
export const unstable_settings = { anchor: 'index', initialRouteName: 'index' };

export const HomeLayout = () => (
  <Stack initialRouteName="index" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="index" />
  </Stack>
);

export const SearchLayout = () => (
  <Stack screenOptions={{ headerShown: false }}>
    <Stack.Screen name="index" />
  </Stack>
);
