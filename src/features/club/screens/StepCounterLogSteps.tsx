/*
 * Lets a joined visitor send today's step count to the current challenge, or put it off. The count
 * comes from useStepCounter, while the ranking in the user store decides whether logging is
 * allowed and whether the bonus is displayed. A successful submission reloads the rankings through
 * the challenge screen's reloadRankings and then goes back, so that screen finds the new state in
 * the shared store. Without a ranking there is nothing to log against, and the visitor is
 * redirected to the challenge screen.
 */
import { Redirect, usePathname, useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VisitorRanking } from '@/api/visitor/records';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RemoteImage } from '@/components/RemoteImage';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { HealthConsentView } from '@/integrations/healthData';
import { Root } from '@/shell/frame/Root';
import { showErrorToast } from '@/shell/toast';
import { FullScreenLoaderProvider, useFullScreenLoader } from '@/shell/ui/FullScreenLoader';
import { store as featuresStore } from '@/stores/features';
import { store as stepCounterStore } from '@/stores/stepCounter';
import { store as userStore } from '@/stores/user';

import { shownRankingOf } from '../challenges/activeRanking';
import { ClubScreenTitle } from '../layouts/ClubHeader';
import { ClubScrollViewProvider, useClubScrollView } from '../layouts/ClubScrollView';
import { stackPath } from '../stackPath';
import { useStepCounter } from '../stepCounter/useStepCounter';
import { reloadRankings } from './StepCounterChallenge';

const EMPTY: VisitorRanking[] = [];

export const StepCounterLogStepsView = () => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  const { showLoader } = useFullScreenLoader();
  const visitorApi = useVisitorAPI();
  const { scrollViewStyle, onScroll, renderBackgroundComponent } = useClubScrollView();
  const { todaySteps } = useStepCounter();

  const featureOn = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s?.features?.stepCounterFeature?.isActive === true });
  const centerChallenge = useStoreMap({ store: stepCounterStore, keys: [], fn: (s) => s?.activeCenterChallenge ?? null });
  const visitorId = useStoreMap({ store: userStore, keys: [], fn: (s) => (s?.user?.visitorId ? String(s.user.visitorId) : null) });
  const rankings = useStoreMap({ store: userStore, keys: [], fn: (s) => (Array.isArray(s?.challenges) ? s.challenges : EMPTY) });
  // No route id is passed, so this page works on the current challenge and not on a past one.
  const ranking = useMemo(() => shownRankingOf(rankings, undefined, centerChallenge?.challengeId), [rankings, centerChallenge]);
  const stack = stackPath(pathname);

  // Checked before the feature flag, so a visitor without a ranking is redirected even when the
  // feature is off; the challenge screen then renders nothing by its own check. Both returns come
  // after the hooks, which must run on each render.
  if (!ranking) return <Redirect href={`${stack}/step-counter-challenge` as never} />;
  if (!featureOn) return null;

  const canLogPoints = ranking.canLogPoints === true;
  // Affects the display only. With 4000 steps and the bonus on, the page shows "4000 x 2 =" above
  // 8000, while the request still carries 4000; without the bonus it shows 4000 alone.
  const bonus = ranking.bonusActivatedToday === true;

  // Sends the points first and refreshes second, each with its own error handling. If sending
  // fails, the visitor gets a toast and stays here to try again. If only the refresh fails, the
  // steps are already recorded, so the error is just logged and no toast suggests they were lost.
  const logDailySteps = async () => {
    const visitorChallengeId = ranking.visitorChallenge?.visitorChallengeId;
    // The id is compared with undefined instead of being tested for truth, so an id of 0 would
    // still be accepted. These returns come before the loader is shown, so there is nothing to
    // release.
    if (!visitorId || visitorChallengeId === undefined || !canLogPoints) return;
    showLoader(true);
    try {
      // The count as read: the doubling is the service's, never sent.
      await visitorApi.addPoints(visitorId, String(visitorChallengeId), { points: Number(todaySteps) });
    } catch (error) {
      console.warn('Steps not logged', (error as Error)?.message);
      // Needed here because the return below leaves before the second block, whose finally hides
      // the loader in the other cases.
      showLoader(false);
      showErrorToast();
      return;
    }
    try {
      // Awaited before going back, so the challenge screen already has the updated canLogPoints
      // and points when it reappears. A rejection skips the navigation, and the visitor remains on
      // this page.
      await reloadRankings(visitorApi, visitorId);
      if (router.canGoBack()) router.back();
    } catch (error) {
      console.warn('Rankings not reloaded after logging', (error as Error)?.message);
    } finally {
      showLoader(false);
    }
  };

  return (
    <Root fixed authenticated backgroundComponent={renderBackgroundComponent}>
      <ScrollView
        testID="stepCounterLogSteps.scroll"
        contentContainerStyle={[scrollViewStyle, styles.sheet]}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
      >
        {centerChallenge ? (
          <RemoteImage uri={centerChallenge.imageUrl} drawnWidth={width} style={[styles.picture, { aspectRatio: 2 }]} contentFit="cover" />
        ) : null}
        <View style={styles.column}>
          <Text testID="stepCounterLogSteps.checkIn" style={styles.bold}>
            {t(bonus ? 'screens.stepCounter.logSteps.centerChecked' : 'screens.stepCounter.logSteps.centerNotChecked')}
          </Text>
          <View style={styles.line}>
            <View testID="stepCounterLogSteps.dot" style={[styles.dot, { backgroundColor: bonus ? colors.green : colors.red1 }]} />
            <Text testID="stepCounterLogSteps.bonus" style={styles.body}>
              {t('screens.stepCounter.logSteps.bonus', {
                status: t(bonus ? 'screens.stepCounter.logSteps.status.active' : 'screens.stepCounter.logSteps.status.disable'),
              })}
            </Text>
          </View>
          <Text style={styles.body}>{t('screens.stepCounter.logSteps.total')}</Text>
          {bonus ? (
            <>
              <Text testID="stepCounterLogSteps.count" style={styles.large}>{`${todaySteps} x 2 =`}</Text>
              <Text testID="stepCounterLogSteps.doubled" style={styles.largest}>{String(todaySteps * 2)}</Text>
            </>
          ) : (
            <Text testID="stepCounterLogSteps.count" style={styles.largest}>{String(todaySteps)}</Text>
          )}
          <View style={styles.button}>
            <PrimaryButton
              mode="secondary"
              testID="stepCounterLogSteps.logNow"
              disabled={todaySteps <= 0 || !canLogPoints}
              onPress={() => {
                // Recorded on each press, ahead of the request, so it measures the choice and not
                // the outcome. The button is disabled at 0 steps or when logging is not allowed,
                // so neither case is counted.
                sendAction('challenge_step_log_moment', { step_log_moment: 'log steps now' });
                if (canLogPoints) void logDailySteps();
              }}
            >
              {t('screens.stepCounter.logSteps.logNow')}
            </PrimaryButton>
          </View>
          <Pressable
            testID="stepCounterLogSteps.logLater"
            onPress={() => {
              sendAction('challenge_step_log_moment', { step_log_moment: 'log steps later' });
              // With no earlier page in the history, for instance after opening this route
              // directly, the press is recorded but the screen stays.
              if (router.canGoBack()) router.back();
            }}
          >
            <Text style={styles.underline}>{t('screens.stepCounter.logSteps.logLater')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <HealthConsentView />
    </Root>
  );
};

/**
 * Mounts its own loader and scroll providers, separate from those of the challenge screen, so
 * showLoader in this view drives this screen's loader. They have to wrap the view because it reads
 * both contexts through hooks.
 */
export const StepCounterLogSteps = () => {
  const { t } = useTranslation();
  const header = useMemo(() => <ClubScreenTitle title={t('screens.stepCounter.logSteps.title')} />, [t]);
  return (
    <FullScreenLoaderProvider>
      <ClubScrollViewProvider headerContent={header} theme="light" hasBackButton>
        <StepCounterLogStepsView />
      </ClubScrollViewProvider>
    </FullScreenLoaderProvider>
  );
};

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: '100%' },
  column: { alignItems: 'center', padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bold: { fontFamily: fontFamilies.barlowBold, fontSize: 16, textAlign: 'center' },
  body: { fontFamily: fontFamilies.barlowRegular, fontSize: 16 },
  large: { fontFamily: fontFamilies.balginBold, fontSize: 32 },
  largest: { fontFamily: fontFamilies.balginBold, fontSize: 48 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  underline: { textDecorationLine: 'underline', fontFamily: fontFamilies.barlowBold, fontSize: 16, marginTop: 12 },
});
