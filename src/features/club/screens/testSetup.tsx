// Shared set-up of the club screen tests: stores filled as a centre and a visitor leave them.
import type { VisitorRanking } from '@/api/visitor/records';
import { actions as featuresActions } from '@/stores/features';
import { globalActions } from '@/stores/globalActions';
import { actions as userActions } from '@/stores/user';

/**
 * The current centre in these tests: setCentre lists it in the configuration and also loads it as
 * the centre's own config.
 */
export const CENTRE = { pcCode: 'FR-SC-PAR01', name: 'Halvora Paris Rive Gauche' };
export const OTHER_IN_APP = { pcCode: 'FR-SC-LYO02', name: 'Halvora Lyon Confluence' };
export const OTHER_APP = { pcCode: 'DE-SC-BER01', name: 'Berlin Mitte' };

/**
 * A null challenge gives an empty challenge list. Without a second argument only STEP_COUNTER is
 * active, so a test that needs the club or the AR challenges passes its own feature list.
 */
export const setCentre = (challenge: { challengeId: string; imageUrl?: string; type?: string } | null, features: { key: string; active: boolean; featureValues?: unknown[] }[] = [{ key: 'STEP_COUNTER', active: true }]) => {
  globalActions.loadConfiguration({
    centers: { hash: String(Math.random()), content: [CENTRE, OTHER_IN_APP] },
    otherCenters: { hash: String(Math.random()), content: [OTHER_APP] },
  } as never);
  globalActions.loadCenter({
    content: {
      config: { hash: String(Math.random()), content: CENTRE },
      challenges: { hash: String(Math.random()), content: challenge ? [challenge] : [] },
    },
  } as never);
  // The feature is spread last, so its own featureValues replace the empty list, while one given
  // without values ends up with [].
  featuresActions.setCenterFeatures({ hash: String(Math.random()), content: features.map((f) => ({ os: 'android', featureValues: [], ...f })) as never });
};

/**
 * Extra visitor fields are spread last, so they add to or override the alice defaults.
 */
export const signedIn = (rankings: VisitorRanking[], visitor: Record<string, unknown> = {}) => {
  userActions.setUser({ visitorId: 'v1', firstName: 'alice', lastName: 'martin', ...visitor } as never);
  userActions.setChallenges(rankings);
};

/**
 * The merge is shallow: passing challenge in extra replaces the whole nested object, dates and
 * reward included.
 */
export const ranking = (challengeId: number, pcCode: string, extra: Partial<VisitorRanking> = {}): VisitorRanking => ({
  challenge: { challengeId, pcCode, status: 'active', startDate: '2026-12-01T00:00:00Z', endDate: '2026-12-31T00:00:00Z', rewardDetail: [{ localeCode: 'en', value: '<h3>Prize</h3><p>A gift card</p>' }] },
  visitorChallenge: { visitorChallengeId: 77, points: 1000 },
  visitorRankingPosition: 4,
  topRanking: [{ position: 1, name: 'Léa D.', points: '18000' }],
  otherRanking: [],
  canLogPoints: true,
  bonusActivatedToday: false,
  ...extra,
});
