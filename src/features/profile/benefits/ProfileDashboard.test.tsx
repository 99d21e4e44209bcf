/*
 * Renders the dashboard against the real stores and drives it through their actions, with only the
 * router replaced. A test sets the centre's challenge and the visitor's rankings, renders, then
 * reads test ids, router calls and logged actions. The stores outlive a single test, so they are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { VisitorRanking } from '@/api/visitor/records';
import { renderInTheme } from '@/components/testing';
import { changeLanguage } from '@/i18n';
import { globalActions } from '@/stores/globalActions';
import { actions as stepCounterActions } from '@/stores/stepCounter';
import { actions as userActions } from '@/stores/user';

import { ProfileDashboard } from './index';

const mockRouter = { push: jest.fn() };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The object is read when useRouter is called, by which time it has been
// assigned.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// The content gives the challenge id as text, the visitor service as a number.
const setChallenge = (challengeId: string | null) =>
  act(() =>
    globalActions.loadCenter({
      content: { challenges: { hash: String(Math.random()), content: challengeId ? [{ challengeId, type: 'step_counter' }] : [] } },
    } as never),
  );
/**
 * A ranking that may log points, unless extra says otherwise. The spread comes last and replaces
 * whole top-level fields, not parts of them.
 */
const ranking = (challengeId: number, extra: Partial<VisitorRanking> = {}): VisitorRanking => ({
  challenge: { challengeId, pcCode: 'FR-SC-PAR01', status: 'active', startDate: '2026-12-01T00:00:00Z', endDate: '2099-12-31T00:00:00Z' },
  visitorChallenge: { visitorChallengeId: 7, points: 4200 },
  visitorRankingPosition: 3,
  canLogPoints: true,
  ...extra,
});
/**
 * Wrapped in act so that a dashboard already on screen has redrawn before the next check.
 */
const setRankings = (list: VisitorRanking[]) => act(() => userActions.setChallenges(list));
/**
 * Just the element names, in the order logged; events of other kinds are left out.
 */
const actions = () => (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'click_profile_element').map((e) => e.params.profile_element_name);

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  userActions.reset();
  stepCounterActions.reset();
  globalThis.__analytics?.clear();
});

describe('ProfileDashboard', () => {
  it('draws nothing while the centre has no challenge', () => {
    setChallenge(null);
    // A ranking is present on purpose: the empty result can then come only from the missing
    // challenge.
    setRankings([ranking(10101)]);
    renderInTheme(<ProfileDashboard />);
    expect(screen.queryByTestId('profileDashboard')).toBeNull();
  });

  it.each([
    ['no rankings at all', []],
    ['rankings of other challenges only', [ranking(10100), ranking(20202)]],
  ])('%s: invites to start, which logs "challenge_start" and opens the challenge', (_label, rankings) => {
    setChallenge('10101');
    setRankings(rankings);
    renderInTheme(<ProfileDashboard />);
    expect(screen.getByTestId('profileDashboard.title').props.children).toBe('My dashboard');
    expect(screen.getByText('Steps registered during challenge can be viewed here.')).toBeTruthy();
    expect(screen.queryByTestId('userChallengeInfos')).toBeNull();
    fireEvent.press(screen.getByTestId('profileDashboard.start'));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/step-counter-challenge');
    expect(actions()).toEqual(['challenge_start']);
  });

  it('joined (the text id and the numeric id match): the summary, the log button and "How it works"', () => {
    setChallenge('10101');
    // The match stands second, so taking simply the first ranking would fail here.
    setRankings([ranking(10100), ranking(10101)]);
    renderInTheme(<ProfileDashboard />);
    expect(screen.getByTestId('userChallengeInfos')).toBeTruthy();
    expect(screen.getByText('Log my daily steps')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileDashboard.logSteps'));
    fireEvent.press(screen.getByTestId('profileDashboard.rules'));
    // Both buttons lead to the same route; they differ in what they log.
    expect(mockRouter.push.mock.calls).toEqual([['/profile/step-counter-challenge'], ['/profile/step-counter-challenge']]);
    // "How it works" logs nothing.
    expect(actions()).toEqual(['challenge_log_steps']);
  });

  it('a ranking without its challenge or with an unreadable id does not hide the joined one', () => {
    setChallenge('10101');
    // The two odd entries come before the good one, so the search has to get past them without
    // throwing or matching.
    setRankings([{ canLogPoints: true } as VisitorRanking, ranking(Number.NaN), ranking(10101)]);
    renderInTheme(<ProfileDashboard />);
    expect(screen.getByTestId('profileDashboard.joined')).toBeTruthy();
  });

  it('a visitor who cannot log today sees the log button disabled, while "How it works" still opens the challenge', () => {
    setChallenge('10101');
    setRankings([ranking(10101, { canLogPoints: false })]);
    renderInTheme(<ProfileDashboard />);
    const button = screen.getByTestId('profileDashboard.logSteps');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    // A press on a disabled button must neither navigate nor log; the empty action list at the end
    // covers this press and the "How it works" one together.
    fireEvent.press(button);
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profileDashboard.rules'));
    expect(mockRouter.push).toHaveBeenCalledWith('/profile/step-counter-challenge');
    expect(actions()).toEqual([]);
  });

  it('turns into its joined form when the rankings arrive, and back when the centre changes challenge', () => {
    setChallenge('10101');
    // Rendered before any ranking is set, so the first state is the not-joined one.
    renderInTheme(<ProfileDashboard />);
    expect(screen.getByTestId('profileDashboard.notJoined')).toBeTruthy();
    // No rerender call: the change has to arrive through the store subscription.
    setRankings([ranking(10101)]);
    expect(screen.getByTestId('profileDashboard.joined')).toBeTruthy();
    // The ranking for 10101 is still in the store, but it no longer matches the centre's
    // challenge.
    setChallenge('10102');
    expect(screen.getByTestId('profileDashboard.notJoined')).toBeTruthy();
  });
});
