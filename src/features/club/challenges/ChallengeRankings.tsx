/*
 * Draws the ranking of a step challenge in up to two sections, the winners and the remaining
 * places. Both lists are cleaned first, then searched for the visitor's own row; if neither holds
 * it, one is built from the separate rank and steps props and closes the second section. Both
 * sections draw their rows through renderRanking, and the look passed to it sets colours and the
 * extra label. Nothing is drawn without a signed-in user.
 */
import { useStoreMap } from 'effector-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RankingEntry } from '@/api/visitor/records';
import { Text } from '@/components/Text';
import { fontFamilies, useAppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { store as userStore } from '@/stores/user';
import { numberWithSpaces } from '@/utils/text';

import { pointsOf, visitorLabel, visitorRow } from './rankingRules';

export type ChallengeRankingsProps = {
  topRankings?: RankingEntry[];
  otherRankings?: RankingEntry[];
  /**
   * This and userSteps matter only when the visitor is in neither list; otherwise the row's own
   * position and points are shown.
   */
  userRanking?: number;
  userSteps?: number | string | null;
  /**
   * Changes the two headings alone, between current and final wording; the rows stay the same.
   */
  challengeEnded: boolean;
};

/**
 * The visitor's row is highlighted in either section, so that look takes precedence over winner
 * and plain.
 */
type RowLook = 'highlighted' | 'winner' | 'plain';

/** One row of a ranking: position and steps, then name and the steps word. */
export const renderRanking = (entry: RankingEntry, look: RowLook, key: string, stepsWord: string, userRankLabel: string, colors: ReturnType<typeof useAppTheme>['colors']) => {
  const color = look === 'highlighted' ? colors.white : look === 'winner' ? colors.red3 : colors.black;
  // Points may come as a number or as text. Undefined marks a value that cannot be shown and
  // leaves the field blank, while 0 would still be printed.
  const steps = pointsOf(entry.points);
  return (
    <View
      key={key}
      testID={`ranking.row.${look}`}
      style={[look === 'highlighted' ? { backgroundColor: colors.red3, paddingHorizontal: 16 } : styles.inset, { borderBottomWidth: 1, borderBottomColor: colors.light1 }]}
    >
      {look === 'highlighted' ? (
        <Text style={[styles.regular, { color: colors.white, paddingTop: 8, borderBottomWidth: 1, borderBottomColor: colors.white }]}>{userRankLabel}</Text>
      ) : null}
      <View style={styles.line}>
        <Text testID="ranking.position" style={[styles.big, { color }]}>{`#${entry.position ?? ''}`}</Text>
        <Text testID="ranking.steps" style={[styles.big, { color }]}>{steps === undefined ? '' : numberWithSpaces(steps)}</Text>
      </View>
      <View style={[styles.line, { paddingBottom: 8 }]}>
        <Text testID="ranking.name" style={[styles.regular, { color }]}>{entry.name ?? ''}</Text>
        <Text style={[styles.regular, { color }]}>{stepsWord}</Text>
      </View>
    </View>
  );
};

export const ChallengeRankings = ({ topRankings = [], otherRankings = [], userRanking, userSteps, challengeEnded }: ChallengeRankingsProps) => {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const user = useStoreMap({ store: userStore, keys: [], fn: (state) => state?.user ?? null });
  // This return stays below the hooks, since they must run in the same order at each render,
  // signed in or not.
  if (!user) return null;
  // The default values above replace only undefined, so null or another non-list is caught here.
  // Empty entries are dropped as well, because the rows read fields from each entry.
  const tops = Array.isArray(topRankings) ? topRankings.filter(Boolean) : [];
  const others = Array.isArray(otherRankings) ? otherRankings.filter(Boolean) : [];
  // Decides whether a row has to be added. With the visitor among the winners and no other places,
  // it is true and the second section disappears; with both lists empty, it is false and that
  // section holds just the added row.
  const hasRow = visitorRow(tops) !== undefined || visitorRow(others) !== undefined;
  const stepsWord = t('screens.stepCounter.components.userChallengeInfos.steps');
  const userRankLabel = t('screens.stepCounter.details.rankings.userRank');
  // Binds the texts and colours shared by the rows. The key prefixes top and other keep the two
  // lists apart, and the added row has a fixed key as there is at most one.
  const row = (entry: RankingEntry, look: RowLook, key: string) => renderRanking(entry, look, key, stepsWord, userRankLabel, colors);
  return (
    <View testID="challengeRankings" style={{ backgroundColor: colors.light4, paddingVertical: 16 }}>
      {tops.length > 0 ? (
        <View testID="challengeRankings.winners">
          <Text style={styles.heading}>
            {t(challengeEnded ? 'screens.stepCounter.details.rankings.finalWinnersRankings' : 'screens.stepCounter.details.rankings.currentWinnersRankings')}
          </Text>
          {tops.map((entry, i) => row(entry, entry.isVisitorRank ? 'highlighted' : 'winner', `top-${i}`))}
        </View>
      ) : null}
      {others.length > 0 || !hasRow ? (
        <View testID="challengeRankings.places">
          <Text style={styles.heading}>
            {t(challengeEnded ? 'screens.stepCounter.details.rankings.finalRankings' : 'screens.stepCounter.details.rankings.currentRankings')}
          </Text>
          {others.map((entry, i) => row(entry, entry.isVisitorRank ? 'highlighted' : 'plain', `other-${i}`))}
          {!hasRow
            ? row({ position: userRanking, points: pointsOf(userSteps), name: visitorLabel(user.firstName, user.lastName), isVisitorRank: true }, 'highlighted', 'added')
            : null}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  heading: { fontFamily: fontFamilies.barlowBold, fontSize: 20, paddingHorizontal: 16, paddingVertical: 12 },
  inset: { backgroundColor: 'white', paddingHorizontal: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  big: { fontFamily: fontFamilies.barlowBold, fontSize: 20 },
  regular: { fontFamily: fontFamilies.barlowRegular, fontSize: 14 },
});
