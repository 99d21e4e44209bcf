/*
 * Lists the centres of the app store as buttons and finishes onboarding with the one pressed. A
 * press stores both onboarding flags, then starts the centre switch, whose callback replaces the
 * route with home.
 */
import { router } from 'expo-router';
import { useStoreMap } from 'effector-react';
import { Pressable, Text, View } from 'react-native';

import { useFetchCenter } from '@/features/centres/centerSwitch';
import { store as appStore } from '@/stores/app';
import { StorageEvents } from '@/stores/persistTypes';
import { getPrivateStorage } from '@/stores/storage';

/** Until onboarding lands: pick a configured centre and finish onboarding with it. */
export const CenterPicker = () => {
  const centers = useStoreMap({ store: appStore, keys: [], fn: (state) => state.centersInfos ?? [] });
  const { onChangeCenter } = useFetchCenter(() => router.replace('/home'));
  const pick = (pcCode: string) => {
    // If storage is not open, both writes are skipped and the switch still starts.
    const storage = getPrivateStorage();
    storage?.set(StorageEvents.HIDE_ONBOARDING, true);
    storage?.set(StorageEvents.HIDE_FIRST_CONNECT, true);
    // The promise is deliberately not awaited; navigation is left to the callback given above.
    void onChangeCenter(pcCode, {});
  };
  return (
    <View testID="placeholder.centers">
      {centers.map((center) =>
        center?.pcCode ? (
          <Pressable key={center.pcCode} testID={`placeholder.center.${center.pcCode}`} onPress={() => pick(center.pcCode!)}>
            <Text>{center.name ?? center.pcCode}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
};
