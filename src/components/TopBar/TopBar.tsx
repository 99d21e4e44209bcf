/*
 * Draws the bar at the top of the screen: the selected centre's logo or name, which opens the
 * centre list, and the scan and map buttons. TopBar reads the centre from its store and passes it
 * to the logo, while the buttons read the features and the user themselves and so follow those
 * stores on their own. Each press sends its analytics action first and navigates afterwards. A
 * signed-out visitor who presses scan is handed to the sign-in function instead, with the scan as
 * the route to return to.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedSvgUri } from '@/components/CachedSvgUri';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { PressTarget } from '@/components/press';
import { useAppTheme, useTw } from '@/components/theme';
import { sendAction } from '@/integrations/analytics';
import type { CenterInfos } from '@/api/content/records';
import { store as centerStore } from '@/stores/center';
import { FEATURES_DEFAULT_VALUES, store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { TopBarSignInBoundary, useTopBarSignIn } from './signInGate';

const LOGO_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Narrower at the sides than the logo's, because the two buttons are neighbours: they sit 24 apart
 * and each reaches 5 towards the other, which leaves 14 between the touch areas.
 */
const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

export const TopBarLogo = ({ selectedCenter }: { selectedCenter: CenterInfos }) => {
  const tw = useTw();
  const { isHalvora, colors } = useAppTheme();
  const router = useRouter();
  const logo = selectedCenter.logoImageUrl;

  // The action goes out before the navigation, an order the tests check.
  const onPress = () => {
    sendAction('click_home_center_cta', { home_cta_name: 'Your center' });
    router.navigate('/home/centers');
  };

  let content: React.ReactNode;
  // Looks for ".svg" anywhere in the address, not just at its end, so that "logo.svg?v=2" counts
  // as an SVG too. This test must come before the plain one below, which would accept the same
  // address and draw it as an ordinary image.
  if (logo && logo.includes('.svg')) {
    content = (
      <View testID="topbar_logo_svg" style={tw.style('mr-2')}>
        <CachedSvgUri uri={logo} />
      </View>
    );
  } else if (logo) {
    // The box has a fixed size, and "contain" fits a logo of any proportions inside it without
    // cropping.
    content = (
      <RemoteImage
        testID="topbar_logo_image"
        uri={logo}
        contentFit="contain"
        fadeIn={false}
        style={tw.style('w-24 h-6 mr-2')}
      />
    );
  } else {
    // Reached when the address is missing or empty. The name is held to one line and cut with an
    // ellipsis, so a long one cannot make the bar taller.
    content = (
      <View testID="topbar_logo_name" style={tw.style('flex-row items-center mr-2 max-w-[100%]')}>
        {isHalvora ? (
          <View style={tw.style('mr-2')}>
            <Icons name="halvora_h" size={24} color={colors.red1} testID="topbar_logo_mark" />
          </View>
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw.style('font-flamaCondensedLight text-h5 text-dark1')}>
          {selectedCenter.name}
        </Text>
      </View>
    );
  }

  // "shrink" lets this side give way when the name is long, so that the name is shortened before
  // the buttons are pushed out of the row.
  return (
    <PressTarget
      testID="topbar_logo"
      hitSlop={LOGO_HIT_SLOP}
      onPress={onPress}
      style={tw.pressable('flex-row items-center shrink active:opacity-70')}
    >
      {content}
      <View style={tw.style('top-[-1px]')}>
        <Icons name="chevron_right_alt" size={16} color={colors.medium1} testID="topbar_button_chevron_icon" />
      </View>
    </PressTarget>
  );
};

export const TopBarButtons = () => {
  const tw = useTw();
  const { isHalvora, colors } = useAppTheme();
  const router = useRouter();
  const signIn = useTopBarSignIn();
  const features = useStoreMap({
    store: featuresStore,
    keys: [],
    // Until a centre's features are in the store the defaults decide which buttons show, so the
    // result is never undefined.
    fn: (state) => state?.features ?? FEATURES_DEFAULT_VALUES,
  });
  // Reduced to a boolean, so a change within the user's record does not redraw the buttons; only
  // signing in or out does.
  const signedIn = useStoreMap({ store: userStore, keys: [], fn: (state) => !!state?.user });
  // Both features must be active, because a visitor without an account has to be able to register
  // on the way to the scan. A missing feature counts as off.
  const showScan = !!features.loginFeature?.isActive && !!features.registerFeature?.isActive;
  const showMap = !!features.mapFeature?.isActive;

  // The action is sent for signed-in and signed-out visitors alike, so it counts presses and not
  // scans that were opened.
  const onScan = () => {
    sendAction('click_home_center_cta', { home_cta_name: 'Scan' });
    if (signedIn) router.push('/scan');
    else signIn({ callbackRoute: '/scan', origin: 'top_bar' });
  };
  const onMap = () => {
    sendAction('click_home_center_cta', { home_cta_name: 'Center map' });
    router.push('/map');
  };

  return (
    <View testID="topbar_buttons" style={tw.style('flex-row items-center gap-6')}>
      {showScan ? (
        <PressTarget
          testID="topbar_buttons_barcode"
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onScan}
          style={tw.pressable('active:opacity-70')}
        >
          <Icons name={isHalvora ? 'fid' : 'barcode'} size={24} color={colors.dark1} testID="topbar_buttons_barcode_icon" />
        </PressTarget>
      ) : null}
      {showMap ? (
        <PressTarget
          testID="topbar_buttons_map"
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onMap}
          style={tw.pressable('active:opacity-70')}
        >
          <Icons name="map" size={24} color={colors.dark1} testID="topbar_buttons_map_icon" />
        </PressTarget>
      ) : null}
    </View>
  );
};

/**
 * TopBarSignInBoundary has to stay above TopBarButtons, which calls useTopBarSignIn; the same hook
 * called in TopBar itself would run outside the boundary.
 */
export const TopBar = () => {
  const tw = useTw();
  // The inset is added to the height and also set as padding, so the white background reaches
  // under the status bar while the row keeps its 48. With an inset of 24 the bar is 72 high and
  // its content starts at 24.
  const insets = useSafeAreaInsets();
  // No centre is given as null because effector skips an update whose mapped value is undefined,
  // which would leave the previous centre on screen.
  const centerInfos = useStoreMap({ store: centerStore, keys: [], fn: (state) => state?.centerInfos ?? null });
  return (
    <TopBarSignInBoundary>
      <View
        testID="topbar"
        style={[
          tw.style('flex-row items-center justify-between px-4 bg-white border-b border-light3'),
          { height: 48 + insets.top, paddingTop: insets.top },
        ]}
      >
        {centerInfos ? <TopBarLogo selectedCenter={centerInfos} /> : null}
        <TopBarButtons />
      </View>
    </TopBarSignInBoundary>
  );
};
