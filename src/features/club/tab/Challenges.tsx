/*
 * Lists the centre's running challenges, the step challenge first and the AR challenges after it,
 * under a heading that depends on how many there are. Feature flags and data together decide what
 * is shown. A press reports a click to analytics and then opens the challenge's route. Each card
 * sits in a section boundary of its own.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ARChallenge, Challenge } from '@/api/content/records';
import { SectionBoundary } from '@/components/SectionBoundary';
import { Text } from '@/components/Text';
import { fontFamilies } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';

import { orderARChallenges } from '../challenges/arOrder';
import { ActiveChallengeCard } from './ActiveChallengeCard';

export type ChallengesProps = {
  activeCenterChallenge?: Challenge | null;
  activeARChallenges?: ARChallenge[] | null;
  /**
   * Used as padding below the content; a negative value counts as 0.
   */
  scrollViewOffset: number;
  stepCounterFeatureActive: boolean;
  arChallengesFeatureActive: boolean;
};

export const Challenges = ({ activeCenterChallenge, activeARChallenges, scrollViewOffset, stepCounterFeatureActive, arChallengesFeatureActive }: ChallengesProps) => {
  const { t } = useTranslation();
  const router = useRouter();
  // With the feature off the list is empty whatever the data holds, so neither the count nor the
  // list below needs to test the flag again.
  const ordered = useMemo(() => (arChallengesFeatureActive ? orderARChallenges(activeARChallenges) : []), [activeARChallenges, arChallengesFeatureActive]);
  // An active feature without a challenge, or a challenge without the feature, shows no step card.
  const hasStep = stepCounterFeatureActive && !!activeCenterChallenge;
  // Picks the heading: 0 gives the plain "no challenge" text, 1 the singular and more the plural,
  // so a step challenge with two AR challenges makes 3.
  const count = (hasStep ? 1 : 0) + ordered.length;

  return (
    <View testID="challenges" style={{ paddingTop: 24, paddingBottom: Math.max(0, scrollViewOffset) }}>
      <View style={styles.top}>
        {count === 0 ? (
          <Text testID="challenges.heading" style={styles.body}>{t('screens.stepCounter.noChallenge')}</Text>
        ) : (
          <Text testID="challenges.heading" style={styles.sectionTitle}>
            {t(count === 1 ? 'screens.club.ongoingChallenge' : 'screens.club.ongoingChallenges')}
          </Text>
        )}
        {hasStep && activeCenterChallenge ? (
          <SectionBoundary name="challenges.step">
            <ActiveChallengeCard
              testID="challenges.step"
              mode="big"
              tagPosition="bottom"
              cardTitle={t('screens.stepCounter.components.activeChallengeCard.title')}
              description={t('screens.stepCounter.components.activeChallengeCard.description')}
              imageUrl={activeCenterChallenge.imageUrl}
              onPress={() => {
                // A type of 'step_counter' is reported as 'challenge_step_counter'; without a type
                // the name ends after the underscore.
                sendAction('challenge_click', { challenge_name: `challenge_${activeCenterChallenge.type ?? ''}` });
                router.push('/club/step-counter');
              }}
            />
          </SectionBoundary>
        ) : null}
      </View>
      {ordered.length > 0 ? (
        <View style={styles.list}>
          <FlashList
            data={ordered}
            scrollEnabled={false}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <View style={styles.item}>
                <SectionBoundary name="challenges.ar">
                  <ActiveChallengeCard
                    testID={`challenges.ar.${index}`}
                    mode="big"
                    tagPosition="bottom"
                    cardTitle={item.name}
                    description={item.description || t('screens.club.components.activeARChallengeCard.description')}
                    imageUrl={item.imageUrl}
                    onPress={() => {
                      sendAction('challenge_click', { challenge_name: 'challenge_ar' });
                      // The index is the place in the ordered list, not in the list received. The
                      // target page must order the entries the same way, or it opens another
                      // challenge: of Older and Newer, received in that order, index 0 is Newer.
                      router.push({ pathname: '/club/ar-challenges-challenge', params: { index: String(index) } });
                    }}
                  />
                </SectionBoundary>
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, gap: 16, marginBottom: 24 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { marginBottom: 24 },
  sectionTitle: { fontFamily: fontFamilies.barlowBold, fontSize: 20 },
  body: { fontFamily: fontFamilies.barlowRegular, fontSize: 16 },
});
