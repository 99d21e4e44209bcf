/*
 * Renders the challenge summary once per table row and compares five texts, centre, date, status,
 * rank and points, with what the row expects. The ranking factory supplies a complete ranking that
 * the rows after the first alter in one field, and the text helper turns a missing element into
 * null. The setup must run first, because the expected strings are English and the centre name
 * comes from the app store.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import type { VisitorRanking } from '@/api/visitor/records';
import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { globalActions } from '@/stores/globalActions';

import { UserChallengeInfos } from './UserChallengeInfos';

const centers = [{ pcCode: 'FR-SC-PAR01', name: 'Halvora Paris' }];

// The centre is loaded under the code the ranking factory uses, FR-SC-PAR01, so the lookup gives
// Halvora Paris. `as never` lets this partial configuration past the type check.
beforeAll(async () => {
  await changeLanguage('en');
  globalActions.loadConfiguration({ centers: { hash: 'h1', content: centers } } as never);
});

/**
 * The overrides are spread last and only one level deep: a row that changes the status passes
 * `...ranking().challenge` as well, or the id, centre and dates would be lost. An explicit
 * undefined also replaces the default, which is how the row without a position is made.
 */
const ranking = (overrides: Partial<VisitorRanking> = {}): VisitorRanking => ({
  challenge: { challengeId: 7, pcCode: 'FR-SC-PAR01', status: 'active', startDate: '2026-12-01T00:00:00Z', endDate: '2026-12-31T12:00:00Z' },
  visitorChallenge: { visitorChallengeId: 70, points: 1200000 },
  visitorRankingPosition: 3,
  topRanking: [],
  otherRanking: [],
  ...overrides,
});

/**
 * null means the element was not rendered, while '' means it was rendered with no text; `??` keeps
 * the two apart where `||` would merge them.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe('UserChallengeInfos', () => {
  // Rank 2 for the second winner comes from the entry marked isVisitorRank, which overrides the
  // factory's position 3. Position 0 hides rank and points together, but points 0 still give '0
  // steps'. The date 'soon' leaves its line in place with an empty text, so '' is expected there
  // and not null.
  it.each<[string, VisitorRanking, { center: string | null; date: string | null; status: string | null; rank: string | null; points: string | null }]>([
    ['a full ranking', ranking(), { center: 'Halvora Paris', date: 'December 2026', status: 'in progress', rank: 'Rank: #3', points: '1 200 000 steps' }],
    ['an ended challenge', ranking({ challenge: { ...ranking().challenge, status: 'ended' } }), { center: 'Halvora Paris', date: 'December 2026', status: 'over', rank: 'Rank: #3', points: '1 200 000 steps' }],
    ['an archived challenge', ranking({ challenge: { ...ranking().challenge, status: 'archived' } }), { center: 'Halvora Paris', date: 'December 2026', status: 'in progress', rank: 'Rank: #3', points: '1 200 000 steps' }],
    ['the visitor second among the winners', ranking({ topRanking: [{ position: 1, name: 'A', points: 9 }, { position: 2, name: 'Me', points: 8, isVisitorRank: true }] }), { center: 'Halvora Paris', date: 'December 2026', status: 'in progress', rank: 'Rank: #2', points: '1 200 000 steps' }],
    ['points 0', ranking({ visitorChallenge: { visitorChallengeId: 70, points: 0 } }), { center: 'Halvora Paris', date: 'December 2026', status: 'in progress', rank: 'Rank: #3', points: '0 steps' }],
    ['points as text', ranking({ visitorChallenge: { visitorChallengeId: 70, points: '4500' } }), { center: 'Halvora Paris', date: 'December 2026', status: 'in progress', rank: 'Rank: #3', points: '4 500 steps' }],
    ['position 0', ranking({ visitorRankingPosition: 0 }), { center: 'Halvora Paris', date: 'December 2026', status: 'in progress', rank: null, points: null }],
    ['no position', ranking({ visitorRankingPosition: undefined }), { center: 'Halvora Paris', date: 'December 2026', status: 'in progress', rank: null, points: null }],
    ['no points', ranking({ visitorChallenge: { visitorChallengeId: 70 } }), { center: 'Halvora Paris', date: 'December 2026', status: 'in progress', rank: null, points: null }],
    ['a centre of another app', ranking({ challenge: { ...ranking().challenge, pcCode: 'ES-SC-MAD01' } }), { center: null, date: 'December 2026', status: 'in progress', rank: 'Rank: #3', points: '1 200 000 steps' }],
    ['an unreadable end date', ranking({ challenge: { ...ranking().challenge, endDate: 'soon' } }), { center: 'Halvora Paris', date: '', status: 'in progress', rank: 'Rank: #3', points: '1 200 000 steps' }],
    ['no challenge', ranking({ challenge: undefined }), { center: null, date: null, status: null, rank: 'Rank: #3', points: '1 200 000 steps' }],
  ])('%s', (_name, challengeInfos, expected) => {
    renderInTheme(<UserChallengeInfos challengeInfos={challengeInfos} />);
    expect({
      center: text('userChallengeInfos.center'),
      date: text('userChallengeInfos.date'),
      status: text('userChallengeInfos.status'),
      rank: text('userChallengeInfos.rank'),
      points: text('userChallengeInfos.points'),
    }).toEqual(expected);
  });
});
