import { Redirect, useGlobalSearchParams } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { useFetchCenter } from '@/features/centres/centerSwitch';
import { i18n } from '@/i18n';
import { useAcceptedCenterCode } from '@/shell/frame/centerCode';
import { hasDoneFirstConnect } from '@/stores/onboardingFlags';
import { useFullScreenLoader } from '@/shell/ui/FullScreenLoader';
import { store as userStore } from '@/stores/user';

import { Connect } from './Connect';
import type { ConnectMode } from './types';

const ConnectScreen = ({ mode }: { mode: ConnectMode }) => {
  const insets = useSafeAreaInsets();
  const { showLoader } = useFullScreenLoader();
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (state) => !!state.user });

  if (!hasDoneFirstConnect()) return <Redirect href="/onboarding" />;
  if (signedIn) return <Redirect href="/home" />;
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', paddingTop: insets.top }} testID={`route.${mode}`}>
      <Connect
        mode={mode}
        title={i18n.t(mode === 'signIn' ? 'utils.connect.signIn' : 'utils.connect.signUp')}
        showLoader={showLoader}
      />
    </View>
  );
};

/** "/sign-in": the identity sign-in page at full screen, opened by links. */
export const SignInRoute = () => <ConnectScreen mode="signIn" />;

/** "/sign-up": the registration page; in the brand build a link's centre code switches the centre first. */
export const SignUpRoute = () => {
  const { pcCode } = useGlobalSearchParams<{ pcCode?: string }>();
  const visitorId = useStoreMap({
    store: userStore,
    keys: [],
    fn: (state) => (state.user?.visitorId ? String(state.user.visitorId) : null),
  });
  const { onChangeCenter } = useFetchCenter();
  // A code from a link goes no further unless it names a known centre.
  const code = useAcceptedCenterCode(config.isHalvora === true ? pcCode : undefined);

  useEffect(() => {
    if (!code) return;
    void onChangeCenter(code, { visitorId: visitorId ?? undefined });
    // Only a new code switches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return <ConnectScreen mode="signUp" />;
};
