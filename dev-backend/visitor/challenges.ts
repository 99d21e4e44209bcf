import { DEMO_CENTERS } from '../data/centers';

// The walking challenges of the visitor stand-in: each participation keeps
// its challenge (the content id of its centre's challenge, as a number), and
// the rankings are read from them.

type Rec = Record<string, unknown>;

export type ChallengeRecord = {
  challengeId: number;
  pcCode: string;
  status: string;
  type: string;
  startDate: string;
  endDate: string;
  rewardDetail: { localeCode: string; value: string }[];
};

export type Participation = {
  visitorChallengeId: number;
  challengeId: number;
  challenge: ChallengeRecord;
  points: number | null;
  loggedOn?: string;
  bonusActivatedToday: boolean;
  /** Ended challenges send their points as text, as the service sometimes does. */
  pointsAsText?: boolean;
};

/** A visitor's challenges at first use; joining adds more. */
export type ChallengeSeed = { challenges: Participation[]; bonusOnJoin: boolean };

const REWARD = [
  { localeCode: 'en', value: '<h3>Monthly prize</h3><p>A <b>gift card</b> for the 3 best walkers.</p>' },
  { localeCode: 'fr-FR', value: '<h3>Prix du mois</h3><p>Une <b>carte cadeau</b> pour les 3 meilleurs marcheurs.</p>' },
];

/** The content id of a centre's step challenge (see the centre content). */
export const stepChallengeIdOf = (pcCode: string): number | undefined => {
  const center = DEMO_CENTERS.find((c) => c.pcCode === pcCode);
  return center ? center.centerId * 100 + 1 : undefined;
};

const centerOfChallenge = (challengeId: number) => DEMO_CENTERS.find((c) => c.centerId * 100 + 1 === challengeId);

const monthBounds = (monthsAgo: number, now = new Date()) => {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 1));
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo + 1, 0, 23, 59, 59));
  return { startDate: start.toISOString(), endDate: end.toISOString() };
};

const challengeOf = (challengeId: number, pcCode: string, monthsAgo = 0): ChallengeRecord => ({
  challengeId,
  pcCode,
  status: monthsAgo === 0 ? 'active' : 'ended',
  type: 'step_counter',
  ...monthBounds(monthsAgo),
  rewardDetail: REWARD.map((r) => ({ ...r })),
});

/** The challenge a join of `challengeId` takes part in, or nothing when no centre has it. */
export const currentChallenge = (challengeId: number): ChallengeRecord | undefined => {
  const center = centerOfChallenge(challengeId);
  return center ? challengeOf(challengeId, center.pcCode) : undefined;
};

const byVisitor: Record<string, (nextId: () => number) => ChallengeSeed> = {
  // Joined at the brand centre, with a history of eight ended challenges.
  'visitor-alice': (nextId) => ({
    bonusOnJoin: false,
    challenges: [
      { visitorChallengeId: nextId(), challengeId: 10101, challenge: challengeOf(10101, 'FR-SC-PAR01'), points: 12500, bonusActivatedToday: false },
      ...Array.from({ length: 8 }, (_, i) => ({
        visitorChallengeId: nextId(),
        // Past months' challenges of the centre have ids of their own.
        challengeId: 9000 + i,
        challenge: challengeOf(9000 + i, i % 2 === 0 ? 'FR-SC-PAR01' : 'FR-SC-LYO02', i + 1),
        points: 20000 + i * 1000,
        bonusActivatedToday: false,
        pointsAsText: true,
      })),
    ],
  }),
  // Under way at another centre of the app.
  'visitor-bruno': (nextId) => ({
    bonusOnJoin: false,
    challenges: [{ visitorChallengeId: nextId(), challengeId: 10201, challenge: challengeOf(10201, 'FR-SC-LYO02'), points: 3000, bonusActivatedToday: false }],
  }),
  // Under way at a centre of another app.
  'visitor-dora': (nextId) => ({
    bonusOnJoin: false,
    challenges: [{ visitorChallengeId: nextId(), challengeId: 50101, challenge: challengeOf(50101, 'DE-SC-BER01'), points: 800, bonusActivatedToday: false }],
  }),
  // Has joined nothing; was seen in a centre today, so the participation it makes has the bonus.
  'visitor-walker': () => ({ bonusOnJoin: true, challenges: [] }),
};

export const seedChallenges = (visitorId: string, nextId: () => number): ChallengeSeed =>
  byVisitor[visitorId]?.(nextId) ?? { bonusOnJoin: false, challenges: [] };

/** The demo visitors of the club (password "demo"), beside the shared ones. */
export const clubSeedVisitors = [
  { visitorId: 'visitor-dora', firstName: 'Dora', lastName: 'Weber', email: 'dora@example.com', gender: 'f', acquisitionPcCode: 'FR-SC-PAR01', barcode: '2900000000048', favorite: 'FR-SC-PAR01' },
  { visitorId: 'visitor-walker', firstName: 'wendy', lastName: 'walker', email: 'walker@example.com', gender: 'f', acquisitionPcCode: 'FR-SC-PAR01', barcode: '2900000000055', favorite: 'FR-SC-PAR01' },
];

const today = () => new Date().toISOString().slice(0, 10);

const OTHERS = [
  { name: 'Léa D.', points: 18000 },
  { name: 'Marc P.', points: 9000 },
  { name: 'Nina K.', points: 4000 },
  { name: 'Omar S.', points: 2500 },
  { name: 'Paul R.', points: 1000 },
];

export const rankingOf = (visitor: Rec, participation: Participation): Rec => {
  const mine = participation.points ?? 0;
  const me = {
    name: `${String(visitor.firstName ?? '')} ${String(visitor.lastName ?? '').slice(0, 1)}.`.trim(),
    points: mine,
    isVisitorRank: true,
  };
  const rows = [...OTHERS.map((o) => ({ ...o, isVisitorRank: false })), me]
    .sort((a, b) => b.points - a.points)
    .map((row, index) => ({ position: index + 1, ...row, points: String(row.points) }));
  const position = rows.find((r) => r.isVisitorRank)!.position;
  return {
    challenge: { ...participation.challenge },
    visitorChallenge: {
      visitorChallengeId: participation.visitorChallengeId,
      points: participation.pointsAsText ? String(mine) : participation.points,
    },
    visitorRankingPosition: position,
    topRanking: rows.slice(0, 3),
    otherRanking: rows.slice(3),
    canLogPoints: participation.challenge.status === 'active' && participation.loggedOn !== today(),
    bonusActivatedToday: participation.bonusActivatedToday,
  };
};

export const logPoints = (participation: Participation, points: number): 'logged' | 'already' => {
  if (participation.loggedOn === today()) return 'already';
  participation.points = (participation.points ?? 0) + Math.round(points);
  participation.loggedOn = today();
  return 'logged';
};
