/*
 * Shows one challenge of a visitor as up to three blocks, each left out when its data is missing.
 * The centre name is looked up in the app store by the challenge's pcCode, while readDate, isEnded
 * and standingOf derive the date, the status and the rank with its steps from the ranking passed
 * in. The component keeps no state of its own.
 */
import { useStoreMap } from 'effector-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VisitorRanking } from '@/api/visitor/records';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { store as appStore } from '@/stores/app';
import { capitalize, numberWithSpaces } from '@/utils/text';

import { isEnded, readDate, standingOf } from './rankingRules';

/** The compact summary of one challenge: centre, month, status, rank and steps. */
export const UserChallengeInfos = ({ challengeInfos }: { challengeInfos: VisitorRanking }) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const challenge = challengeInfos?.challenge;
  // pcCode goes through keys so that the lookup runs again when another challenge is shown, not
  // just when the store changes. A code found in no entry of centersInfos gives null, and the
  // centre line is then left out.
  const centerName = useStoreMap({
    store: appStore,
    keys: [challenge?.pcCode],
    fn: (state, [pcCode]) =>
      pcCode ? ((state?.centersInfos ?? []).find((center) => center?.pcCode === pcCode)?.name ?? null) : null,
  });
  // Presence and readability are checked apart. With endDate 'soon' the line stays, with an empty
  // date and the status beside it; with no endDate the whole line goes, status included.
  const hasEndDate = challenge?.endDate !== undefined;
  const endDate = readDate(challenge?.endDate);
  const ended = isEnded(challengeInfos);
  // undefined when the position is missing or 0, or the points cannot be read; rank and steps are
  // therefore shown together or not at all.
  const standing = standingOf(challengeInfos);
  // Any status other than 'ended' gets green and the in-progress label, 'archived' too.
  const statusColor = ended ? colors.red1 : colors.green;

  return (
    <View testID="userChallengeInfos">
      {challenge && centerName ? (
        <View style={styles.line}>
          <Icons name="location" size={20} color={colors.dark2} />
          <Text testID="userChallengeInfos.center" style={[styles.text, { color: colors.dark1 }]}>
            {centerName}
          </Text>
        </View>
      ) : null}
      {challenge && hasEndDate ? (
        <View style={styles.line}>
          <Icons name="clock" size={20} color={colors.dark2} />
          <Text testID="userChallengeInfos.date" style={[styles.text, styles.grow, { color: colors.dark1 }]}>
            {endDate ? capitalize(t('screens.stepCounter.components.userChallengeInfos.date', { date: endDate })) : ''}
          </Text>
          <View style={[styles.dot, { backgroundColor: statusColor }]} />
          <Text testID="userChallengeInfos.status" style={[styles.text, { color: statusColor }]}>
            {t(ended ? 'screens.stepCounter.common.status.over' : 'screens.stepCounter.common.status.inProgress')}
          </Text>
        </View>
      ) : null}
      {standing ? (
        <View testID="userChallengeInfos.standing" style={[styles.box, { borderColor: colors.red1 }]}>
          <Text testID="userChallengeInfos.rank" style={[styles.bold, { color: colors.dark1 }]}>
            {t('screens.stepCounter.components.userChallengeInfos.ranking', { rank: standing.rank })}
          </Text>
          <Text testID="userChallengeInfos.points" style={[styles.text, { color: colors.dark1 }]}>
            {`${numberWithSpaces(standing.points)} ${t('screens.stepCounter.components.userChallengeInfos.steps')}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 6 },
  grow: { flex: 1 },
  text: { fontFamily: fontFamilies.barlowRegular, fontSize: 16 },
  bold: { fontFamily: fontFamilies.barlowBold, fontSize: 16 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 4 },
});
