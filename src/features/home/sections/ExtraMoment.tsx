/*
 * Draws one card in two variants, chosen by whether the user store holds a user: the text, the
 * button label and the target of the press all follow that flag. Signed in, the press opens the
 * club's challenges tab; otherwise it calls the register function handed down by the parent.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React from 'react';
import { Image, View } from 'react-native';

import type { ConnectAuth } from '@/auth/ConnectAuthProvider';
import { ClubLogo } from '@/components/cards/bandLogos';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { store as userStore } from '@/stores/user';

const DISCOVER = require('../../../../assets/images/extraMoments/discover.png');

export type ExtraMomentProps = { register: ConnectAuth['register'] };

/**
 * Prefix of the four translation keys below: content and cta when signed in, logoutContent and
 * logoutCta when not.
 */
const K = 'screens.home.components.extraMoments';

/** The club teaser: inspiration for a signed-in visitor, an invitation to sign up otherwise. */
export const ExtraMoment = ({ register }: ExtraMomentProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { isHalvora } = useAppTheme();
  const router = useRouter();
  // Reduced to a boolean, so a change of the visitor's name or centre does not redraw the teaser;
  // signing in or out does.
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (state) => !!state.user });

  const onPress = () => {
    // Sent ahead of the branch, so both kinds of press are logged, under the same name.
    sendAction('click_home_center_cta', { home_cta_name: 'Halvora club' });
    if (signedIn) router.push({ pathname: '/club', params: { tab: 'challenges' } });
    else register({ origin: 'extra_moment' });
  };

  // The picture's height comes from its width through aspectRatio: 360 wide gives 160 tall. The
  // explicit undefined height keeps the bundled image's own height from overriding that.
  return (
    <View testID="home.club" style={tw.style('bg-dark1 px-4 py-6 mt-6')}>
      {isHalvora ? <ClubLogo isHalvora width={110} height={40} /> : <ClubLogo isHalvora={false} width={82} height={30} />}
      <View style={tw.style('bg-white rounded-lg mt-4 overflow-hidden')}>
        <Image source={DISCOVER} resizeMode="cover" style={[tw.style('w-full'), { aspectRatio: 2.25, height: undefined }]} />
        <View style={tw.style('p-4')}>
          <Text testID="home.club.text" style={tw.style('font-barlowRegular text-bodySmall text-dark1')}>
            {t(signedIn ? `${K}.content` : `${K}.logoutContent`)}
          </Text>
          <PrimaryButton testID="home.club.button" bgColor="bg-red3" hideBorder classStyle="mt-4" onPress={onPress}>
            {t(signedIn ? `${K}.cta` : `${K}.logoutCta`)}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
};
