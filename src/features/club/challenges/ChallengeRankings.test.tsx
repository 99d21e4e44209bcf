/*
 * Tests which ranking sections and rows are drawn, in what look and order, and where the signed-in
 * visitor's own row ends up. Rendered rows are reduced to short strings, so each case compares a
 * whole section at once. A second group checks that a disabled challenge card ignores presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RankingEntry } from '@/api/visitor/records';
import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { actions as userActions } from '@/stores/user';

import { UserChallengeInfosCard } from '../screens/StepCounter';
import { ChallengeRankings } from './ChallengeRankings';

beforeAll(() => changeLanguage('en'));
// The visitor is signed in afresh for each test, since one test below signs out. The first and
// last name are what the added row shows as Alice M.
beforeEach(() => {
  userActions.reset();
  userActions.setUser({ visitorId: 'v1', firstName: 'alice', lastName: 'martin' } as never);
});

const row = (position: number, name: string, points: number | string, isVisitorRank = false): RankingEntry => ({ position, name, points, isVisitorRank });

// Each drawn row of a section as "look #position steps name".
const rows = (section: string) => {
  // Null means that the section was not drawn at all, which the cases tell apart from a section
  // without rows.
  const box = screen.queryByTestId(`challengeRankings.${section}`);
  if (!box) return null;
  // Only host nodes, whose type is a string, are kept; the component wrappers around them can
  // carry the same testID and would count a row more than once.
  return box
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string' && node.props.testID.startsWith('ranking.row.'))
    .map((node) => {
      const text = (id: string) => node.findAll((n) => typeof n.type === 'string' && n.props.testID === id)[0]?.props.children;
      return `${String(node.props.testID).slice('ranking.row.'.length)} ${text('ranking.position')} ${text('ranking.steps')} ${text('ranking.name')}`;
    });
};

describe('ChallengeRankings', () => {
  // Each case gives the top list, the other list, whether the challenge has ended, the expected
  // rows and the expected headings. A visitor found in neither list gets an added row with place 4
  // and 1200000 steps, drawn after the others. Points that are not a number, such as 'many', leave
  // the steps blank, hence the double space in that row.
  it.each<[string, RankingEntry[], RankingEntry[], boolean, { winners: string[] | null; places: string[] | null }, string[]]>([
    ['both lists empty', [], [], false, { winners: null, places: ['highlighted #4 1 200 000 Alice M.'] }, ['Current final rank']],
    [
      'the visitor among the winners, no other places',
      [row(1, 'Léa D.', '18000'), row(2, 'Alice M.', 9000, true)],
      [],
      true,
      { winners: ['winner #1 18 000 Léa D.', 'highlighted #2 9 000 Alice M.'], places: null },
      ['Challenge winners'],
    ],
    [
      'the visitor among the other places',
      [row(1, 'Léa D.', 18000)],
      [row(5, 'Omar S.', 2500), row(6, 'Alice M.', '1000', true)],
      false,
      { winners: ['winner #1 18 000 Léa D.'], places: ['plain #5 2 500 Omar S.', 'highlighted #6 1 000 Alice M.'] },
      ['Current final winners', 'Current final rank'],
    ],
    [
      'the visitor in neither list of an ended challenge',
      [row(1, 'Léa D.', 18000)],
      [row(2, 'Omar S.', 'many')],
      true,
      { winners: ['winner #1 18 000 Léa D.'], places: ['plain #2  Omar S.', 'highlighted #4 1 200 000 Alice M.'] },
      ['Challenge winners', 'Challenge ranking'],
    ],
  ])('%s', (_name, topRankings, otherRankings, challengeEnded, expected, headings) => {
    renderInTheme(<ChallengeRankings topRankings={topRankings} otherRankings={otherRankings} userRanking={4} userSteps="1200000" challengeEnded={challengeEnded} />);
    expect({ winners: rows('winners'), places: rows('places') }).toEqual(expected);
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
  });

  it('draws nothing without a signed-in visitor', () => {
    act(() => userActions.reset());
    renderInTheme(<ChallengeRankings topRankings={[row(1, 'Léa D.', 1)]} challengeEnded={false} />);
    expect(screen.queryByTestId('challengeRankings')).toBeNull();
  });
});

describe('UserChallengeInfosCard', () => {
  // The second value is the number of times the handler must run after one press.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: %p press', (disabled, presses) => {
    const onPress = jest.fn();
    renderInTheme(<UserChallengeInfosCard index={0} disabled={disabled} onPress={onPress} challengeInfos={{ visitorRankingPosition: 1 }} />);
    fireEvent.press(screen.getByTestId('userChallengeInfosCard.0'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
