/*
 * Gathers what a visitor without a session may be offered: join texts, a register button and a
 * login button, each switched on its own. The features and the centre's country decide what shows,
 * and with nothing to show the card renders null. The parent supplies what the buttons do through
 * login and register; the card itself adds just the analytics event.
 */
import { useStoreMap } from 'effector-react';
import React from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { store as centerStore } from '@/stores/center';
import { useFeatureActive } from '@/stores/useFeatureActive';

const KEY = 'screens.profile.components.profileNotConnectedCard.';

export type ProfileNotConnectedCardProps = { login: () => void; register: () => void };

/** The join card of a visitor who is not signed in. */
export const ProfileNotConnectedCard = ({ login, register }: ProfileNotConnectedCardProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const registerOn = useFeatureActive('registerFeature');
  const loginOn = useFeatureActive('loginFeature');
  const clubOn = useFeatureActive('clubExtraFeature');
  // Null means the centre's infos are not there yet, while '' means they are there without a
  // country code. The next line relies on that difference.
  const countryCode = useStoreMap({ store: centerStore, keys: [], fn: (state) => (state?.centerInfos ? (state.centerInfos.countryCode ?? '') : null) });
  // With the club feature on, 'FR' and '' both give the texts, while 'US' and null do not.
  const joinTexts = countryCode !== null && clubOn && countryCode !== 'US';
  // Keeps an empty padded box off the screen. It stands after the hooks, which must run in the
  // same order on each render.
  if (!joinTexts && !registerOn && !loginOn) return null;
  return (
    <View testID="profile.join" style={tw.style('bg-white px-4 py-6')}>
      {joinTexts ? (
        <>
          <Text testID="profile.join.title" style={tw.style('font-balginBold text-h4 text-dark1 text-center')}>
            {t(`${KEY}joinProgram`)}
          </Text>
          <Text testID="profile.join.text" style={tw.style('font-barlowRegular text-body text-dark2 text-center mt-2')}>
            {t(`${KEY}chooseCommunity`)}
          </Text>
        </>
      ) : null}
      {registerOn ? (
        <View style={tw.style('mt-4')}>
          <PrimaryButton
            testID="profile.join.register"
            onPress={() => {
              // Logged before the callback runs, so the click counts even if register leaves the
              // screen.
              sendAction('click_profile_element', { profile_element_name: 'sign_up' });
              register();
            }}
          >
            {t(`${KEY}becomeMember`)}
          </PrimaryButton>
        </View>
      ) : null}
      {loginOn ? (
        <View style={tw.style('mt-3')}>
          <PrimaryButton
            testID="profile.join.login"
            mode="secondary"
            onPress={() => {
              sendAction('click_profile_element', { profile_element_name: 'login' });
              login();
            }}
          >
            {t(`${KEY}alreadyHaveAccount`)}
          </PrimaryButton>
        </View>
      ) : null}
    </View>
  );
};
