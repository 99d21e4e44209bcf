/*
 * Draws the profile screen for signed-in and signed-out visitors from three stores: the user, the
 * feature flags and the online state. ProfileView turns them into a set of block switches and a
 * settings menu, then renders the sections those switches allow. The providers in Profile must sit
 * above ProfileView, because its sign-in and scroll hooks read from them. Logout and account
 * deletion take two steps: a tap opens a confirmation sheet, and its "Yes" runs the action from
 * useAccountActions.
 */
import { useStoreMap } from 'effector-react';
import { Image } from 'expo-image';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ConnectAuthProvider, useConnectAuth } from '@/auth/ConnectAuthProvider';
import { BottomSheetComponent, type BottomSheetModal } from '@/components/BottomSheet';
import type { IconName } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { config } from '@/config';
import { ClubHeader, ClubScrollViewProvider, useClubScrollView } from '@/features/club';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { Root } from '@/shell/frame';
import { FullScreenLoaderProvider, store as uiStore } from '@/shell/ui';
import { store as centerStore } from '@/stores/center';
import { FEATURES_DEFAULT_VALUES, store as featuresStore } from '@/stores/features';
import { store as userStore } from '@/stores/user';

import { ProfileBenefits, ProfileDashboard } from './benefits';
import { GoodaysSurvey, ProfileMyEvents } from './cards';
import { getProfileMenu } from './menu/profileMenu';
import { ProfileCardInfo } from './menu/ProfileCardInfo';
import { useProfileMenuPress } from './menu/useProfileMenuPress';
import { profileBlocks } from './profileBlocks';
import { ProfileConnectedCard } from './ProfileConnectedCard';
import { ProfileNotConnectedCard } from './ProfileNotConnectedCard';
import { useAccountActions } from './useAccountActions';

const NO_COMMUNITY = require('../../../assets/images/profile/nocommunity.png');

/**
 * True when the current centre's country code is exactly 'US'. With no centre or no centre details
 * the comparison yields false, so callers take the non-US path until that data is there.
 */
const useIsUSCenter = () => useStoreMap({ store: centerStore, keys: [], fn: (state) => state?.centerInfos?.countryCode === 'US' });

/**
 * The title stays in both variants, and the centre's country decides what follows it. A US centre
 * gets extra bottom margin in place of the banner. Elsewhere the banner fills the width and takes
 * its height from the ratio: at 390 points wide it is about 183 high.
 */
const ProfileHeader = () => {
  const { t } = useTranslation();
  const tw = useTw();
  const usCenter = useIsUSCenter();
  return (
    <View>
      <View style={tw.style('px-4', usCenter && 'mb-8')}>
        <ClubHeader title={t('screens.profile.title')} />
      </View>
      {usCenter ? null : (
        <Image testID="profile.banner" source={NO_COMMUNITY} contentFit="cover" style={{ width: '100%', aspectRatio: 2.13 }} />
      )}
    </View>
  );
};

type ConfirmSheetProps = {
  /**
   * Goes into the test IDs: "logout" gives profile.logoutSheet, with profile.logoutSheet.no and
   * profile.logoutSheet.yes for the buttons.
   */
  name: string;
  /**
   * Middle part of the translation key, so "logoutSheet" reads
   * commonComponents.sheets.logoutSheet.title and its subtitle. Both entries have to exist for a
   * new sheet.
   */
  sheet: string;
  icon: IconName;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Started without being awaited, and the sheet doesn't call onClose afterwards. The action
   * therefore has to close the sheet and deal with its own failures.
   */
  onConfirm: () => Promise<void>;
};

/** A question with "No" (closes) above "Yes" (the action). */
const ConfirmSheet = ({ name, sheet, icon, isOpen, onClose, onConfirm }: ConfirmSheetProps) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Required by the bottom sheet component; opening and closing here go through isOpen instead.
  const ref = useRef<BottomSheetModal>(null);
  const testID = `profile.${name}Sheet`;
  return (
    <BottomSheetComponent
      bottomSheetRef={ref}
      isOpen={isOpen}
      onClose={onClose}
      testIDBase={testID}
      icon={icon}
      iconFill={colors.red1}
      title={t(`commonComponents.sheets.${sheet}.title`)}
      description={t(`commonComponents.sheets.${sheet}.subtitle`)}
      primaryButtonLabel={t('utils.common.no')}
      onPressPrimaryButton={onClose}
      primaryButtonTestID={`${testID}.no`}
      secondaryButtonLabel={t('utils.common.yes')}
      onPressSecondaryButton={() => void onConfirm()}
      secondaryButtonTestID={`${testID}.yes`}
    />
  );
};

/**
 * Gives a section a boundary of its own, under a name such as profile.join, instead of one
 * boundary around the whole screen.
 */
const Block = ({ name, children }: { name: string; children: React.ReactNode }) => <SectionBoundary name={name}>{children}</SectionBoundary>;

/**
 * Must be rendered under ConnectAuthProvider and ClubScrollViewProvider. The scroll hook's style,
 * handler and background are passed to the ScrollView and Root together, so keep them wired as a
 * set when changing the layout.
 */
export const ProfileView = () => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const { login, register } = useConnectAuth();
  const { scrollViewOffset, scrollViewStyle, onScroll, renderBackgroundComponent } = useClubScrollView();
  // An absent state and an absent user both become null, which leaves one signed-out value to test
  // for below.
  const user = useStoreMap({ store: userStore, keys: [], fn: (state) => state?.user ?? null });
  // Falls back to the shared defaults object until flags are loaded. Being a module constant, it
  // keeps the same identity between renders and doesn't defeat the menu memo.
  const features = useStoreMap({ store: featuresStore, keys: [], fn: (state) => state?.features ?? FEATURES_DEFAULT_VALUES });
  // Only an explicit false counts as offline; an unset value is treated as online, so the screen
  // doesn't start in its offline form while the state is unknown.
  const isOnline = useStoreMap({ store: uiStore, keys: [], fn: (state) => state?.isOnline !== false });
  const [logoutOpen, setLogoutOpen] = useState(false);
  // Both open flags live here and not in the sheets, because the sheets are mounted only while
  // scrollViewOffset is above zero and their state would be lost on unmount.
  const [deletionOpen, setDeletionOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const onMenuPress = useProfileMenuPress();

  const closeLogoutSheet = useCallback(() => setLogoutOpen(false), []);
  const closeDeletionSheet = useCallback(() => setDeletionOpen(false), []);
  // Jumps without animation, and does nothing if the scroll view isn't mounted.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);
  // The hook receives the two closers and the scroll reset, and returns the functions that the
  // sheets run on "Yes". The empty dependency lists above keep these callbacks identical across
  // renders.
  const { logout, deleteAccount } = useAccountActions({ closeLogoutSheet, closeDeletionSheet, scrollToTop });

  // Reduced to a boolean so that the menu memo depends on being signed in, not on the user object;
  // editing a name doesn't rebuild the menu.
  const signedIn = !!user;
  // One place decides which sections show, and the JSX below only follows the result. The
  // connected card also tests user, since its prop can't be null.
  const blocks = profileBlocks({ signedIn, acquisitionPcCode: user?.acquisitionPcCode, features, isOnline });
  // A list of sections with their items. In a section of three, item 0 gets the rounded top, item
  // 2 the rounded bottom, and items 1 and 2 a separator above; a lone item is rounded on both
  // ends. Item keys come from titleKey, so it must be unique within a section.
  const menu = useMemo(() => getProfileMenu(signedIn, features), [signedIn, features]);

  return (
    <Root headerType="topBar" fixed backgroundComponent={renderBackgroundComponent}>
      <ScrollView
        ref={scrollRef}
        testID="profile.scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollViewStyle}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        <View testID="profile.screen">
          {blocks.connectedCard && user ? (
            <Block name="profile.connected">
              <ProfileConnectedCard user={user} />
            </Block>
          ) : null}
          {blocks.joinCard ? (
            <Block name="profile.join">
              <ProfileNotConnectedCard
                login={() => login({ origin: 'profile' })}
                register={() => register({ origin: 'profile' })}
              />
            </Block>
          ) : null}
          {blocks.dashboard ? (
            <Block name="profile.dashboard">
              <ProfileDashboard />
            </Block>
          ) : null}
          {blocks.benefits ? (
            <Block name="profile.benefits">
              <ProfileBenefits />
            </Block>
          ) : null}
          {blocks.survey ? (
            <Block name="profile.survey">
              <GoodaysSurvey />
            </Block>
          ) : null}
          {blocks.myEvents ? (
            <Block name="profile.myEvents">
              <ProfileMyEvents />
            </Block>
          ) : null}
          <View style={tw.style('px-4 pt-6')}>
            <Text testID="profile.settings.title" style={tw.style('font-balginBold text-h4 text-dark1 mb-4')}>
              {t('screens.profile.components.profileCardInfo.title')}
            </Text>
            {menu.map((section, sectionIndex) => (
              <View key={sectionIndex} testID={`profile.menu.section.${sectionIndex}`} style={tw.style('mb-4')}>
                {section.data.map((item, index) => (
                  <View key={item.titleKey}>
                    {index > 0 ? <View style={{ height: 1, backgroundColor: colors.light3 }} /> : null}
                    <ProfileCardInfo
                      item={item}
                      onPress={() => onMenuPress(item)}
                      hasBorderTopRadius={index === 0}
                      hasBorderBottomRadius={index === section.data.length - 1}
                    />
                  </View>
                ))}
              </View>
            ))}
          </View>
          {blocks.accountControls ? (
            <View style={tw.style('px-4 pt-2')}>
              <PrimaryButton
                testID="profile.logout"
                mode="secondary"
                onPress={() => {
                  // Reports the tap itself, so cancelled logouts are counted too. Nothing is
                  // signed out at this point.
                  sendAction('click_profile_element', { profile_element_name: 'logout_cta' });
                  setLogoutOpen(true);
                }}
              >
                {t('screens.profile.common.logout')}
              </PrimaryButton>
              <Text
                testID="profile.deleteAccount"
                accessibilityRole="button"
                onPress={() => {
                  // As with logout, this records the intent; deletion starts only after
                  // confirmation in the sheet.
                  sendAction('click_profile_element', { profile_element_name: 'delete_account_cta' });
                  setDeletionOpen(true);
                }}
                style={[tw.style('font-barlowSemibold text-button text-dark1 text-center mt-4'), { textDecorationLine: 'underline' }]}
              >
                {t('screens.profile.common.deleteMyAccount')}
              </Text>
            </View>
          ) : null}
          <Text testID="profile.version" style={tw.style('font-barlowRegular text-bodySmall text-dark2 text-center mt-6 mb-6')}>
            {config.version}
          </Text>
        </View>
      </ScrollView>
      {scrollViewOffset > 0 ? (
        <>
          <ConfirmSheet name="deletion" sheet="deleteAccountSheet" icon="deleteAccount" isOpen={deletionOpen} onClose={closeDeletionSheet} onConfirm={deleteAccount} />
          <ConfirmSheet name="logout" sheet="logoutSheet" icon="logout" isOpen={logoutOpen} onClose={closeLogoutSheet} onConfirm={logout} />
        </>
      ) : null}
    </Root>
  );
};

/**
 * The order of the providers matters: ProfileView needs all three above it. The header element is
 * memoised without dependencies, so the scroll provider gets the same element each render, while
 * ProfileHeader still updates through its own hooks.
 */
export const Profile = () => {
  const { colors } = useAppTheme();
  const header = useMemo(() => <ProfileHeader />, []);
  return (
    <ConnectAuthProvider>
      <FullScreenLoaderProvider>
        <ClubScrollViewProvider scrollOffset={20} contentBackgroundColor={colors.light4} headerContent={header}>
          <ProfileView />
        </ClubScrollViewProvider>
      </FullScreenLoaderProvider>
    </ConnectAuthProvider>
  );
};

/**
 * Adds a loader provider around the whole of Profile, including ConnectAuthProvider, which sits
 * above the one inside Profile and so isn't covered by it.
 */
export const ProfileRoute = () => (
  <FullScreenLoaderProvider>
    <Profile />
  </FullScreenLoaderProvider>
);
