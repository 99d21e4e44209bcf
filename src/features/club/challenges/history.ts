/*
 * Picks the finished challenges for display; filter and map build new arrays, so the sort leaves
 * the caller's list untouched.
 */
import type { VisitorRanking } from '@/api/visitor/records';

import { readDate } from './rankingRules';

/** The ended challenges, latest end first (unreadable ends last), at most six. */
export const completedChallenges = (rankings: VisitorRanking[]): VisitorRanking[] =>
  rankings
    .filter((r) => r?.challenge?.status === 'ended')
    .map((ranking, position) => ({ ranking, position, end: readDate(ranking.challenge?.endDate)?.getTime() }))
    .sort((a, b) => {
      // Two unreadable ends are both undefined, hence equal, and keep their list order.
      if (a.end === undefined || b.end === undefined) return a.end === b.end ? a.position - b.position : a.end === undefined ? 1 : -1;
      return b.end - a.end || a.position - b.position;
    })
    .slice(0, 6)
    .map(({ ranking }) => ranking);
