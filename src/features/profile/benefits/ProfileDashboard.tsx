/*
 * Joins two stores: the centre's active challenge from the step counter and the visitor's rankings
 * from the user store. A ranking for that challenge gives the joined form with the summary and log
 * button; otherwise an invitation to start is drawn. Every button leads to the same challenge
 * route through openChallenge, and without an active challenge nothing is drawn.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useAppTheme, useTw } from '@/components/theme';
import { sameChallengeId, UserChallengeInfos } from '@/features/club';
import { useTranslation } from '@/i18n';
import { sendAction } from '@/integrations/analytics';
import { store as stepCounterStore } from '@/stores/stepCounter';
import { store as userStore } from '@/stores/user';

const KEY = 'screens.profile.components.profileDashboard';
const CHALLENGE_ROUTE = '/profile/step-counter-challenge';

/** "My dashboard": the visitor's standing in the centre's walking challenge, as the stores hold it. */
export const ProfileDashboard = () => {
  const tw = useTw();
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const router = useRouter();
  // Falls back to null rather than undefined, which effector takes as "no update" and which would
  // leave the former value standing.
  const challenge = useStoreMap({ store: stepCounterStore, keys: [], fn: (state) => state?.activeCenterChallenge ?? null });
  const rankings = useStoreMap({ store: userStore, keys: [], fn: (state) => state?.challenges ?? null });
  // Undefined, and so the not-joined form, when there is no challenge, the rankings are not a list
  // or none matches. The ids may differ in type: text '10101' from the centre has to match the
  // number 10101 in a ranking, which is why sameChallengeId is used and not ===. The optional
  // chaining lets the search pass entries that lack a challenge.
  const joined = useMemo(
    () =>
      challenge && Array.isArray(rankings)
        ? rankings.find((ranking) => sameChallengeId(ranking?.challenge?.challengeId, challenge.challengeId))
        : undefined,
    [challenge, rankings],
  );

  // Must stay below the hooks, since the challenge can come and go while the component is mounted.
  if (!challenge) return null;

  // Without an action it navigates and logs nothing, as the rules link does. Call it from an arrow
  // function: handed straight to onPress, it would take the press event for the action.
  const openChallenge = (action?: string) => {
    if (action) sendAction('click_profile_element', { profile_element_name: action });
    router.push(CHALLENGE_ROUTE as never);
  };

  // Only an explicit false in canLogPoints disables the log button; a ranking without the field
  // leaves it enabled.
  return (
    <View testID="profileDashboard" style={[tw.style('px-4 py-6'), { backgroundColor: colors.red3 }]}>
      <Text testID="profileDashboard.title" style={tw.style('font-barlowBold text-h4 text-white mb-4')}>
        {t(`${KEY}.myDashboard`)}
      </Text>
      <View style={tw.style('bg-white rounded-lg')}>
        <Text style={tw.style('font-barlowBold text-body text-dark1 px-4 py-3')}>{t(`${KEY}.stepCounterChallenge`)}</Text>
        <View style={[tw.style('w-full'), { height: 1, backgroundColor: colors.light3 }]} />
        {joined ? (
          <View testID="profileDashboard.joined" style={tw.style('p-4')}>
            <UserChallengeInfos challengeInfos={joined} />
            <PrimaryButton
              testID="profileDashboard.logSteps"
              mode="secondary"
              classStyle="mt-4"
              disabled={joined.canLogPoints === false}
              onPress={() => openChallenge('challenge_log_steps')}
            >
              {t('screens.stepCounter.details.buttons.logDailySteps')}
            </PrimaryButton>
            <Pressable testID="profileDashboard.rules" accessibilityRole="link" onPress={() => openChallenge()} style={tw.style('mt-4 self-center')}>
              <Text style={[tw.style('font-barlowRegular text-bodySmall text-dark1 text-center'), { textDecorationLine: 'underline' }]}>
                {t('screens.stepCounter.details.buttons.rules')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <View testID="profileDashboard.notJoined" style={tw.style('p-4')}>
            <Text style={tw.style('font-barlowRegular text-bodySmall text-dark1 text-center')}>{t(`${KEY}.stepsDuringChallenge`)}</Text>
            <PrimaryButton testID="profileDashboard.start" mode="secondary" classStyle="mt-4" onPress={() => openChallenge('challenge_start')}>
              {t(`${KEY}.startChallenge`)}
            </PrimaryButton>
          </View>
        )}
      </View>
    </View>
  );
};
