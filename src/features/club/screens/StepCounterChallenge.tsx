/*
 * Shows a step challenge in one of two modes: the current centre's challenge when the route has no
 * id, or an already stored ranking when it has one. A ranking found in the user store means the
 * visitor has joined; with none, the current mode offers an introduction and a join button.
 * Loading and joining both end in reloadRankings, which writes to the store, and the subscribed
 * view then redraws itself. A visitor held by a challenge at another centre gets a bottom sheet
 * instead of a join request.
 */
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getVisitorTranslation } from '@/api/identity/visitorHelpers';
import type { VisitorRanking } from '@/api/visitor/records';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { BottomSheetComponent, type BottomSheetModal } from '@/components/BottomSheet';
import { Icons } from '@/components/Icons';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RemoteImage } from '@/components/RemoteImage';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { config } from '@/config';
import { useFetchCenter } from '@/features/centres/centerSwitch/useFetchCenter';
import { i18n, useTranslation } from '@/i18n';
import { pathnameToAnalyticsInfos, sendAction, sendScreenViewEvent } from '@/integrations/analytics';
import { HealthConsentView } from '@/integrations/healthData';
import { openOutside } from '@/links';
import { Root } from '@/shell/frame/Root';
import { showErrorToast } from '@/shell/toast';
import { FullScreenLoaderProvider, useFullScreenLoader } from '@/shell/ui/FullScreenLoader';
import { store as appStore } from '@/stores/app';
import { store as centerStore } from '@/stores/center';
import { store as featuresStore } from '@/stores/features';
import { store as stepCounterStore } from '@/stores/stepCounter';
import { actions as userActions, store as userStore } from '@/stores/user';
import { capitalize } from '@/utils/text';

import { activeRankingOf, blockedByOtherCenter, shownRankingOf } from '../challenges/activeRanking';
import { ChallengeRankings } from '../challenges/ChallengeRankings';
import { ChallengeReward } from '../challenges/ChallengeReward';
import { isEnded, readDate } from '../challenges/rankingRules';
import { UserChallengeInfos } from '../challenges/UserChallengeInfos';
import { decimalId } from '../ids';
import { ClubScreenTitle } from '../layouts/ClubHeader';
import { ClubScrollViewProvider, useClubScrollView } from '../layouts/ClubScrollView';
import { stackPath } from '../stackPath';
import { ServiceStatus, useStepCounter } from '../stepCounter/useStepCounter';

/**
 * One shared array for the case where the store holds no list. A fresh [] in the selector would be
 * a new reference on each run and would recompute the memos that depend on rankings.
 */
const EMPTY: VisitorRanking[] = [];

/** Reloads the visitor's rankings into the user store; true when the reply carried them. */
export const reloadRankings = async (visitorApi: ReturnType<typeof useVisitorAPI>, visitorId: string): Promise<void> => {
  // A rejected request is not caught here, so each caller decides what the visitor is told.
  const reply = (await visitorApi.listVisitorRankings(visitorId)) as { data?: VisitorRanking[] } | undefined;
  // An empty array is truthy and replaces the stored list, whereas a reply without data leaves the
  // previous rankings in place and raises no error.
  if (reply?.data) userActions.setChallenges(reply.data);
};

const IntroPoint = ({ title, text }: { title: string; text: string }) => (
  <View style={styles.point}>
    <Text style={styles.bold}>{title}</Text>
    <Text style={styles.body}>{text}</Text>
  </View>
);

export const StepCounterChallengeView = () => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const pathname = usePathname();
  const { width } = useWindowDimensions();
  const params = useLocalSearchParams<{ id?: string }>();
  // A repeated query parameter arrives as an array; that and an empty string become undefined, so
  // the screen falls back to the current challenge instead of searching for a malformed id.
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : undefined;
  const { isLoading, showLoader } = useFullScreenLoader();
  const visitorApi = useVisitorAPI();
  const { scrollViewStyle, onScroll, renderBackgroundComponent } = useClubScrollView();
  const { isHealthAppInstalled, isPermissionGranted, todaySteps } = useStepCounter();
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // These selectors use nothing from props or local state, so keys stays empty. One that read a
  // local value would have to list it there, or it would go on using the old value.
  const featureOn = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s?.features?.stepCounterFeature?.isActive === true });
  // effector treats undefined as "skip this update", so the absence of a challenge is returned as
  // null; otherwise the previous challenge could stay on screen after the store is cleared.
  const centerChallenge = useStoreMap({ store: stepCounterStore, keys: [], fn: (s) => s?.activeCenterChallenge ?? null });
  const visitorId = useStoreMap({ store: userStore, keys: [], fn: (s) => (s?.user?.visitorId ? String(s.user.visitorId) : null) });
  const rankings = useStoreMap({ store: userStore, keys: [], fn: (s) => (Array.isArray(s?.challenges) ? s.challenges : EMPTY) });
  const currentPcCode = useStoreMap({ store: centerStore, keys: [], fn: (s) => s?.centerInfos?.pcCode ?? null });
  const lang = useStoreMap({ store: appStore, keys: [], fn: (s) => s.lang });
  const centersInfos = useStoreMap({ store: appStore, keys: [], fn: (s) => s.centersInfos });
  const otherCentersInfos = useStoreMap({ store: appStore, keys: [], fn: (s) => s.otherCentersInfos });

  // Recomputed when reloadRankings replaces the stored list, which is how a successful join turns
  // the introduction into the joined layout.
  const shown = useMemo(() => shownRankingOf(rankings, id, centerChallenge?.challengeId), [rankings, id, centerChallenge]);
  const active = useMemo(() => activeRankingOf(rankings, centersInfos, otherCentersInfos), [rankings, centersInfos, otherCentersInfos]);
  // Also true for a past challenge opened by id, which is why blocks meant for the current
  // challenge test id next to joined.
  const joined = shown !== undefined;
  const ended = isEnded(shown);
  const stack = stackPath(pathname);

  // Once per screen instance; a past challenge is shown from the stored rankings.
  const loaded = useRef(false);
  // Waits for a visitor id: the ref is set only after the guard, so an early run without a visitor
  // does not use up the single load.
  useEffect(() => {
    if (id !== undefined || !visitorId || loaded.current) return;
    // Set before the request starts, so a rerun caused by a changed dependency cannot send a
    // second one while the first is pending. It is not reset on failure: the visitor sees the
    // toast and the stored rankings stay.
    loaded.current = true;
    showLoader(true);
    reloadRankings(visitorApi, visitorId)
      .catch((error: unknown) => {
        console.warn('Rankings not loaded', (error as Error)?.message);
        showErrorToast();
      })
      .finally(() => showLoader(false));
  }, [id, visitorId, visitorApi, showLoader]);

  const onSwitched = useCallback(() => {
    router.push(`${stack}/step-counter-challenge`);
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [router, stack]);
  const { onChangeCenter } = useFetchCenter(onSwitched);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const sendScreenViewEventBottomSheet = () => {
    const infos = pathnameToAnalyticsInfos(pathname);
    if (!infos?.qelScreenName) return;
    sendScreenViewEvent({ qel_screen_name: 'challenge_error_message', screen_type: 'challenge_step_counter' });
  };

  // Joins in two stages with separate error handling. A failed join ends with a toast; a failed
  // reload afterwards is only logged, because the join itself went through and an error toast
  // would suggest otherwise.
  const startChallenge = async () => {
    if (!centerChallenge || id !== undefined || shown || !visitorId) return;
    showLoader(true);
    try {
      const challengeId = decimalId(centerChallenge.challengeId) ?? centerChallenge.challengeId;
      await visitorApi.addVisitorChallenge(visitorId, { challengeId });
    } catch (error) {
      console.warn('Challenge not joined', (error as Error)?.message);
      // The loader is released by hand because this return skips the finally of the second block.
      showLoader(false);
      showErrorToast();
      return;
    }
    try {
      await reloadRankings(visitorApi, visitorId);
    } catch (error) {
      console.warn('Rankings not reloaded after joining', (error as Error)?.message);
    } finally {
      showLoader(false);
    }
  };

  // Closes the sheet first, so it goes away even when the active ranking has no centre code and no
  // switch follows. Promise.resolve lets onChangeCenter return a plain value or a promise, and a
  // rejection is logged.
  const navigateToActiveChallengeCenter = () => {
    setSheetOpen(false);
    if (!active?.centerPcCode) return;
    void Promise.resolve(onChangeCenter(active.centerPcCode, { visitorId: visitorId ?? undefined })).catch((error: unknown) =>
      console.warn('Centre not switched to the ongoing challenge', (error as Error)?.message),
    );
  };

  // The order matters: an unjoined visitor is first checked against a challenge at another centre,
  // then joins, and only a joined one reaches the logging page. Without the first check the join
  // request would go out and the sheet would never open.
  const onMainButton = () => {
    if (!joined && blockedByOtherCenter(active, currentPcCode ?? undefined)) {
      sendScreenViewEventBottomSheet();
      setSheetOpen(true);
      return;
    }
    if (!joined) {
      void startChallenge();
      return;
    }
    router.push(`${stack}/step-counter-log-steps`);
  };

  // Placed after the hooks: React needs the same hooks in the same order on each render, so an
  // earlier return would break the screen when the feature is switched on or off.
  if (!featureOn) return null;

  const granted = isPermissionGranted === ServiceStatus.GRANTED;
  // Only a literal true allows logging. A joined visitor without it gets the "already logged"
  // label on a disabled button.
  const canLog = shown?.canLogPoints === true;
  const mainLabel = !joined
    ? t('screens.stepCounter.details.buttons.walkToWin')
    : canLog
      ? t('screens.stepCounter.details.buttons.logDailySteps')
      : t('screens.stepCounter.details.buttons.stepsAlreadyLogged');

  const showAuthorizations = id === undefined && joined;
  // True while permission is anything but granted, or when it is granted yet the count is 0. With
  // permission granted, 0 steps gives the hint about the counter app, while 3200 steps hides the
  // whole block.
  const healthBlockDrawn = isPermissionGranted !== ServiceStatus.GRANTED || todaySteps === 0;
  const rewardHtml = shown?.challenge?.rewardDetail ? getVisitorTranslation(lang, shown.challenge.rewardDetail) : undefined;
  const points = shown?.visitorChallenge?.points;
  // points is compared with undefined and null instead of being tested for truth, because 0 is a
  // real score: a visitor with 0 points still gets the rankings, a record without points does not.
  const showRankings =
    !isLoading && joined && !!shown?.challenge && !!shown.visitorRankingPosition && !!shown.visitorChallenge && points !== undefined && points !== null;
  const startMonth = readDate(active?.challenge?.startDate);

  // Before joining, the panel holds the picture, introduction and button. After joining, the
  // summary needs health permission or an ended challenge, and the button needs permission. Opened
  // by id, only the summary and rankings can appear, and if no ranking is found the panel stays
  // empty.
  return (
    <Root fixed authenticated backgroundComponent={renderBackgroundComponent}>
      <ScrollView
        ref={scrollRef}
        testID="stepCounterChallenge.scroll"
        contentContainerStyle={[scrollViewStyle, styles.sheet]}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
      >
        <View testID="stepCounterChallenge.panel">
          {centerChallenge && id === undefined && !joined ? (
            <RemoteImage
              testID="stepCounterChallenge.picture"
              uri={centerChallenge.imageUrl}
              drawnWidth={width}
              style={[styles.picture, { aspectRatio: 2 }]}
              contentFit="cover"
            />
          ) : null}
          {id === undefined && !joined ? (
            <View style={styles.inset} testID="stepCounterChallenge.intro">
              <Text style={styles.body}>{t('screens.stepCounter.details.intro.description')}</Text>
              <IntroPoint title={t('screens.stepCounter.details.intro.firstPoint')} text={t('screens.stepCounter.details.intro.firstPointDescription')} />
              <IntroPoint title={t('screens.stepCounter.details.intro.secondPoint')} text={t('screens.stepCounter.details.intro.secondPointDescription')} />
              <IntroPoint title={t('screens.stepCounter.details.intro.thirdPoint')} text={t('screens.stepCounter.details.intro.thirdPointDescription')} />
              <IntroPoint title={t('screens.stepCounter.details.intro.fourthPoint')} text={t('screens.stepCounter.details.intro.fourthPointDescription')} />
              <Text style={styles.body}>{t('screens.stepCounter.details.intro.endDescription')}</Text>
              <Text style={styles.body}>{t('screens.stepCounter.details.intro.conclusion')}</Text>
            </View>
          ) : null}
          {showAuthorizations && healthBlockDrawn ? (
            <View style={[styles.inset, styles.sheet]} testID="stepCounterChallenge.authorizations">
              {!isHealthAppInstalled ? (
                <>
                  <Text style={styles.body}>{t('screens.stepCounter.healthConnect.appNotInstalled')}</Text>
                  <PrimaryButton mode="secondary" testID="stepCounterChallenge.install" onPress={() => openOutside(config.healthConnectStoreUrl)}>
                    {t('screens.stepCounter.healthApple.installHealthConnect')}
                  </PrimaryButton>
                </>
              ) : null}
              {isHealthAppInstalled && isPermissionGranted === ServiceStatus.REFUSED ? (
                <Text testID="stepCounterChallenge.denied" style={styles.body}>
                  {t('screens.stepCounter.healthConnect.permissionDenied')}
                </Text>
              ) : null}
              {granted && todaySteps === 0 ? (
                <Text testID="stepCounterChallenge.noSteps" style={styles.body}>
                  {t('screens.stepCounter.installStepCounterApp')}
                </Text>
              ) : null}
            </View>
          ) : null}
          {joined && (granted || ended) ? (
            <SectionBoundary name="stepCounterChallenge.summary">
              <View style={styles.inset} testID="stepCounterChallenge.summary">
                <Text style={styles.heading}>{t(ended ? 'screens.stepCounter.endedChallenge' : 'screens.stepCounter.subTitle')}</Text>
                <UserChallengeInfos challengeInfos={shown} />
                {!ended ? <Text style={[styles.body, { marginTop: 12 }]}>{t('screens.stepCounter.details.reminder')}</Text> : null}
              </View>
            </SectionBoundary>
          ) : null}
          {id === undefined && (!joined || granted) ? (
            <View style={styles.inset}>
              <PrimaryButton mode="secondary" testID="stepCounterChallenge.mainButton" disabled={joined && !canLog} onPress={onMainButton}>
                {mainLabel}
              </PrimaryButton>
              <Pressable testID="stepCounterChallenge.rules" onPress={() => router.push(`${stack}/step-counter-explanations`)} style={styles.link}>
                <Text style={styles.underline}>{t('screens.stepCounter.details.buttons.rules')}</Text>
              </Pressable>
            </View>
          ) : null}
          {!isLoading && id === undefined && joined && rewardHtml !== undefined && shown?.challenge?.rewardDetail ? (
            <SectionBoundary name="stepCounterChallenge.reward">
              <ChallengeReward rewardInfos={rewardHtml} />
            </SectionBoundary>
          ) : null}
          {showRankings && shown ? (
            <SectionBoundary name="stepCounterChallenge.rankings">
              <ChallengeRankings
                challengeEnded={ended}
                topRankings={shown.topRanking ?? []}
                otherRankings={shown.otherRanking ?? []}
                userRanking={shown.visitorRankingPosition}
                userSteps={points}
              />
            </SectionBoundary>
          ) : null}
        </View>
      </ScrollView>
      <BottomSheetComponent
        isOpen={sheetOpen}
        bottomSheetRef={sheetRef}
        onClose={closeSheet}
        type="alt"
        sendEvent
        testIDBase="stepCounterChallenge.sheet"
        title={t('screens.stepCounter.details.bottomsheet.title')}
        description={t('screens.stepCounter.details.bottomsheet.content')}
        content={
          <View style={styles.sheetContent}>
            <View style={styles.line}>
              <Icons name="location" size={20} color={colors.dark2} />
              <Text testID="stepCounterChallenge.sheet.center" style={styles.body}>{active?.centerName ?? ''}</Text>
            </View>
            <View style={styles.line}>
              <Icons name="clock" size={20} color={colors.dark2} />
              <Text testID="stepCounterChallenge.sheet.month" style={styles.body}>
                {startMonth ? capitalize(i18n.t('screens.stepCounter.components.userChallengeInfos.date', { date: startMonth })) : ''}
              </Text>
            </View>
          </View>
        }
        primaryButtonLabel={active?.isInApp ? t('screens.stepCounter.details.bottomsheet.seeOngoingChallenges') : undefined}
        primaryButtonTestID="stepCounterChallenge.sheet.continue"
        onPressPrimaryButton={
          active?.isInApp
            ? () => {
                // This handler and its label are passed only when the active ranking is marked
                // isInApp; otherwise both are undefined and closing is the only action given to
                // the sheet.
                sendAction('error_cta_click', { error_cta_name: 'continue' });
                navigateToActiveChallengeCenter();
              }
            : undefined
        }
        secondaryButtonLabel={t('utils.common.close')}
        secondaryButtonTestID="stepCounterChallenge.sheet.closeButton"
        onPressSecondaryButton={() => {
          setSheetOpen(false);
          sendAction('error_cta_click', { error_cta_name: 'close' });
        }}
      />
      <HealthConsentView />
    </Root>
  );
};

/**
 * The view calls hooks that read the loader and scroll contexts, so both providers must sit above
 * it and cannot be moved inside. The header is memoised on t, so ordinary rerenders reuse the same
 * element.
 */
export const StepCounterChallenge = () => {
  const { t } = useTranslation();
  const header = useMemo(() => <ClubScreenTitle title={t('screens.stepCounter.title')} />, [t]);
  return (
    <FullScreenLoaderProvider>
      <ClubScrollViewProvider headerContent={header} theme="light" hasBackButton>
        <StepCounterChallengeView />
      </ClubScrollViewProvider>
    </FullScreenLoaderProvider>
  );
};

/**
 * The overflow in sheet clips the picture to the 24-point top corners; without it the square image
 * would cover them. The health block reuses that style, so a change affects both.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: '100%' },
  inset: { padding: 16 },
  point: { marginVertical: 6 },
  heading: { fontFamily: fontFamilies.barlowBold, fontSize: 20, marginBottom: 12 },
  bold: { fontFamily: fontFamilies.barlowBold, fontSize: 16 },
  body: { fontFamily: fontFamilies.barlowRegular, fontSize: 16, marginVertical: 4 },
  link: { alignItems: 'center', marginTop: 16 },
  underline: { textDecorationLine: 'underline', fontFamily: fontFamilies.barlowBold, fontSize: 16 },
  sheetContent: { marginTop: 16, alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
