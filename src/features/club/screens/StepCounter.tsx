/*
 * Shows the step counter's landing screen: the centre's current challenge, or a line saying there
 * is none, followed by a sideways list of the challenges the visitor has completed. Three stores
 * feed it, for the feature switch, the centre's challenge and the visitor's rankings. Both kinds
 * of card lead to the same challenge route, and only a completed one passes an id along.
 */
import { useRouter } from 'expo-router';
import { useStoreMap } from 'effector-react';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VisitorRanking } from '@/api/visitor/records';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { fontFamilies } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { Root } from '@/shell/frame/Root';
import { store as featuresStore } from '@/stores/features';
import { store as stepCounterStore } from '@/stores/stepCounter';
import { store as userStore } from '@/stores/user';

import { completedChallenges } from '../challenges/history';
import { UserChallengeInfos } from '../challenges/UserChallengeInfos';
import { ClubScreenTitle } from '../layouts/ClubHeader';
import { ClubScrollViewProvider, useClubScrollView } from '../layouts/ClubScrollView';
import { ActiveChallengeCard } from '../tab/ActiveChallengeCard';

/**
 * One shared array, so that the selector returns the same reference while there are no rankings
 * and the memo on `completed` isn't recomputed. It must not be mutated.
 */
const EMPTY: VisitorRanking[] = [];

export type UserChallengeInfosCardProps = { challengeInfos: VisitorRanking; disabled?: boolean; onPress?: () => void; index?: number };

/**
 * Wraps a ranking's details in a pressable card. When disabled it ignores presses, loses its
 * shadow and doesn't fade. `index` serves the test id alone and falls back to 0, so cards in a
 * list need to pass it to stay distinguishable.
 */
export const UserChallengeInfosCard = ({ challengeInfos, disabled = false, onPress, index }: UserChallengeInfosCardProps) => (
  <Pressable
    testID={`userChallengeInfosCard.${index ?? 0}`}
    disabled={disabled}
    onPress={onPress}
    style={({ pressed }) => [styles.card, disabled ? null : styles.raised, { opacity: pressed && !disabled ? 0.8 : 1 }]}
  >
    <UserChallengeInfos challengeInfos={challengeInfos} />
  </Pressable>
);

/**
 * Has to be rendered under ClubScrollViewProvider, whose context supplies the sheet style, the
 * scroll handler and the background.
 */
export const StepCounterView = () => {
  const { t } = useTranslation();
  const router = useRouter();
  // Completed cards take 85% of this width, 340 on a screen 400 wide, so the edge of the next card
  // stays visible as a hint to scroll.
  const { width } = useWindowDimensions();
  const { scrollViewStyle, onScroll, renderBackgroundComponent } = useClubScrollView();
  // Comparing with `true` makes a missing store value, feature or flag count as switched off.
  const featureOn = useStoreMap({ store: featuresStore, keys: [], fn: (s) => s?.features?.stepCounterFeature?.isActive === true });
  const centerChallenge = useStoreMap({ store: stepCounterStore, keys: [], fn: (s) => s?.activeCenterChallenge ?? null });
  const rankings = useStoreMap({ store: userStore, keys: [], fn: (s) => (Array.isArray(s?.challenges) ? s.challenges : EMPTY) });
  const completed = useMemo(() => completedChallenges(rankings), [rankings]);
  // Comes after the hooks so that their order stays the same when the feature is switched on or
  // off while the screen is mounted.
  if (!featureOn) return null;
  return (
    <Root fixed authenticated backgroundComponent={renderBackgroundComponent}>
      <ScrollView contentContainerStyle={[scrollViewStyle, styles.sheet]} onScroll={onScroll} scrollEventThrottle={100} showsVerticalScrollIndicator={false}>
        {centerChallenge ? (
          <ActiveChallengeCard
            testID="stepCounter.current"
            mode="small"
            tagPosition="bottom"
            title={t('screens.stepCounter.subTitle')}
            description={t('screens.stepCounter.subTitle')}
            imageUrl={centerChallenge.imageUrl}
            onPress={() => router.push('/club/step-counter-challenge')}
          />
        ) : (
          <Text testID="stepCounter.noChallenge" style={styles.body}>{t('screens.stepCounter.noChallenge')}</Text>
        )}
        {completed.length > 0 ? (
          <View testID="stepCounter.completed">
            <Text style={styles.heading}>{t('screens.stepCounter.completedChallenges')}</Text>
            <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroller}>
              {completed.map((ranking, index) => (
                <View key={index} style={{ width: width * 0.85, marginRight: 16 }}>
                  <SectionBoundary name="stepCounter.completed">
                    <UserChallengeInfosCard
                      index={index}
                      challengeInfos={ranking}
                      onPress={() =>
                        router.push({ pathname: '/club/step-counter-challenge', params: { id: String(ranking.challenge?.challengeId ?? '') } })
                      }
                    />
                  </SectionBoundary>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
    </Root>
  );
};

export const StepCounter = () => {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, so that the provider keeps receiving the same header element
  // between renders.
  const header = useMemo(() => <ClubScreenTitle title={t('screens.stepCounter.title')} />, [t]);
  return (
    <ClubScrollViewProvider headerContent={header} theme="light" hasBackButton>
      <StepCounterView />
    </ClubScrollViewProvider>
  );
};

/**
 * The sheet's `padding: 16` doesn't cancel the paddingBottom of scrollViewStyle, although it comes
 * later in the array: a single edge takes precedence over the shorthand. In `raised`, `elevation`
 * draws the shadow on Android and the `shadow*` values on iOS. The scroller's padding leaves a
 * little room around the cards, whose shadows would otherwise be cut at its edge.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', backgroundColor: 'white', padding: 16 },
  card: { backgroundColor: 'white', padding: 16 },
  raised: { borderRadius: 8, flexGrow: 1, elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  heading: { fontFamily: fontFamilies.barlowBold, fontSize: 20, marginTop: 24, marginBottom: 12 },
  body: { fontFamily: fontFamilies.barlowRegular, fontSize: 16 },
  scroller: { padding: 4, marginBottom: 16 },
});
