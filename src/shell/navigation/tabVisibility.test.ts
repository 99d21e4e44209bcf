/*
 * Runs visibleTabs over feature maps and centre codes; home and profile stay true in each row,
 * while search and club vary.
 */
import { FEATURES_DEFAULT_VALUES } from '@/stores/featureMap';

import { visibleTabs } from './tabVisibility';

/**
 * Copies the defaults with one feature switched off, so a row differs from the first by that
 * feature alone and the shared defaults stay unchanged.
 */
const off = (key: string) => ({ ...FEATURES_DEFAULT_VALUES, [key]: { isActive: false, values: [] } });

describe('tab buttons', () => {
  it.each([
    ['defaults, signed out', FEATURES_DEFAULT_VALUES, null, { home: true, search: true, club: true, profile: true }],
    ['search off', off('searchFeature'), null, { home: true, search: false, club: true, profile: true }],
    ['club off', off('clubExtraFeature'), 'FR-SC-1', { home: true, search: true, club: false, profile: true }],
    ['US visitor', FEATURES_DEFAULT_VALUES, 'us-sc-nyc01', { home: true, search: true, club: false, profile: true }],
    ['non-US visitor', FEATURES_DEFAULT_VALUES, 'FR-SC-PAR01', { home: true, search: true, club: true, profile: true }],
  ])('%s', (_name, features, acquisition, expected) => {
    expect(visibleTabs(features, acquisition)).toEqual(expected);
  });
});
