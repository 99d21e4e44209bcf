/*
 * Shows a full-height panel with a sign-in and a sign-up button, used both as an onboarding step
 * and inside the club. Two independent switches shape it: clubDisplay changes only the layout,
 * noRedirection only the side effects. In onboarding, showing the panel marks onboarding as done,
 * and leaving it by any of its three controls marks the first connection as done. Both buttons go
 * through one function, which reports the press and then opens the login or register flow taken
 * from the auth hook.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ConnectAuthProvider, useConnectAuth } from '@/auth/ConnectAuthProvider';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { NewRelicLogger } from '@/integrations/monitoring';
import { markFirstConnectDone, markOnboardingDone } from '@/stores/onboardingFlags';

/**
 * Both default to false, which is the onboarding behaviour. The club case needs both: clubDisplay
 * alone would still write the flags and send the user home after signing in.
 */
export type ConnectIncitationProps = {
  /** Drawn inside the club tab: no top inset, no rounded top, no skip link. */
  clubDisplay?: boolean;
  /** No flags, no monitoring, and sign-in without a continuation. */
  noRedirection?: boolean;
};

// The app's own drawings in place of the brand artwork: a mark per build and a photo-like backdrop.
const BuildMark = ({ isHalvora, color }: { isHalvora: boolean; color: string }) => (
  <Svg width={96} height={48} viewBox="0 0 96 48" testID={isHalvora ? 'connectIncitation.mark.brand' : 'connectIncitation.mark.white'}>
    {isHalvora ? (
      <Path d="M8 40 L24 8 L40 40 M56 8 L56 40 M56 24 L88 24 M88 8 L88 40" stroke={color} strokeWidth={6} fill="none" />
    ) : (
      <>
        <Circle cx={24} cy={24} r={16} stroke={color} strokeWidth={6} fill="none" />
        <Rect x={52} y={10} width={32} height={28} rx={6} stroke={color} strokeWidth={6} fill="none" />
      </>
    )}
  </Svg>
);

/**
 * Fills its parent and is drawn before its siblings, so they appear on top. "slice" scales the
 * drawing until it covers the box and crops the rest: a box of 300 by 320 gives scale 3, a drawing
 * of 300 by 480, and 80 cut off at top and bottom. The translucent white and black circles shade
 * whatever colour is passed.
 */
const Backdrop = ({ color }: { color: string }) => (
  <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid slice" viewBox="0 0 100 160">
    <Rect x={0} y={0} width={100} height={160} fill={color} />
    <Circle cx={80} cy={30} r={40} fill="#ffffff" fillOpacity={0.08} />
    <Circle cx={10} cy={120} r={55} fill="#000000" fillOpacity={0.12} />
  </Svg>
);

/** Invites the visitor to sign in or create an account, in onboarding or in the club. */
export const ConnectIncitation = ({ clubDisplay = false, noRedirection = false }: ConnectIncitationProps) => {
  const tw = useTw();
  const { t } = useTranslation();
  const { isHalvora, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // The hook is called in this component, so ConnectRoute has to put the provider around it rather
  // than inside it.
  const { login, register } = useConnectAuth();

  // An effect keeps the log and the flag to once per mount instead of once per render; it runs
  // again only if noRedirection changes.
  useEffect(() => {
    if (noRedirection) return;
    NewRelicLogger.sendLog('CONNECTION_INCITATION_SCREEN');
    markOnboardingDone();
  }, [noRedirection]);

  // Goes home in both modes; only the log and the flag depend on noRedirection. Using replace
  // keeps Back from returning to this panel.
  const skip = () => {
    if (!noRedirection) {
      NewRelicLogger.sendLog('CONNECTION_INCITATION_SCREEN_SKIP');
      markFirstConnectDone();
    }
    router.replace('/home');
  };

  // The press is reported in both modes, before anything opens. In onboarding the flag is also
  // written before the flow opens, so it stays set when the user gives up halfway. The club call
  // passes no success route and no stack reset.
  const start = (open: typeof login, ctaName: 'login' | 'sign-up') => {
    sendAction('click_club_cta', { club_cta_name: ctaName });
    if (noRedirection) {
      open({ origin: 'club' });
      return;
    }
    markFirstConnectDone();
    open({ callbackRouteSuccess: '/home', origin: 'onboarding', resetStack: true });
  };

  // With a top inset of 24 the onboarding panel starts 24 lower, while the club panel gets 0. In
  // the club a fixed spacer stands where the skip link would be.
  return (
    <View style={[styles.fill, { paddingTop: clubDisplay ? 0 : insets.top }]} testID="connectIncitation">
      <StatusBar style="dark" />
      <View style={[styles.fill, tw.style('bg-red1 px-4 pb-8', clubDisplay ? '' : 'rounded-t-xl')]}>
        {clubDisplay ? (
          <View style={tw.style('h-10')} />
        ) : (
          <Pressable onPress={skip} testID="connectIncitation.skip" style={tw.style('self-end py-3')} hitSlop={10}>
            <Text style={tw.style('text-white underline text-bodySmall font-barlowRegular')}>
              {t('screens.onboarding.connect.skip')}
            </Text>
          </Pressable>
        )}
        <View style={[styles.fill, tw.style('rounded-xl overflow-hidden')]}>
          <Backdrop color={colors.red3} />
          <View style={[styles.band15, tw.style('items-center justify-center')]}>
            <BuildMark isHalvora={isHalvora} color={colors.white} />
          </View>
          <View style={[styles.band40, tw.style('items-center justify-end')]}>
            {(['enjoy', 'benefits', 'together'] as const).map((key) => (
              <Text key={key} style={tw.style('text-white text-h2 font-balginBoldCondensed text-center')}>
                {t(`screens.onboarding.connect.${key}`)}
              </Text>
            ))}
          </View>
          <View style={[styles.band45, tw.style('justify-center px-4')]}>
            <PrimaryButton
              testID="connectIncitation.signIn"
              bgColor="bg-red3"
              onPress={() => start(login, 'login')}
            >
              {t('utils.connect.signIn')}
            </PrimaryButton>
            <View style={tw.style('h-4')} />
            <PrimaryButton
              testID="connectIncitation.signUp"
              bgColor="bg-white"
              textColor="text-red3"
              hideBorder
              mode="secondary"
              onPress={() => start(register, 'sign-up')}
            >
              {t('utils.connect.signUp')}
            </PrimaryButton>
          </View>
        </View>
      </View>
    </View>
  );
};

/** "/onboarding/connect": the incitation with its own sign-in. */
export const ConnectRoute = () => (
  <ConnectAuthProvider>
    <ConnectIncitation />
  </ConnectAuthProvider>
);

/**
 * The three bands add up to 100, so each number is a percentage of the inner panel: at a height of
 * 600 they take 90, 240 and 270.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band15: { flex: 15 },
  band40: { flex: 40 },
  band45: { flex: 45 },
});
