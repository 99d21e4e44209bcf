/*
 * Checks the benefit table on its own, then the drawn cards against the real feature store.
 * setFeatures loads a centre's feature list, the component follows it, and cards() reads back
 * which cards are on screen and in what order. Only the router is mocked, so presses are checked
 * by the arguments it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/components/testing';
import { changeLanguage, i18n } from '@/i18n';
import { actions as featuresActions } from '@/stores/features';

import { buildProfileBenefits, ProfileBenefits } from './index';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Builds the list in the shape a centre delivers it, with a new random hash on each call so that a
 * second load does not carry the hash of the first. The act wrapper lets mounted cards redraw.
 */
const setFeatures = (entries: Record<string, boolean>) =>
  act(() =>
    featuresActions.setCenterFeatures({
      hash: String(Math.random()),
      content: Object.entries(entries).map(([key, active]) => ({ key, active, os: 'android', featureValues: [] })) as never,
    }),
  );

/**
 * These are the keys of the centre's list, not the names used in the table: SERVICES, DEALS and
 * STEP_COUNTER switch servicesFeature, dealsFeature and stepCounterFeature.
 */
const ALL_ON = { SERVICES: true, DEALS: true, STEP_COUNTER: true };
const actions = () => (globalThis.__analytics?.events ?? []).filter((e) => e.name === 'click_profile_element').map((e) => e.params);
/**
 * The pattern is anchored at both ends, so inner ids such as profileBenefits.services.title are
 * not counted as cards. Results follow the drawn order.
 */
const cards = () => screen.queryAllByTestId(/^profileBenefits\.(services|offers|challenges)$/).map((node) => node.props.testID);
/**
 * The card's style is an array, so it is flattened before the width is read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  featuresActions.reset();
  globalThis.__analytics?.clear();
});

describe('benefits table', () => {
  it.each([
    [true, ['Zovad Services', 'Zovad Offers', 'Zovad Challenges']],
    [false, ['More Services', 'More Offers', 'More Challenges']],
  ])('brand build %p titles the cards %p, each with its description and route', (isHalvora, titles) => {
    // Built directly, because PROFILE_BENEFITS is fixed at import for one brand and could not show
    // both.
    const table = buildProfileBenefits(isHalvora);
    // Compared after translation, which also checks that the keys lead to English texts.
    expect(table.map((row) => i18n.t(row.title))).toEqual(titles);
    expect(table.map((row) => [row.key, i18n.t(row.description), row.route, row.routeParams])).toEqual([
      ['services', 'Exclusive services to take most of your visit.', '/profile/services', undefined],
      ['offers', 'Special offers on your favourite brands.', '/profile/offers', undefined],
      ['challenges', 'Get walking and win!', '/club', { tab: 'challenges' }],
    ]);
  });
});

describe('ProfileBenefits', () => {
  it.each([
    ['all three on', ALL_ON, ['profileBenefits.services', 'profileBenefits.offers', 'profileBenefits.challenges']],
    ['services off', { ...ALL_ON, SERVICES: false }, ['profileBenefits.offers', 'profileBenefits.challenges']],
    ['only the offers', { SERVICES: false, DEALS: true, STEP_COUNTER: false }, ['profileBenefits.offers']],
    ['all off', { SERVICES: false, DEALS: false, STEP_COUNTER: false }, []],
  ])('%s: the heading and the cards of the features that are on, in order', (_label, features, shown) => {
    setFeatures(features);
    renderInTheme(<ProfileBenefits />);
    // Holds in the "all off" row as well: the heading stays without any card.
    expect(screen.getByTestId('profileBenefits.title').props.children).toBe('My benefits');
    expect(cards()).toEqual(shown);
  });

  it('a lone card keeps half the width: an empty cell of its width stands beside it', () => {
    setFeatures({ SERVICES: false, DEALS: true, STEP_COUNTER: false });
    renderInTheme(<ProfileBenefits />);
    const fillers = screen.getAllByTestId('profileBenefits.filler');
    // One card in a row of two leaves exactly one cell to fill.
    expect(fillers).toHaveLength(1);
    const width = StyleSheet.flatten(fillers[0].props.style).width;
    // Rules out a missing or zero width, with which the comparison below could pass for nothing.
    expect(width).toBeGreaterThan(0);
    expect(widthOf('profileBenefits.offers')).toBe(width);
  });

  it('every card logs "benefits" and opens its route, the challenges card the club on its challenges', () => {
    setFeatures(ALL_ON);
    renderInTheme(<ProfileBenefits />);
    fireEvent.press(screen.getByTestId('profileBenefits.services'));
    fireEvent.press(screen.getByTestId('profileBenefits.offers'));
    fireEvent.press(screen.getByTestId('profileBenefits.challenges'));
    // The first two benefits have no routeParams and still arrive with an empty params object.
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/profile/services', params: {} }],
      [{ pathname: '/profile/offers', params: {} }],
      [{ pathname: '/club', params: { tab: 'challenges' } }],
    ]);
    // The three events are alike: the log tells that a benefit was opened, not which one.
    expect(actions()).toEqual([{ profile_element_name: 'benefits' }, { profile_element_name: 'benefits' }, { profile_element_name: 'benefits' }]);
  });

  it('follows the features while drawn', () => {
    setFeatures(ALL_ON);
    renderInTheme(<ProfileBenefits />);
    expect(cards()).toHaveLength(3);
    // The component is not rendered again by hand; the missing card shows that it listens to the
    // store.
    setFeatures({ ...ALL_ON, STEP_COUNTER: false });
    expect(cards()).toEqual(['profileBenefits.services', 'profileBenefits.offers']);
  });
});
