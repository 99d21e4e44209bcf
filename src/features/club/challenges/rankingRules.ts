import type { RankingEntry, VisitorRanking } from '@/api/visitor/records';

/** Steps as a number: a reply may carry them as text. */
export const pointsOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
};

export const isEnded = (ranking: Pick<VisitorRanking, 'challenge'> | undefined): boolean => ranking?.challenge?.status === 'ended';

export const visitorRow = (list: RankingEntry[] | undefined): RankingEntry | undefined =>
  (Array.isArray(list) ? list : []).find((entry) => entry?.isVisitorRank === true);

/**
 * The visitor's standing, or nothing when the ranking lacks a position (0
 * counts as none) or points (0 counts as present).
 */
export const standingOf = (ranking: VisitorRanking): { rank: number; points: number } | undefined => {
  const position = ranking.visitorRankingPosition;
  const points = pointsOf(ranking.visitorChallenge?.points);
  if (!ranking.visitorChallenge || typeof position !== 'number' || position === 0 || points === undefined) return undefined;
  const own = visitorRow(ranking.topRanking);
  const rank = typeof own?.position === 'number' && own.position !== 0 ? own.position : position;
  return { rank, points };
};

/** A readable date, or nothing. */
export const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The visitor's own label in a ranking: "Alice D." */
export const visitorLabel = (firstName: unknown, lastName: unknown): string => {
  const first = typeof firstName === 'string' ? firstName.trim() : '';
  const last = typeof lastName === 'string' ? lastName.trim() : '';
  const cap = (text: string) => (text ? text.charAt(0).toLocaleUpperCase() + text.slice(1) : '');
  return `${[cap(first), cap(last.charAt(0))].filter(Boolean).join(' ')}.`;
};
