import type { CenterInfos } from '@/api/content/records';
import type { VisitorRanking } from '@/api/visitor/records';

import { sameChallengeId } from '../ids';

export type ActiveRanking = VisitorRanking & { centerName?: string; centerPcCode?: string; isInApp: boolean };

/** The ranking of the shown challenge: the one named by `id`, else the centre's current one. */
export const shownRankingOf = (
  rankings: VisitorRanking[],
  id: string | undefined,
  centerChallengeId: unknown,
): VisitorRanking | undefined => {
  const wanted = id !== undefined ? id : centerChallengeId;
  if (wanted === undefined || wanted === null) return undefined;
  return rankings.find((ranking) => sameChallengeId(ranking?.challenge?.challengeId, wanted));
};

/** The visitor's challenge under way, in any centre, with that centre's name and whether this app serves it. */
export const activeRankingOf = (
  rankings: VisitorRanking[],
  centersInfos: CenterInfos[],
  otherCentersInfos: CenterInfos[],
): ActiveRanking | undefined => {
  const ranking = rankings.find((r) => r?.challenge?.status === 'active');
  if (!ranking) return undefined;
  const pcCode = ranking.challenge?.pcCode;
  const own = centersInfos.find((c) => c?.pcCode === pcCode);
  const center = own ?? otherCentersInfos.find((c) => c?.pcCode === pcCode);
  return { ...ranking, centerName: center?.name, centerPcCode: center?.pcCode, isInApp: own !== undefined };
};

/** Joining must first go through the sheet when a challenge is under way at another centre. */
export const blockedByOtherCenter = (active: ActiveRanking | undefined, currentPcCode: string | undefined): boolean =>
  active !== undefined && (active.centerPcCode === undefined || active.centerPcCode !== currentPcCode);
